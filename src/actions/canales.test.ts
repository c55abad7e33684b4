import { ALERTA_DE_FALLO, ALERTA_DE_SESION, RECHAZO, SIN_CONEXION, sinSesion } from '@test/acciones';
import { alertas } from '@test/dispositivo';

import { obtenerDenuncias, registoOrvaneEscucha } from './canales';

const MENSAJE = {
  nombres: 'A',
  apellidos: 'B',
  cedula: '1',
  email: 'a@b.co',
  telefono: '2',
  direccion: 'C',
  mensaje: 'D',
};

it.each([
  ['1000001', 'D-1002', '?nroCic=1000001&numeroDenuncia=D-1002&page=0&size=5', 1],
  ['1000001', '', '?nroCic=1000001&page=0&size=5', 6],
  ['', 'D 1/2&', '?numeroDenuncia=D%201%2F2%26&page=0&size=5', 0],
  ['1000001&size=99#', '', '?nroCic=1000001%26size=99%23&page=0&size=5', 0],
])('complaints of %p and %p are asked with %p', async (nroCic, numero, consulta, totalElements) => {
  const { dispatch, sandbox, banderas } = sinSesion();
  const callback = jest.fn();
  await dispatch(obtenerDenuncias(nroCic, numero, undefined, undefined, callback));
  expect(sandbox.pedidos().map(({ url }) => url)).toEqual([`/denuncias/${consulta}`]);
  expect([callback.mock.calls, banderas()]).toEqual([
    [[{ currentPage: 0, listaDenuncias: expect.any(Array), totalElements }]],
    [],
  ]);
});

it.each([
  [RECHAZO, 'Atención: No procede.', []],
  [{ cortar: true }, `Atención: ${SIN_CONEXION}`, []],
  [{ status: 200 }, ALERTA_DE_FALLO, []],
  [{ status: 401 }, ALERTA_DE_SESION, ['Login']],
])('a send and a search that meet %j show %p and call nothing back', async (falla, alerta, rutas) => {
  const { dispatch, navegacion, sandbox, destinos, banderas } = sinSesion();
  const callback = jest.fn();
  sandbox.fallar('/', { ...falla, veces: 2 });
  await dispatch(registoOrvaneEscucha(MENSAJE, navegacion, callback));
  await dispatch(obtenerDenuncias('1', '', 0, 5, callback));
  expect([alertas(), destinos, callback.mock.calls, banderas()]).toEqual([[alerta, alerta], rutas, [], []]);
});
