import { StyleSheet } from 'react-native';

import { obtenerCita } from '@/actions/agenda';
import { BotonFila } from '@/components/botones';
import { Lista } from '@/components/Lista';
import { alto } from '@/components/medidas';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { personaAgenda, type CitaAgendada } from '@/domain/agenda';
import { useHome } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { ROSADO } from '@/services/constantes';
import { getFechaCita } from '@/services/formato';

import { TIPO_OPERACION_CANCELAR, TIPO_OPERACION_CONFIRMAR } from './constantes';

const TEXTOS: Partial<Record<string, { titulo: string; boton?: string }>> = {
  CONSULTAR: { titulo: 'Consultar citas existentes' },
  CONFIRMAR: { titulo: 'Confirmar citas existentes', boton: 'Confirmar' },
  CANCELAR: { titulo: 'Cancelar citas existentes', boton: 'Cancelar' },
};

const getParseNombreMedico = ({ nombreMedico }: CitaAgendada) => nombreMedico?.split('-')[0];

function getCardRowStyle(cita: CitaAgendada) {
  const textos = [getParseNombreMedico(cita), cita.nombreEspecialidad, cita.nombreEmpresa];
  return textos.some((texto) => texto && texto.length > 32) && estilos.filaAlta;
}

export function ListaCita() {
  const { datosBeneficiario: beneficiario, tipo } = useParametros<'ListaCita'>();
  const navegacion = useNavegacion();
  const listaCita = useHome('listaCita');
  const msjListaCita = useHome('msjListaCita');
  const loadingHome = useHome('loadingHome');
  useSeccion('Agenda');
  useBotonAtras(navegacion.goBack);
  useCarga((userData) =>
    obtenerCita(
      userData,
      tipo === TIPO_OPERACION_CONFIRMAR,
      personaAgenda(beneficiario, userData),
      navegacion,
    ),
  );

  const { titulo, boton } = TEXTOS[tipo] ?? { titulo: 'Citas existentes' };
  const irConfirmacion = (cita: CitaAgendada) =>
    navegacion.navigate('ConfirmacionCita', { cita, tipo, beneficiario });

  const renderCita = (cita: CitaAgendada) => (
    <Tarjeta>
      <Fila style={getCardRowStyle(cita)}>
        <Dato etiqueta="Médico" valor={getParseNombreMedico(cita)} />
        <Dato etiqueta="Especialidad" valor={cita.nombreEspecialidad} />
        <Dato etiqueta="Centro asistencial" valor={cita.nombreEmpresa} />
      </Fila>
      <Fila compacta>
        {/* Without a date, getFechaCita would give the present moment. */}
        <Dato etiqueta="Fecha y hora" valor={cita.fechaCita ? getFechaCita(cita.fechaCita) : null} />
        <Dato etiqueta="Turno" valor={cita.turnoCita} />
        {boton && (
          <BotonFila
            onPress={() => irConfirmacion(cita)}
            style={tipo === TIPO_OPERACION_CANCELAR && estilos.cancelar}
          >
            {boton}
          </BotonFila>
        )}
      </Fila>
    </Tarjeta>
  );

  return (
    <Pantalla titulo={titulo} volver={navegacion.goBack} sinScroll>
      <Lista items={listaCita} cargando={loadingHome} mensaje={msjListaCita} fila={renderCita}>
        <DatosBeneficiario persona={beneficiario} />
        <Titulo>{boton ? 'Seleccione cita' : 'Lista de citas'}</Titulo>
      </Lista>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  filaAlta: { minHeight: alto(15) },
  cancelar: { backgroundColor: ROSADO },
});
