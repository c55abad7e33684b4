/*
 * Collects the speciality and the medical centre of a new appointment, between the choice of the
 * beneficiary and the choice of a slot. The specialities are read on opening, and choosing one
 * reads the centres that offer it. Once both are chosen, their codes and labels go on to
 * ListaMedico, together with the beneficiary and the tipo.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { obtenerCentroMedico, obtenerEspecialidad } from '@/actions/agenda';
import { ParDeBotones } from '@/components/botones';
import { EstilosBase } from '@/components/EstilosBase';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { SelectorBuscable } from '@/components/SelectorBuscable';
import { Spinner } from '@/components/Spinner';
import { Titulo } from '@/components/Titulo';
import { personaAgenda } from '@/domain/agenda';
import type { OpcionSelector } from '@/domain/registro';
import { useResultado } from '@/hooks/store';
import { useAccion, useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

import { TITULO_CREAR_CITA } from './constantes';
import { opcionesDeCentro, opcionesDeEspecialidad } from './opciones';

/**
 * The empty value stands for nothing chosen, and both the next button and the visibility of the
 * centre selector test for it.
 */
const SIN_ELEGIR: OpcionSelector = { value: '', label: '' };

export function FormCita() {
  const { datosBeneficiario: beneficiario, tipo } = useParametros<'FormCita'>();
  const navegacion = useNavegacion();
  const ejecutar = useAccion();
  const especialidades = useResultado('listaEspecialidad');
  // The centres follow loadingConsulta instead of the default flag. With a shared flag, reading
  // them would replace the whole form by the spinner meant for the specialities, and unmount the
  // selector just used.
  const centros = useResultado('listaCentroMedico', 'loadingConsulta');
  const [especialidad, setEspecialidad] = useState(SIN_ELEGIR);
  const [centro, setCentro] = useState(SIN_ELEGIR);
  const [especialidadSelectorAbierto, setEspecialidadSelectorAbierto] = useState(false);
  useSeccion('Agenda');
  useBotonAtras(navegacion.goBack);
  useCarga((userData) => obtenerEspecialidad(userData, personaAgenda(beneficiario, userData), navegacion));

  const elegirEspecialidad = (elegida: OpcionSelector) => {
    // The centre chosen for another speciality may not offer this one.
    if (elegida.value !== especialidad.value) setCentro(SIN_ELEGIR);
    // The request below uses elegida.value because especialidad still holds the earlier choice
    // until the next render. Choosing the same speciality again keeps the centre but repeats the
    // read.
    setEspecialidad(elegida);
    void ejecutar((userData) =>
      obtenerCentroMedico(userData, elegida.value, personaAgenda(beneficiario, userData), navegacion),
    );
  };

  // Changing the speciality empties the centre, so the button is disabled again until a centre is
  // chosen from the new list.
  const habilitarBotonSiguiente = especialidad.value !== '' && centro.value !== '';
  const irListaMedico = () => {
    // The labels travel with the codes because ListaMedico shows them on the confirmation without
    // looking them up again.
    const datosForm = {
      codEspecMedic: especialidad.value,
      codEmpresa: centro.value,
      labelEspecMedic: especialidad.label,
      labelEmpresa: centro.label,
    };
    navegacion.navigate('ListaMedico', { datosForm, beneficiario, tipo });
  };

  // The centre selector appears only when a speciality is chosen, its centres are no longer
  // loading and the speciality selector is closed.
  return (
    <Pantalla titulo={TITULO_CREAR_CITA} volver={navegacion.goBack}>
      <DatosBeneficiario persona={beneficiario} />
      <Titulo>Ingrese los datos</Titulo>
      {especialidades.cargando ? (
        <Spinner />
      ) : (
        <View style={EstilosBase.margenes}>
          <SelectorBuscable
            placeholder="Especialidad"
            value={especialidad.value}
            items={opcionesDeEspecialidad(especialidades.resultado)}
            onChangeText={elegirEspecialidad}
            onOpen={() => setEspecialidadSelectorAbierto(true)}
            onClose={() => setEspecialidadSelectorAbierto(false)}
          />
          {centros.cargando && <Spinner />}
          {!centros.cargando && especialidad.value !== '' && !especialidadSelectorAbierto && (
            <SelectorBuscable
              placeholder="Centro médico"
              value={centro.value}
              items={opcionesDeCentro(centros.resultado)}
              onChangeText={setCentro}
            />
          )}
        </View>
      )}
      <ParDeBotones
        cancelar="Cancelar"
        onCancelar={navegacion.goBack}
        aceptar="Siguiente"
        onAceptar={irListaMedico}
        disable={!habilitarBotonSiguiente}
      />
    </Pantalla>
  );
}
