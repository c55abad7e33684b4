/*
 * Exercises benefit and agenda screens through the whole application, with a simulated device and
 * server, where the outcome depends on the platform, the connection or the moment a reply arrives.
 * Each test opens the app for a named account, moves by menu, tab and tap, and then reads what the
 * device recorded: alerts, opened links and viewed documents. Device and account settings that
 * must be in place at start-up are changed before abrirApp, and replies are held or replaced
 * before the tap that requests them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { contenedor } from '@/navigation/navegacion';
import { URL_REPORTE } from '@/services/constantes';

import { RECHAZO } from '@test/acciones';
import { abrirApp, escribir, llegar, menu, pestanha, refrescar, rutaActual, tocar } from '@test/app';
import { alertas, dispositivo } from '@test/dispositivo';

/**
 * Builds the expected loan address; the register is Base64 text, so 'X:1000003' becomes
 * WDoxMDAwMDAz. The prefix differs between the two accounts that use it.
 */
const portal = (registro: string) =>
  `${URL_REPORTE}/credito/servlet/WSNavigatorPlus?_APPNAME=bpm&_PAGE=credito.index_pag&regorvane=${btoa(registro)}&_NEWSESSION=TRUE`;

it.each([
  [
    'trabajador',
    'Aportes y Jubilación',
    'Consultar expedientes',
    `https://portal.orvane.example/sistemas/orvaneportal/consulta_expediente_jubilacion.php?c=${btoa(btoa('1000001'))}`,
  ],
  ['funcionario', 'Préstamos', 'Solicitar', portal('X:1000003')],
  ['jubilada', 'Préstamos', 'Solicitar', portal('Z:1000002')],
] as const)('%s opens the portal from %p only while online', async (cuenta, seccion, tarjeta, url) => {
  await abrirApp(cuenta);
  await menu(seccion);
  // The connection is cut after the section is open, so the tap on the card is what meets the
  // missing network.
  dispositivo.conectado = false;
  await tocar(tarjeta);
  // Alerts and opened links are compared together, so a failure shows both at once and a link
  // opened despite the warning is caught.
  expect([alertas(), dispositivo.abiertos]).toEqual([
    [
      'Sin conexión a Internet: No tienes conexión a Internet. Por favor, verifica tu conexión e intenta nuevamente.',
    ],
    [],
  ]);
  dispositivo.conectado = true;
  await tocar(tarjeta);
  // A single entry also proves that the offline tap was not queued and replayed once the
  // connection returned.
  expect(dispositivo.abiertos).toEqual([url]);
});

it("the proof-of-life screen shows a refreshed date, while its link keeps the session's", async () => {
  dispositivo.esquemas.push('orvanepruebavida');
  const { sandbox, store } = await abrirApp('jubilada');
  // Read from the store before any refresh, because this is the value the link is expected to
  // keep.
  const vencimiento = String(store.getState().auth.userData?.fechaVencSobrevivencia);
  await menu('Jubilados');
  await tocar('Fe de vida (ELSTEN)');
  expect(screen.getByText(vencimiento)).toBeOnTheScreen();

  // The replacement has status 200: fallar is used here to supply a different successful answer,
  // with a date that cannot be mistaken for the account's own.
  sandbox.fallar('/vencimientos?', { status: 200, body: { fechaVencSobrevivencia: '01/01/2999' } });
  await refrescar();
  expect(screen.getByText('01/01/2999')).toBeOnTheScreen();
  await tocar('Realizar fe de vida');
  // Takes the last query parameter, so the test relies on vencimiento closing the link. It carries
  // the session's date although the screen now shows 01/01/2999.
  expect(dispositivo.abiertos[0]?.split('&').at(-1)).toBe(`vencimiento=${vencimiento}`);

  sandbox.fallar('/vencimientos?', RECHAZO);
  await refrescar();
  // The pattern matches a digit, a slash and a digit, so it finds any date. Null means that after
  // a rejected refresh the earlier date is gone too, not left on display as if current.
  expect([alertas(), screen.queryByText(/\d\/\d/)]).toEqual([['Atención: No procede.'], null]);
});

it.each(['refused', 'failed'])(
  'a download goes ahead when the permission, which only Android asks, is %s',
  async (respuesta) => {
    await abrirApp('trabajador');
    // Makes the permission request throw rather than answer. The 'refused' row changes nothing
    // here and relies on the answer set up for the mock elsewhere.
    if (respuesta === 'failed')
      jest.mocked(PermissionsAndroid.request).mockRejectedValue(new Error('No activity'));
    await menu('Aportes y Jubilación');
    await tocar('Consultar aportes', 'Descargar constancia de aportes');
    await waitFor(() => expect(dispositivo.vistos).toHaveLength(1));
    // The document is viewed on both platforms, but the permission is requested once on Android
    // and not at all on iOS.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  },
);

it("on iOS a new certificate's viewer waits until no dialog is in its way", async () => {
  const { sandbox } = await abrirApp('jubilada');
  await menu('Jubilados');
  // Holds the certificate's reply until soltar runs, which fixes the order: the dialog is open
  // first and the document arrives second.
  const soltar = sandbox.retener('pdf_constancia');
  await tocar('Gestión de constancia jubilado', 'Generar', 'Confirmar', 'Generar');
  await llegar(soltar);
  // On iOS the viewer has not opened yet because the dialog is still up; on Android it opens at
  // once.
  expect(dispositivo.vistos).toHaveLength(Platform.OS === 'ios' ? 0 : 1);
  await tocar('Cancelar');
  // One on both platforms: closing the dialog releases the waiting document on iOS and does not
  // open a second copy on Android.
  expect(dispositivo.vistos).toHaveLength(1);
});

it("on iOS a download that ends under a write's modal opens once that has gone", async () => {
  const { sandbox } = await abrirApp('trabajador');
  // The download is held back while the test moves to another tab and cancels an appointment, so
  // its reply lands under that write's modal.
  const soltar = sandbox.retener('/aportes/constancia');
  await menu('Aportes y Jubilación');
  await tocar('Consultar aportes', 'Descargar constancia de aportes');
  await pestanha('Agenda');
  await tocar('Cancelar citas', 'Elegir', 'Cancelar', 'Aceptar');
  await llegar(soltar);
  await tocar('Ok');
  // The route is checked as well, since a document opening late must not pull the person away from
  // Agenda.
  expect([dispositivo.vistos.length, rutaActual()]).toEqual([1, 'Agenda']);
});

it('a form left by a tab press is not reused for the next person, and a bad e-mail only warns', async () => {
  const [conyuge] = dispositivo.sandbox.cuentas.trabajador.beneficiarios;
  // Without an e-mail and a mobile number, choosing the holder for an appointment leads to the
  // contact form first, which is the form this test abandons.
  Object.assign(dispositivo.sandbox.cuentas.trabajador.titular, { email: null, celularParticular: null });
  const { sandbox } = await abrirApp('trabajador');
  await pestanha('Agenda');
  await tocar('Crear cita', 'Elegir');
  escribir('Barrio', 'Del titular');
  // Pressing the tab again leaves the form with 'Del titular' typed but not saved.
  await pestanha('Agenda');

  await menu('Mis Datos');
  await tocar('Datos personales');
  // The first 'Elegir' belongs to the holder and is skipped; the second is the spouse's.
  const [, elegirConyuge] = screen.getAllByRole('button', { name: 'Elegir' });
  if (elegirConyuge) fireEvent.press(elegirConyuge);
  escribir('Correo electrónico', 'maria@casa ');
  fireEvent(screen.getByLabelText('Correo electrónico'), 'blur');
  // The spouse's form was opened from the personal data section, so it must not carry the agenda's
  // wording.
  expect(screen.queryByText(/continuar con el agendamiento/)).toBeNull();
  await tocar('Guardar', 'Aceptar');

  expect(alertas()).toEqual(['Información: Ingrese un Correo Electrónico válido.']);
  // The comparison is on the serialised text, so key order counts too. The district is the
  // spouse's 'Los Lapachos', not the abandoned 'Del titular', and the address keeps its trailing
  // space, showing that the warning neither blocks nor alters what is sent.
  expect(sandbox.pedidos('/datos/beneficiarios')[0]?.body).toBe(
    JSON.stringify({
      act: 'S',
      apellidos: 'ACOSTA DE BENÍTEZ',
      celularParticular: '0982000001',
      datosDireccionDTO: {
        barrio: 'Los Lapachos',
        calle: 'Avenida de los Inmigrantes',
        calle2: 'Río Manso',
        localidad: 2,
        nro: '1450',
        zona: 1,
      },
      email: 'maria@casa ',
      estado: 'ACTIVO',
      fechaNacimiento: conyuge?.fechaNacimiento,
      ideAseben: 701,
      nombres: 'MARÍA JOSÉ',
      nroCedula: '2000001',
      telefonoLaboral: '',
      telefonoParticular: '',
      tipoBeneficiario: 'CÓNYUGE',
    }),
  );
});

// Each row gives a way of leaving, the action that does it and the route expected afterwards. The
// first two return to the agenda's own list, the others end elsewhere.
it.each<[string, () => Promise<void>, string]>([
  ['the "Agenda" tab', () => pestanha('Agenda'), 'ListaBeneficiarioAgenda'],
  ['the side menu, to "Agenda"', () => menu('Agenda'), 'ListaBeneficiarioAgenda'],
  ['another tab', () => pestanha('Salud'), 'Salud'],
  ['the side menu, to another tab', () => menu('Reposo'), 'Reposo'],
  ['the side menu, within its own stack', () => menu('Mis Datos'), 'MisDatos'],
])("the agenda's detour, left by %s, is removed with its confirmation", async (_caso, dejar, destino) => {
  Object.assign(dispositivo.sandbox.cuentas.trabajador.titular, { email: null, celularParticular: null });
  await abrirApp('trabajador');
  await pestanha('Agenda');
  await tocar('Crear cita', 'Elegir');
  escribir('Correo electrónico', 'a@b.co');
  escribir('Celular', '0971');
  await tocar('Guardar');
  await dejar();
  expect(rutaActual()).toBe(destino);
  // The array limits JSON.stringify to these keys at every depth, so the text holds route names
  // without their parameters. The closing quote in the pattern matters: a route ending in Dato is
  // caught, while MisDatos, a valid destination here, is not.
  expect(JSON.stringify(contenedor.getRootState(), ['routes', 'state', 'name'])).not.toMatch(
    /Dato"|FormDatos/,
  );

  // Cancelling the form must now lead back to the personal data list; a leftover from the detour
  // would send it to the agenda.
  await menu('Mis Datos');
  await tocar('Datos personales', 'Elegir', 'Cancelar');
  expect(rutaActual()).toBe('SeleccionarBeneficiario');
});
