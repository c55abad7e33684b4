/*
 * Checks that requests still under way when a session ends, a sign-in is repeated or a screen is
 * left cannot disturb what comes after. The usual pattern is to hold a reply with sandbox.retener,
 * do what makes it stale, release it, and look for alerts, navigation or flags that should not
 * have changed. Some tests dispatch actions straight on a store, while others drive the app
 * through abrirApp and tocar and use llegar to let a held reply land.
 */
import { screen } from '@testing-library/react-native';

import {
  ALERTA_DE_SESION,
  conSesion,
  credenciales,
  llegada,
  RECHAZO,
  sinSesion,
  userDataGuardado,
} from '@test/acciones';
import {
  abrirApp,
  boton,
  enlace,
  escribir,
  hayEspera,
  ingresar,
  llegar,
  menu,
  pestanha,
  refrescar,
  rutaActual,
  tocar,
} from '@test/app';
import { alertas, dispositivo } from '@test/dispositivo';

import { obtenerDenuncias } from './canales';
import { cambiarPassword } from './escrituras';
import { verificarLogin, verificarLoginIdElectronica } from './ingreso';
import { obtenerEmpresa, obtenerLocalidad, obtenerZona } from './lecturas';
import { getResumenAportes } from './reportes';
import { initDataUser, logout } from './sesion';
import type { Falla } from '../../sandbox/sandbox';

const RENOVACION = '/auth/refresh-token';
/**
 * With this header a 401 means an expired token and leads to a renewal; a 401 without it ends the
 * session directly.
 */
const VENCIDO = { status: 401, headers: { 'is-token-expired': 'true' } };
const PASSWORDS = { passwordActual: 'orvane123', nuevoPassword: 'nueva456', repetirPassword: 'nueva456' };

type Entorno = Awaited<ReturnType<typeof conSesion>>;

/**
 * Makes a read of the zones meet falla and, when renovacion is given, scripts the answer to the
 * renewal too. The session then ends as a side effect of an ordinary read.
 */
const porLectura =
  (falla: Falla, renovacion?: Falla) =>
  ({ sandbox, dispatch, userData, navegacion }: Entorno) => {
    sandbox.fallar('/datos/zonas', falla);
    if (renovacion) sandbox.fallar(RENOVACION, renovacion);
    return dispatch(obtenerZona(userData, navegacion));
  };

const FINALES: Record<string, (entorno: Entorno) => Promise<unknown>> = {
  'a logout': ({ dispatch, userData, navegacion }) => dispatch(logout(userData, navegacion)),
  'a 401': porLectura({ status: 401 }),
  'a refused renewal': porLectura(VENCIDO, { status: 401 }),
  'the update dialog': porLectura(VENCIDO, { status: 412, headers: { is_app_version_expired: 'true' } }),
  'a new sign-in of the same member': ({ ingresar: otraVez }) => otraVez('trabajador'),
};

it.each(Object.entries(FINALES))(
  'a session ended by %s lowers its flags, and nothing that it asked for does anything more',
  async (_final, terminar) => {
    const entorno = await conSesion();
    const { sandbox, dispatch, store, userData, navegacion, banderas, destinos } = entorno;
    const callback = jest.fn();
    sandbox.fallar('/cambiar-password', VENCIDO);
    // Four requests are caught midway, each with a different outcome once released: a token
    // renewal, a 401, a lost connection and a normal reply. Between them they could renew, alert,
    // navigate, store or lower a flag for a session that is gone.
    const retenidas = [
      sandbox.retener(RENOVACION),
      sandbox.retener('/empresas', { status: 401 }),
      sandbox.retener('/localidades', { cortar: true }),
      sandbox.retener('/aportes/resumen'),
    ];
    const enCurso = [
      cambiarPassword(PASSWORDS, userData, navegacion, callback),
      obtenerEmpresa(userData, navegacion),
      obtenerLocalidad(userData, navegacion),
      getResumenAportes(userData, { idEmpleador: 301, anho: 2020 }, navegacion),
    ].map((accion) => dispatch(accion));
    // The password change must first meet its expired token and ask for the renewal, so that the
    // session ends while that renewal hangs.
    await llegada(RENOVACION);

    await terminar(entorno);
    // The flags fall with the session itself, while the four replies are still held.
    expect(banderas()).toEqual([]);
    // The login screen restores the saved record, and some other request holds the flags by now.
    await dispatch(initDataUser());
    dispatch({ type: 'UP_LOADING_HOME' });
    dispatch({ type: 'UP_LOADING_DESCARGA' });
    // destinos is copied because the array keeps growing: with the same reference in both
    // snapshots, a later navigation would go unnoticed.
    const huella = () => [
      store.getState(),
      alertas(),
      [...destinos],
      userDataGuardado(),
      sandbox.pedidos().length,
    ];
    const antes = huella();

    retenidas.forEach((soltar) => soltar());
    await Promise.all(enCurso);
    // An action dispatched afterwards with the old userData must not even send a request; the
    // count of pedidos in the snapshot would show one.
    await dispatch(obtenerEmpresa(userData, navegacion));
    expect(huella()).toEqual(antes);
    expect([callback.mock.calls, dispositivo.vistos, dispositivo.archivos.size]).toEqual([[], [], 0]);
  },
);

it.each<[string, Falla, Falla?]>([
  ['a 401', { status: 401 }, undefined],
  ['a refused renewal', VENCIDO, { status: 401 }],
  ['a demand to update', VENCIDO, { status: 412, headers: { is_app_version_expired: 'true' } }],
])('calls that meet %s together end the session with one alert', async (_caso, falla, renovacion) => {
  const { sandbox, dispatch, userData, navegacion, auth } = await conSesion();
  // Two uses, one for each read, so that both meet the failure.
  sandbox.fallar('/datos/', { ...falla, veces: 2 });
  if (renovacion) sandbox.fallar(RENOVACION, { ...renovacion, veces: 2 });
  await Promise.all([obtenerZona, obtenerLocalidad].map((leer) => dispatch(leer(userData, navegacion))));
  expect(alertas()).toHaveLength(1);
  // Unlike a logout, this ending keeps the member's record in the store and on the device.
  expect([auth().userData?.cedula, userDataGuardado()?.cedula]).toEqual(['1000001', '1000001']);
});

it("one store's requests do not replace another's", async () => {
  const [uno, otro] = [await conSesion(), await conSesion()];
  await Promise.all([uno, otro].map((e) => e.dispatch(obtenerEmpresa(e.userData, e.navegacion))));
  // Both stores ask for the same list at the same time. If replacement were tracked across stores,
  // one would lose its reply and the lengths would differ.
  expect([uno.home().listaEmpresa?.length, uno.banderas()]).toEqual([otro.home().listaEmpresa?.length, []]);
});

it.each<Falla>([{ status: 401 }, { cortar: true }])(
  "a pensioner's pull that meets %j after she left does not reach the next member",
  async (falla) => {
    const { sandbox } = await abrirApp('jubilada');
    await tocar('Cancelar');
    const soltar = sandbox.retener('/vencimientos?', falla);
    await refrescar();
    await tocar('Salir');
    await ingresar('trabajador');
    await llegar(soltar);
    expect([alertas(), rutaActual()]).toEqual([[], 'Home']);
  },
);

it("a pull's 401 ends the session like any other: a second one leaves a half-typed form alone", async () => {
  const { sandbox } = await abrirApp('jubilada');
  await tocar('Cancelar');
  // This request stays open while another tab is used. Its 401 lands after the pull's 401 has
  // already ended the session, and must add neither a second alert nor a jump away from the form.
  const soltar = sandbox.retener('/salud/reposos', { status: 401 });
  await pestanha('Reposo');
  await tocar('Seguimiento de Reposos');
  await pestanha('Inicio');
  sandbox.fallar('/vencimientos?', { status: 401 });
  await refrescar();
  await tocar('Orvane te escucha');
  await llegar(soltar);
  expect([alertas(), rutaActual()]).toEqual([[ALERTA_DE_SESION], 'OrvaneEscucha']);
});

it('"Salir" during a slow list leaves password recovery its buttons', async () => {
  const { sandbox } = await abrirApp('trabajador');
  const soltar = sandbox.retener('/salud/reposos');
  await pestanha('Reposo');
  await tocar('Seguimiento de Reposos', 'Salir');
  await enlace(/Si no recuerda/);
  // The list's reply is still held, so the button can be enabled only if leaving lowered the
  // loading flags.
  expect(boton('Modificar')).toBeEnabled();
  await llegar(soltar);
});

it("the forced change's dialog closes with its session", async () => {
  const { sandbox } = await abrirApp('cambioObligatorio');
  sandbox.fallar('/cambiar-password', { status: 401 });
  await tocar('Cambiar');
  expect([alertas(), screen.queryByLabelText('Contraseña nueva')]).toEqual([[ALERTA_DE_SESION], null]);
  // The password was not changed, so signing in again must bring the dialog back.
  await ingresar('cambioObligatorio');
  expect(screen.getByLabelText('Contraseña nueva')).toBeOnTheScreen();
});

describe('signing in', () => {
  it.each<[string, Falla?]>([
    ['/auth/login', {}],
    ['/auth/login', RECHAZO],
    ['/jubilados/vencimientos', {}],
    ['/jubilados/vencimientos', { status: 401 }],
  ])('only the newest counts, when the one before waits for %s (%j)', async (direccion, falla) => {
    const { dispatch, navegacion, sandbox, auth, destinos, banderas } = sinSesion();
    const soltar = sandbox.retener(direccion, falla);
    const primero = dispatch(verificarLogin(credenciales('jubilada'), navegacion));
    await llegada(direccion);
    await dispatch(obtenerDenuncias('1000001', ''));
    await dispatch(verificarLoginIdElectronica(credenciales('trabajador'), navegacion));

    soltar();
    await primero;
    // Reads the saved record back into the store, so that a stale sign-in that had written only to
    // storage would show up in the cedula below.
    await dispatch(initDataUser());
    expect([auth().userData?.cedula, destinos, alertas(), banderas()]).toEqual([
      '1000001',
      ['Drawer'],
      [],
      [],
    ]);
  });

  it('disables the public channels meanwhile', async () => {
    const { sandbox } = await abrirApp();
    const soltar = sandbox.retener('/auth/login', RECHAZO);
    await ingresar('trabajador');
    for (const canal of ['Denuncias', 'Orvane te escucha']) expect(boton(canal)).toBeDisabled();
    await llegar(soltar);
    for (const canal of ['Denuncias', 'Orvane te escucha']) expect(boton(canal)).toBeEnabled();
  });
});

it.each([
  ['left', () => tocar('Volver', 'Volver')],
  ['replaced', () => tocar('Buscar')],
  ['replaced by a blank one', () => (escribir('Documento N°', ''), tocar('Buscar'))],
])('a complaint search that was %s releases its flag and raises no alert', async (_caso, dejar) => {
  const { sandbox, store } = await abrirApp();
  const soltar = sandbox.retener('/denuncias/', { cortar: true });
  await tocar('Denuncias', 'Hacer seguimiento de tu denuncia');
  escribir('Documento N°', '1000001');
  await tocar('Buscar');
  await dejar();
  // The first search is still unanswered here, so the flag was released by leaving or replacing
  // it, not by its reply.
  expect([store.getState().auth.loadingAuth, hayEspera()]).toEqual([false, false]);
  await llegar(soltar);
  expect(alertas()).toEqual([]);
});

it.each([
  ['/datos/titulares', 'Agenda', ['Consultar citas']],
  ['/agenda/citas', 'Agenda', ['Consultar citas', 'Elegir']],
  ['/agenda/especialidades', 'Agenda', ['Crear cita', 'Elegir']],
  ['/comprobacion-derechos', 'Comprobación de Derecho', []],
  ['/aportes/empresas', 'Aportes y Jubilación', ['Consultar aportes']],
  ['/ultima_constancia', 'Jubilados', ['Gestión de constancia jubilado']],
  ['/resolucion_concesion', 'Jubilados', ['Resolución de concesión de beneficios']],
])(
  'a screen waiting for %s keeps its spinner when an abandoned reply lands',
  async (url, seccion, toques) => {
    const { sandbox } = await abrirApp('jubilada');
    await tocar('Cancelar');
    // Both replies are held from the start, so the abandoned one can land first. The spinner must
    // then follow the current screen's own request alone.
    const [abandonada, propia] = [sandbox.retener('/salud/reposos'), sandbox.retener(url)];
    await pestanha('Reposo');
    await tocar('Seguimiento de Reposos');
    await menu(seccion);
    await tocar(...toques);

    await llegar(abandonada);
    expect(hayEspera()).toBe(true);
    await llegar(propia);
    expect(hayEspera()).toBe(false);
  },
);
