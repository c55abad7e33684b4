/*
 * Shows the slots for the speciality and centre chosen in FormCita and lets the member pick one.
 * The read fills the store entry listaMedico, a search narrows it locally without another request,
 * and getMedico, getTurno and getFecha take the visible parts out of each slot. Picking a slot
 * builds what is sent and what is shown as two separate objects for ConfirmacionCita.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { obtenerMedico } from '@/actions/agenda';
import { BotonFila } from '@/components/botones';
import { EstilosBase } from '@/components/EstilosBase';
import { FilaDeBusqueda } from '@/components/FilaDeBusqueda';
import { Lista } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { personaAgenda, type TurnoMedico } from '@/domain/agenda';
import { documentoDe } from '@/domain/persona';
import { comoTexto } from '@/domain/registro';
import { useAuth, useResultado } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { TEXT_FONT } from '@/services/constantes';

import { TITULO_CREAR_CITA } from './constantes';
import { getFecha, getMedico, getTurno } from './opciones';

/**
 * The hours are fixed text for the reader: no slot is classified or filtered by them.
 */
function renderTurnos() {
  const turno = (nombre: string, horas: string) => (
    <Dato etiqueta={nombre} valor={horas} estiloEtiqueta={EstilosBase.movBlackBold} style={estilos.horas} />
  );
  return (
    <Tarjeta>
      <Titulo>Turnos</Titulo>
      <Fila compacta>
        {turno('Mañana', '07:00 a 09:59')}
        {turno('Siesta', '10:00 a 12:59')}
        {turno('Tarde', '14:00 a 16:59')}
      </Fila>
      <Fila compacta>
        {turno('Noche', '17:00 a 19:59')}
        {turno('Trasnoche', '20:00 a 22:00')}
        {null}
      </Fila>
    </Tarjeta>
  );
}

export function ListaMedico() {
  const { beneficiario, tipo, datosForm } = useParametros<'ListaMedico'>();
  const navegacion = useNavegacion();
  // irConfirmacion runs on a press, outside the callback in which useCarga supplies the session,
  // so it needs the user from the store.
  const userData = useAuth('userData');
  const { resultado, mensaje, cargando } = useResultado('listaMedico');
  // filtro follows the typing and buscado is what filters, so the rows change only when the search
  // is pressed. An empty buscado matches every slot.
  const [filtro, setFiltro] = useState('');
  const [buscado, setBuscado] = useState('');
  useSeccion('Agenda');
  useBotonAtras(navegacion.goBack);
  useCarga((sesion) => obtenerMedico(sesion, datosForm, personaAgenda(beneficiario, sesion), navegacion));

  const listaMedico = resultado ?? [];
  const hayTurnos = listaMedico.length > 0;
  // Doctor and shift share one text, so a single search covers both: 'TARDE' is lowered to 'tarde'
  // and finds 'DRA. PAZ-Tarde-hoy'. Accents count, so both sides must carry them alike.
  const filteredListaMedico = listaMedico.filter(({ desRetorno }) =>
    comoTexto(desRetorno).toLowerCase().includes(buscado),
  );
  const filtrarMedicos = () => {
    if (hayTurnos) setBuscado(filtro.toLowerCase());
  };

  const irConfirmacion = (turno: TurnoMedico) => {
    if (!userData) return;
    // These are the codes for the request. The slot is identified by its codRetorno, and nroCic is
    // the document of the beneficiary as resolved by documentoDe.
    const formCita = {
      codEmpresa: datosForm.codEmpresa,
      codEspecMedic: datosForm.codEspecMedic,
      codMedicoTurnoFecha: turno.codRetorno,
      nroCic: documentoDe(beneficiario, userData),
    };
    // These are the texts for display. fechaCita is already readable here, and ConfirmacionCita
    // leaves it unformatted for a creation.
    const cita = {
      nombreEspecialidad: comoTexto(datosForm.labelEspecMedic),
      nombreMedico: getMedico(turno),
      nombreEmpresa: comoTexto(datosForm.labelEmpresa),
      fechaCita: getFecha(turno),
    };
    navegacion.navigate('ConfirmacionCita', { formCita, tipo, cita, beneficiario });
  };

  const renderTurno = (turno: TurnoMedico) => (
    <Tarjeta>
      <Fila>
        <Dato etiqueta="Médico" valor={getMedico(turno)} />
        <Dato etiqueta="Turno" valor={getTurno(turno)} />
        <Dato etiqueta="Fecha" valor={getFecha(turno)}>
          <BotonFila onPress={() => irConfirmacion(turno)}>Elegir</BotonFila>
        </Dato>
      </Fila>
    </Tarjeta>
  );

  // The message of the read is passed on only if it brought no slots, so a search without matches
  // does not show it as its own result.
  return (
    <Pantalla titulo={TITULO_CREAR_CITA} volver={navegacion.goBack} sinScroll>
      <Lista
        items={filteredListaMedico}
        cargando={cargando}
        tapada={cargando}
        mensaje={!hayTurnos && mensaje}
        fila={renderTurno}
      >
        <FilaDeBusqueda
          campos={[{ placeholder: 'Buscar médico o turno', value: filtro, onChangeText: setFiltro }]}
          onBuscar={filtrarMedicos}
        />
        {renderTurnos()}
      </Lista>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  horas: { fontFamily: TEXT_FONT },
});
