/*
 * Checks that the sandbox turns away requests with a bad token, missing fields or somebody else's
 * document. Each test signs in to a sandbox of its own through abrir, and sends its requests
 * straight to atender, without a network. The valid requests among them show that a refusal comes
 * from the one thing that was changed.
 */
import { API } from './contexto';
import { CUENTAS, PASSWORD } from './cuentas';
import { crearSandbox } from './sandbox';

// The app's tests are only as good as the sandbox is strict.

const REPOSOS = '/salud/reposos?nroCic=1000001&page=0&size=5';

async function abrir() {
  const sandbox = crearSandbox();
  // A body makes the request a POST; without one, JSON.stringify gives undefined and the GET goes
  // out with no body. Extra headers come last, so they can replace the defaults.
  const pedir = async (camino: string, token = '', body?: object, headers = {}) => {
    const cabeceras = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers };
    return sandbox.atender(
      new Request(`http://127.0.0.1${API}${camino}`, {
        method: body ? 'POST' : 'GET',
        headers: cabeceras,
        body: JSON.stringify(body),
      }),
    );
  };
  const ingreso = await pedir(
    '/auth/login',
    '',
    { username: CUENTAS.trabajador.cedula, password: PASSWORD },
    { 'APP-VERSION': '1' },
  );
  const { accessToken: token }: { accessToken: string } = await ingreso?.json();
  return { pedir, token };
}

it("refuses a forged token, another sandbox's and one of a closed session", async () => {
  const { pedir, token } = await abrir();
  // Swaps the document inside the claims but keeps the old signature, which no longer fits them.
  const [cabecera, claims = '', firma] = token.split('.');
  const alterados = Buffer.from(
    Buffer.from(claims, 'base64url').toString().replace('1000001', '1000002'),
  ).toString('base64url');
  expect((await pedir(REPOSOS, token))?.status).toBe(200);
  expect((await pedir(REPOSOS, `${cabecera}.${alterados}.${firma}`))?.status).toBe(401);
  // Each sandbox signs with its own random key, so this token fails although the account is the
  // same.
  expect((await pedir(REPOSOS, (await abrir()).token))?.status).toBe(401);
  // After this the signature still holds and the time has not run out, but the session is gone.
  await pedir('/auth/logout', token);
  expect((await pedir(REPOSOS, token))?.status).toBe(401);
});

// Rows with an undefined body are sent as GET, the others as POST.
it.each([
  ['a missing query key', '/salud/reposos?nroCic=1000001&page=0', undefined, 400],
  ["another member's records", '/salud/reposos?nroCic=1000002&page=0&size=5', undefined, 403],
  ['a missing body field', '/agenda/token', { nroCelular: '1' }, 400],
  ['a sign-in without the version', '/auth/login', { username: '1000001', password: PASSWORD }, 400],
  ['an unknown refresh token', '/auth/refresh-token', { token: 'x' }, 401],
])('refuses %s', async (_caso, camino, body, status) => {
  const { pedir, token } = await abrir();
  expect((await pedir(camino, token, body))?.status).toBe(status);
});

it("takes a person's token only for that person", async () => {
  const { pedir, token } = await abrir();
  const { mensaje } = await (await pedir('/agenda/token', token, { nroCi: '2000001' }))?.json();
  const citasDe = async (nroCic: string) =>
    (await pedir(`/agenda/citas?nroCic=${nroCic}&nroCelular=`, token, undefined, { token: mensaje }))?.status;
  // The same token serves for the person it was asked for and is refused for the signed-in
  // member's own number.
  expect([await citasDe('2000001'), await citasDe('1000001')]).toEqual([200, 403]);
});
