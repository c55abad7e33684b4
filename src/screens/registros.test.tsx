/*
 * Feeds the app replies that succeed but are badly shaped, walks to the screen that draws them,
 * and checks how it copes. An item that is no record must end in the failure alert; a number where
 * text belongs must be shown as text. The tables pair an address and a body with the path to the
 * screen, and abrirCon does the walking for them.
 */
import { screen } from '@testing-library/react-native';

import { ALERTA_DE_FALLO } from '@test/acciones';
import { abrirApp, elegir, escribir, hayEspera, menu, tocar } from '@test/app';
import { alertas, dispositivo } from '@test/dispositivo';

// Replies that are not as the API promises, on the screens that draw them.

type Camino = [seccion: string, ...toques: string[]];

/**
 * The reply is set before the app opens, so requests made during start-up meet it too. Its status
 * is 200: what is wrong is the body, not the outcome.
 */
async function abrirCon(direccion: string, body: unknown, [seccion, ...toques]: Camino) {
  dispositivo.sandbox.fallar(direccion, { status: 200, body });
  await abrirApp('jubilada');
  await tocar('Cancelar');
  await menu(seccion);
  await tocar(...toques);
}

/**
 * The total counts broken items as well: pagina({}, null) announces 2.
 */
const pagina = (...content: unknown[]) => ({ content, totalElements: content.length });
const PERSONAS: Camino = ['Mis Datos', 'Datos personales'];
const EMPRESAS: Camino = ['Aportes y Jubilación', 'Consultar aportes'];
const CITAS: Camino = ['Agenda', 'Consultar citas', 'Elegir'];
const ESPECIALIDADES: Camino = ['Agenda', 'Crear cita', 'Elegir'];
const CUOTAS: Camino = ['Préstamos', 'Consultar', 'Ver cuotas'];

// Each body puts null, an empty array or a string where records are expected, some beside an item
// of another kind.
it.each<[string, unknown, Camino]>([
  ['/salud/reposos', pagina({}, null), ['Reposo', 'Seguimiento de Reposos']],
  ['/datos/titulares', { listaBeneficiarios: [null] }, PERSONAS],
  ['/aportes/empresas', [null], EMPRESAS],
  ['/aportes/empresas', ['MOLINOS', []], EMPRESAS],
  ['/agenda/citas', [null], CITAS],
  ['/agenda/especialidades', [{ listaRetorno: [null] }], ESPECIALIDADES],
  ['/agenda/especialidades', [{ listaRetorno: 'ninguna' }], ESPECIALIDADES],
  ['/anhos', [null], ['Jubilados', 'Comprobantes generados']],
])('%s answering %j is a failed handling', async (direccion, body, camino) => {
  await abrirCon(direccion, body, camino);
  // Comparing whole lists demands exactly one alert, and false means that no waiting indicator is
  // left behind.
  expect([alertas(), hayEspera()]).toEqual([[ALERTA_DE_FALLO], false]);
});

// The last column is the text to look for. The two isPagado rows match on the query string, so
// each replaces the reply to a different request behind the same path of taps.
it.each<[string, unknown, Camino, string]>([
  ['/datos/titulares', { listaBeneficiarios: [{ tipoBeneficiario: 77, estado: 1 }] }, PERSONAS, '77'],
  ['/aportes/empresas', [{ desEmplea: 77, estado: 1 }], EMPRESAS, '77'],
  ['/agenda/citas', [{ nombreMedico: 77 }], CITAS, '77'],
  [
    '/resultados_examenes',
    pagina({ empresa: 77, estadoDescripcion: 1 }),
    ['Salud', 'Resultado exámenes', 'Elegir'],
    '77',
  ],
  ['isPagado=false', pagina({ vencimientoDet: 20240131 }), CUOTAS, '20240131'],
  ['isPagado=true', pagina({ ivaDet: 1, fechaPagoDet: 20240131 }), CUOTAS, '20240131'],
  ['/vencimientos?', { hacerSobrevivencia: true, mensaje: 77, mensajeModal: 78 }, ['Mi Orvane'], '77'],
])('%s answering %j shows its numbers as text', async (direccion, body, camino, texto) => {
  await abrirCon(direccion, body, camino);
  // Hidden elements count, so text that is kept from accessibility tools at that moment is still
  // found.
  expect(screen.getByText(texto, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(alertas()).toEqual([]);
});

it('a group of centres with an item that is no record is a failed handling', async () => {
  await abrirCon('/centros-medicos', [{ listaRetorno: [null] }], ESPECIALIDADES);
  // The faulty list is one of centres, so the alert is read only after a speciality has been
  // chosen.
  await elegir('Especialidad', 'PEDIATRÍA');
  expect(alertas()).toEqual([ALERTA_DE_FALLO]);
});

it('a success whose message is a number is told as text', async () => {
  const { sandbox } = await abrirApp('cambioObligatorio');
  // Two replies are replaced: one for the tap on 'Cambiar', one for the form sent further down.
  sandbox.fallar('/', { status: 200, body: { mensaje: 77 }, veces: 2 });
  await tocar('Cambiar');
  // A device's alert takes nothing but text.
  expect(dispositivo.alertas).toMatchObject([{ mensaje: '77' }]);

  await tocar('Cerrar', 'Orvane te escucha');
  for (const campo of ['Nombres', 'Apellidos', 'Número de documento', 'Dirección', 'Celular', 'Mensaje'])
    escribir(campo, 'x'.repeat(50));
  escribir('Correo electrónico', 'a@b.co');
  await tocar('Guardar', 'Aceptar');
  // '77' has no dots to split at, so the whole reply is shown as the message.
  expect(screen.getByText('77')).toBeOnTheScreen();
});
