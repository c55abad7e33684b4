/*
 * Exercises token renewal by dispatching actions against a simulated server and device, from the
 * expired token to the repeated call or the end of the session. conTokenVencido supplies a
 * signed-in member whose tokens have been expired, and a test then arms a failure or holds a reply
 * before it sends the call. The assertions compare the store, the saved record, alerts,
 * destinations and raised flags, since a renewal can touch each of them. The later tests change
 * members midway to check that nothing crosses from one session to the next.
 */
import { ALERTA_DE_SESION, conSesion, llegada, userDataGuardado } from '@test/acciones';
import { alertas, dispositivo, pulsarAlerta } from '@test/dispositivo';

import { obtenerTokenBeneficiario } from './agenda';
import { obtenerEmpresa } from './lecturas';
import { logout } from './sesion';
import { verificarPoder } from './vencimientos';

const RENOVACION = '/auth/refresh-token';

/**
 * Returns pedir as a function, not a running call, so that a test can still arm the sandbox before
 * the first request leaves.
 */
async function conTokenVencido() {
  const entorno = await conSesion();
  entorno.sandbox.expirarTokens();
  return { ...entorno, pedir: () => entorno.dispatch(obtenerEmpresa(entorno.userData, entorno.navegacion)) };
}

it('sends only the refresh token, and keeps the new access token in the store and on the device', async () => {
  const { pedir, sandbox, userData, auth } = await conTokenVencido();
  await pedir();
  const [renovacion] = sandbox.pedidos(RENOVACION);
  expect(renovacion?.body).toBe(JSON.stringify({ token: userData.refreshToken }));
  expect(renovacion?.headers).not.toHaveProperty('authorization');
  expect(auth().userData?.token).not.toBe(userData.token);
  // Only the token may differ from the record of the sign-in; the renewal spreads the saved record
  // and replaces that one field.
  expect(userDataGuardado()).toEqual({ ...userData, token: auth().userData?.token });
});

// The last case carries the header but with the value False, which exigeActualizar lowercases and
// reads as no update needed, so it ends at Login like the others.
it.each([
  { status: 401 },
  { cortar: true },
  { status: 200, body: {} },
  { status: 403, headers: { is_app_version_expired: 'False' } },
])('ends the session when the renewal meets %j', async (falla) => {
  const { pedir, sandbox, destinos, auth, banderas } = await conTokenVencido();
  sandbox.fallar(RENOVACION, falla);
  await pedir();
  expect([alertas(), destinos, banderas()]).toEqual([[ALERTA_DE_SESION], ['Login'], []]);
  expect([auth().userData?.token, userDataGuardado()?.token]).toEqual([null, null]);
});

it('sends an outdated version to the store and leaves the app', async () => {
  const { pedir, sandbox, destinos, auth } = await conTokenVencido();
  // Any value of this header other than blank or false asks for an update, so 1 is saved as the
  // text true and later opens the dialog.
  sandbox.fallar(RENOVACION, { status: 403, headers: { is_app_version_expired: '1' } });
  await pedir();
  expect([alertas(), destinos]).toEqual([
    ['Actualización requerida: Hay una nueva versión de la aplicación disponible'],
    [],
  ]);

  // Nothing navigates until the button is pressed; its handler clears the user record, opens the
  // store, goes to Login and leaves the app.
  await pulsarAlerta('Ir a la tienda');
  expect(dispositivo).toMatchObject({
    abiertos: ['https://android.tienda.example/mi-orvane'],
    cerrada: true,
  });
  expect([auth().userData, destinos]).toEqual([null, ['Login']]);
});

it("the dashboard's query never shows the update dialog", async () => {
  const { dispatch, userData, navegacion, sandbox, destinos } = await conTokenVencido();
  sandbox.exigirActualizacion();
  await dispatch(verificarPoder(userData, navegacion, jest.fn()));
  expect([alertas(), destinos]).toEqual([[ALERTA_DE_SESION], ['Login']]);
});

it('renews a call twice at most', async () => {
  const { pedir, sandbox, destinos, banderas } = await conTokenVencido();
  sandbox.fallar(RENOVACION, { status: 200, veces: Infinity });
  await pedir();
  // The calls run with renovaciones 0, 1 and 2. The first two are below the limit and renew, the
  // third is not and ends the session: two renewals, three calls.
  expect([sandbox.pedidos(RENOVACION).length, sandbox.pedidos('/empresas').length]).toEqual([2, 3]);
  expect([alertas(), destinos, banderas()]).toEqual([[ALERTA_DE_SESION], ['Login'], []]);
});

it.each([undefined, '{"token":"secreto'])(
  'ends the session when the saved record is %p, and logs none of it',
  async (guardado) => {
    const { pedir, destinos } = await conTokenVencido();
    // A missing record reads as null, and the truncated one makes JSON.parse throw, which also
    // ends as null. A parser's error message may quote its input, hence the check of the console
    // for the secret.
    if (guardado) dispositivo.guardado.set('userData', guardado);
    else dispositivo.guardado.delete('userData');
    await pedir();
    expect(destinos).toEqual(['Login']);
    expect(dispositivo.consola).toContain('No se pudo obtener userData');
    expect(dispositivo.consola.join()).not.toContain('secreto');
  },
);

it.each([
  ['accepted', undefined],
  ['refused', { status: 401 }],
])("a late renewal, %s, leaves the next member's session alone", async (_caso, falla) => {
  const { pedir, sandbox, dispatch, userData, navegacion, ingresar, auth, destinos } =
    await conTokenVencido();
  const soltar = sandbox.retener(RENOVACION, falla);
  const enCurso = pedir();
  // Logging out before the renewal has reached the server would test another case, so the test
  // waits for its arrival.
  await llegada(RENOVACION);
  await dispatch(logout(userData, navegacion));
  const siguiente = await ingresar('funcionario');

  soltar();
  await enCurso;
  expect([auth().userData, userDataGuardado()]).toEqual([siguiente, siguiente]);
  // The single request to /empresas is the original one: the old call finds itself no longer live
  // and is not repeated.
  expect([alertas(), destinos, sandbox.pedidos('/empresas').length]).toEqual([[], [], 1]);
});

it('nothing of one member, stored or still on its way, reaches the next', async () => {
  const { dispatch, userData, navegacion, sandbox, ingresar, home, banderas } = await conSesion();
  const pedirToken = () =>
    dispatch(obtenerTokenBeneficiario(userData, { nroCi: userData.cedula }, navegacion));
  await dispatch(obtenerEmpresa(userData, navegacion));
  const soltar = sandbox.retener('/agenda/token');
  const tardio = pedirToken();
  await llegada('/agenda/token');
  // This second call finishes while the first is still held, so the store already has a token list
  // when the members change.
  await pedirToken();

  await ingresar('funcionario');
  soltar();
  await tardio;
  expect([home().listaEmpresa, home().listaTokenBeneficiario, banderas()]).toEqual([null, [], []]);
});

it("keeps the call's flag up through every wait of the renewal", async () => {
  const { pedir, banderas } = await conTokenVencido();
  // Bound before the spy is set, so that the replacement can still read the real value without
  // calling itself.
  const leer = dispositivo.guardado.get.bind(dispositivo.guardado);
  const durante: string[][] = [];
  jest.spyOn(dispositivo.guardado, 'get').mockImplementation((clave) => {
    durante.push(banderas());
    return leer(clave);
  });
  await pedir();
  // The two reads are the one that updates the saved token and the one that fetches the renewed
  // record. The waiting call holds loadingHome during both, as the renewal raises no flag of its
  // own.
  expect(durante).toEqual([['loadingHome'], ['loadingHome']]);
});
