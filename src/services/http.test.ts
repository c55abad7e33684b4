/*
 * Checks how getCall turns what happened to a request into an envelope. The tables stage a reply
 * or a cut connection for /x on the device's sandbox and compare the envelope that comes back. The
 * last case swaps the client's fetch for one that never answers, in order to reach the timeout.
 */
import { SIN_CONEXION } from '@test/acciones';
import { dispositivo } from '@test/dispositivo';

import { URL_BASE } from './constantes';
import { cliente, getCall } from './http';

const PROBLEMA = 'Problema de comunicación con el servidor. Vuelva a intentarlo';
const TODOS = { mensajeError: 'error', mensaje: 'mensaje', descripcion: 'descripción' };
const EXPIRADA = { estado: 2, mensaje: 'Su sesión ha expirado.', dato: null };

it.each([
  [
    { status: 201, body: { a: 1 } },
    { estado: 0, mensaje: 'OK', dato: { a: 1 } },
  ],
  [{ status: 200 }, { estado: 0, mensaje: 'OK', dato: null }],
  [
    { status: 401, body: TODOS },
    { ...EXPIRADA, isTokenExpired: false },
  ],
  [
    { status: 401, headers: { 'Is-Token-Expired': 'false' } },
    { ...EXPIRADA, isTokenExpired: false },
  ],
  [
    { status: 401, headers: { 'Is-Token-Expired': 'true' } },
    { ...EXPIRADA, isTokenExpired: true },
  ],
  [{ cortar: true }, { estado: 3, mensaje: SIN_CONEXION, dato: null }],
])('%j gives %j', async (falla, envoltura) => {
  dispositivo.sandbox.fallar('/x', falla);
  expect((await getCall(`${URL_BASE}/x`)).data).toEqual(envoltura);
});

// A 406 takes its text from descripcion alone, so a body with only mensaje gives undefined. The
// 403 row passes over an empty mensajeError to mensaje, the 409 without a body falls back to the
// fixed text, and the 500 ignores what its body says.
it.each([
  [406, TODOS, 'descripción'],
  [406, { mensaje: 'mensaje' }, undefined],
  [400, TODOS, 'error'],
  [403, { mensajeError: '', mensaje: 'mensaje' }, 'mensaje'],
  [412, 'no es un objeto', undefined],
  [404, { mensaje: 'mensaje' }, 'mensaje'],
  [409, undefined, PROBLEMA],
  [500, TODOS, PROBLEMA],
])('status %i with %j is refused with %p', async (status, body, mensaje) => {
  // The header is staged in mixed case, so that the lookup below proves its name was lower-cased.
  dispositivo.sandbox.fallar('/x', { status, body, headers: { Is_App_Version_Expired: 'si' } });
  const { data, headers } = await getCall(`${URL_BASE}/x`);
  expect(data).toEqual({ estado: 1, mensaje, dato: null });
  expect(headers?.is_app_version_expired).toBe('si');
});

it('gives up after five minutes, with no headers', async () => {
  jest.useFakeTimers();
  // Settles only when the request's signal aborts, so nothing but the timeout can end the call.
  const fetch = (pedido: Request) =>
    new Promise<Response>((_, rechazar) => pedido.signal.addEventListener('abort', rechazar));
  jest.replaceProperty(cliente.defaults, 'env', { fetch: fetch as typeof globalThis.fetch });
  const alResponder = jest.fn();
  void getCall(`${URL_BASE}/x`).then(alResponder);

  // One millisecond short of 300,000, which is five minutes, the call must still be open.
  await jest.advanceTimersByTimeAsync(299_999);
  expect(alResponder).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(alResponder).toHaveBeenCalledWith({ data: { estado: 3, mensaje: SIN_CONEXION, dato: null } });
  jest.useRealTimers();
});
