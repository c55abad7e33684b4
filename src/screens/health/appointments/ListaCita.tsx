/*
 * Lists the appointments of one beneficiary, to be consulted, confirmed or cancelled according to
 * tipo. The rows come from the store entry listaCita, minus those whose confirmation or
 * cancellation succeeded while this screen was mounted, which are held in local state. A row
 * button opens ConfirmacionCita with the appointment, and the success of that write is reported
 * back here through useLogroTardio.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { obtenerCita, SIN_CITAS } from '@/actions/agenda';
import { BotonFila } from '@/components/botones';
import { Lista } from '@/components/Lista';
import { alto } from '@/components/medidas';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { esMismaCita, personaAgenda, type CitaAgendada } from '@/domain/agenda';
import { comoTexto } from '@/domain/registro';
import { useResultado } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useLogroTardio } from '@/hooks/useEscritura';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { ROSADO } from '@/services/constantes';
import { getFechaCita } from '@/services/formato';

import { TIPO_OPERACION_CANCELAR, TIPO_OPERACION_CONFIRMAR } from './constantes';

/**
 * An entry without boton makes the list read only: its rows get no button, and the heading reads
 * 'Lista de citas' instead of 'Seleccione cita'.
 */
const TEXTOS: Partial<Record<string, { titulo: string; boton?: string }>> = {
  CONSULTAR: { titulo: 'Consultar citas existentes' },
  CONFIRMAR: { titulo: 'Confirmar citas existentes', boton: 'Confirmar' },
  CANCELAR: { titulo: 'Cancelar citas existentes', boton: 'Cancelar' },
};

/**
 * Keeps what comes before the first hyphen: 'DRA. PAZ - Tarde' gives 'DRA. PAZ ' with its trailing
 * space. A text without a hyphen comes back whole.
 */
const getParseNombreMedico = ({ nombreMedico }: CitaAgendada) => comoTexto(nombreMedico).split('-')[0];

/**
 * One text of 33 characters or more makes the row taller; with 32 or fewer in all three the result
 * is false, which adds no style. The doctor is measured after the cut, as it is displayed.
 */
function getCardRowStyle(cita: CitaAgendada) {
  const textos = [getParseNombreMedico(cita), cita.nombreEspecialidad, cita.nombreEmpresa];
  return textos.some((texto) => comoTexto(texto).length > 32) && estilos.filaAlta;
}

export function ListaCita() {
  const { datosBeneficiario: beneficiario, tipo } = useParametros<'ListaCita'>();
  const navegacion = useNavegacion();
  const { resultado, mensaje, cargando } = useResultado('listaCita');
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

  // Left out, not read again: the member keeps the place, and a read still on its way may hold them too.
  const [resueltas, setResueltas] = useState<CitaAgendada[]>([]);
  // A cancelled appointment leaves the list whatever its tipo, but a confirmed one leaves only the
  // list of those to confirm, since it can still be consulted or cancelled. The updater form keeps
  // earlier entries when several successes arrive close together.
  useLogroTardio('cita', ({ tipo: operacion, cita }) => {
    const yaNoEspera = operacion === TIPO_OPERACION_CONFIRMAR && tipo === TIPO_OPERACION_CONFIRMAR;
    if (operacion === TIPO_OPERACION_CANCELAR || yaNoEspera) setResueltas((antes) => [...antes, cita]);
  });
  // The filter runs on each render, so it also covers a reply that arrives after the success. The
  // match goes through esMismaCita because a new read brings new objects for the same
  // appointments.
  const listaCita = (resultado ?? []).filter((cita) => !resueltas.some((otra) => esMismaCita(cita, otra)));

  const { titulo, boton } = TEXTOS[tipo] ?? { titulo: 'Citas existentes' };
  // No formCita is passed: that belongs to creation, which reaches the confirmation through
  // ListaMedico.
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

  // The fallback text is needed when the filter removes the last row, as the read itself then
  // succeeded and may have left no message.
  return (
    <Pantalla titulo={titulo} volver={navegacion.goBack} sinScroll>
      <Lista
        items={listaCita}
        cargando={cargando}
        tapada={cargando}
        mensaje={mensaje || SIN_CITAS}
        fila={renderCita}
      >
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
