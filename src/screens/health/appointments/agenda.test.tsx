/*
 * Drives the appointment screens through the running app against a sandbox server and checks the
 * route and the visible texts. The races are staged in a fixed order: retener holds the replies
 * that match a text, the member moves on, soltar releases them and asentar lets the app process
 * them. Without that last wait, the checks that a late reply changes nothing would pass before it
 * arrived.
 */
import { screen } from '@testing-library/react-native';

import { RECHAZO } from '@test/acciones';
import {
  abrirApp,
  asentar,
  atras,
  boton,
  elegir,
  escribir,
  menu,
  pestanha,
  rutaActual,
  tocar,
} from '@test/app';

import { getFecha, getMedico, getTurno } from './opciones';

async function enAgenda() {
  const app = await abrirApp('trabajador');
  await pestanha('Agenda');
  return app;
}

/**
 * Counts the options on display by their radio role; with no selector open the result is 0.
 */
const opciones = () => screen.queryAllByRole('radio').length;

// The cases fix the order of the sources. A date in the third field of codRetorno wins over 'hoy'
// in desRetorno; with a plain number as code, the third part of desRetorno is used, trimmed. If
// neither holds a date the result is empty. A text without hyphens, 'GUARDIA', serves as both
// doctor and shift.
it.each([
  [{ desRetorno: ' DRA. PAZ - Tarde - 01/02/2024 ', codRetorno: 7 }, ['DRA. PAZ', 'Tarde', '01/02/2024']],
  [
    { desRetorno: 'DRA. PAZ-Tarde-hoy', codRetorno: '7\\|T\\|01/02/2024 15:00' },
    ['DRA. PAZ', 'Tarde', '01/02/2024 15:00'],
  ],
  [{ desRetorno: 'DRA. PAZ-Tarde-hoy', codRetorno: '7\\|T' }, ['DRA. PAZ', 'Tarde', '']],
  [{ desRetorno: 'GUARDIA' }, ['GUARDIA', 'GUARDIA', '']],
  [{}, ['', '', '']],
])('the slot %j reads %j', (turno, partes) =>
  expect([getMedico(turno), getTurno(turno), getFecha(turno)]).toEqual(partes),
);

it('another speciality clears the centre, and the late centres of the earlier one are not offered', async () => {
  const { sandbox } = await enAgenda();
  await tocar('Crear cita', 'Elegir');
  expect(screen.queryByText('Centro médico')).toBeNull();
  await elegir('Especialidad', 'CLÍNICA MÉDICA');
  await elegir('Centro médico', 'HOSPITAL CENTRAL');
  expect(boton('Siguiente')).toBeEnabled();

  // The hold must be in place before GINECOLOGÍA is chosen, so that its centres arrive after those
  // of PEDIATRÍA have been asked for.
  const soltar = sandbox.retener('codEspecMedic=40');
  await elegir('Especialidad', 'GINECOLOGÍA');
  expect(boton('Siguiente')).toBeDisabled();
  await elegir('Especialidad', 'PEDIATRÍA');
  soltar();
  await asentar();
  await tocar('Centro médico');
  // Exactly one option proves that the late reply neither replaced nor joined the centres of
  // PEDIATRÍA.
  expect([opciones(), screen.queryAllByText('UNIDAD SANITARIA DE PUERTO ALTO').length]).toEqual([1, 1]);
});

it('an open selector searches without accents, and takes the back button first', async () => {
  await enAgenda();
  await tocar('Crear cita', 'Elegir', 'Especialidad');
  expect([opciones(), screen.queryByText('ODONTOLOGÍA')]).toEqual([5, null]);
  // 'logia' has no accent, yet it must match names such as GINECOLOGÍA, leaving two of the five
  // options.
  escribir('Buscar', 'logia');
  expect(opciones()).toBe(2);
  escribir('Buscar', 'zzz');
  expect(screen.getByText('No se encontraron resultados.')).toBeOnTheScreen();

  await atras();
  expect([rutaActual(), screen.queryByLabelText('Buscar')]).toEqual(['FormCita', null]);
  await atras();
  expect(rutaActual()).toBe('ListaBeneficiarioAgenda');
});

it('a refused token can be asked again, and one that comes after the member left opens nothing', async () => {
  const { sandbox } = await enAgenda();
  sandbox.fallar('/agenda/token', RECHAZO);
  await tocar('Consultar citas', 'Elegir');
  // All five buttons carry their name again, so the refusal left no row busy.
  expect([rutaActual(), screen.getAllByRole('button', { name: 'Elegir' }).length]).toEqual([
    'ListaBeneficiarioAgenda',
    5,
  ]);

  const soltar = sandbox.retener('/agenda/token');
  await tocar('Elegir');
  // The row waiting for its token loses the name 'Elegir', which leaves four of five.
  expect(screen.getAllByRole('button', { name: 'Elegir' })).toHaveLength(4);
  await pestanha('Salud');
  soltar();
  await asentar();
  expect(rutaActual()).toBe('Salud');
});

it('an appointment without a date is not shown as being now', async () => {
  const { sandbox } = await enAgenda();
  // Here fallar stands in for a successful reply: status 200 with one appointment that has no date
  // and a null doctor.
  sandbox.fallar('/agenda/citas', { status: 200, body: [{ nombreMedico: null }] });
  await tocar('Cancelar citas', 'Elegir');
  expect(screen.queryByText(/\d\/\d|null|undefined/)).toBeNull();
  await tocar('Cancelar');
  expect([rutaActual(), screen.queryByText(/\d\/\d|null|undefined/)]).toEqual(['ConfirmacionCita', null]);
});

it('the data form still gets the address after the exam results read the group without it', async () => {
  const { sandbox } = await abrirApp('trabajador');
  // With both contacts null, elegir opens the data form instead of asking for a token.
  Object.assign(sandbox.cuentas.trabajador.titular, { email: null, celularParticular: null });
  await pestanha('Agenda');
  await tocar('Crear cita', 'Elegir', 'Cancelar');
  // Cancelling the form brings the list back into focus, and the single request shows that its own
  // stored list was not read again.
  expect(sandbox.pedidos('/datos/titulares')).toHaveLength(1);

  await pestanha('Salud');
  // This screen stores the group without addresses, so the list no longer recognises the stored
  // array and must read it again before the form can show 'Los Lapachos'.
  await tocar('Resultado exámenes');
  await menu('Agenda');
  await tocar('Elegir');
  expect(screen.getByLabelText('Barrio')).toHaveDisplayValue('Los Lapachos');
});
