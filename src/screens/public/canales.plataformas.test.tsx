/*
 * Drives the app through its screens to pin down two things: when the public form shows errors,
 * and what a complaint hands to the networking layer. For the second, the global FormData and the
 * adapter of the shared HTTP client are replaced before each test, so a request ends in a mock
 * that records its parts and its content type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { getDocumentAsync } from 'expo-document-picker';

import { cliente } from '@/services/http';

import { abrirApp, escribir, tocar } from '@test/app';
import { dispositivo } from '@test/dispositivo';

/**
 * queryAllByRole gives an empty list instead of throwing, so zero errors can be counted too.
 */
const errores = () => screen.queryAllByRole('alert').length;

it('a field is checked as it is typed and when it is left; saving checks them all', async () => {
  await abrirApp();
  await tocar('Orvane te escucha');
  // 49 letters are one short; a trailing space makes 50 and counts, since the length is not
  // trimmed; 60 spaces are long enough but blank.
  for (const [texto, enError] of [
    ['a'.repeat(49), 1],
    [`${'a'.repeat(49)} `, 0],
    [' '.repeat(60), 1],
  ] as const) {
    escribir('Mensaje', texto);
    expect(errores()).toBe(enError);
  }
  // Mensaje still holds the spaces, so leaving the untouched Nombres makes two errors.
  fireEvent(screen.getByLabelText('Nombres'), 'blur');
  expect(errores()).toBe(2);
  await tocar('Guardar', 'Ok');
  // Saving flags the five fields nobody touched as well: 2 + 5 = 7.
  expect(errores()).toBe(7);
});

describe("a complaint's body, as it reaches the device's networking layer", () => {
  const entregado = jest.fn();

  beforeEach(() => {
    // React Native's own FormData, in place of Node's.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // axios looked the global up when it loaded, so it has to recognise this one by its tag.
    Object.assign(FormData.prototype, { [Symbol.toStringTag]: 'FormData' });
    const adapter: AxiosAdapter = async (config) => {
      // getParts exists on React Native's FormData only, which is why the global had to be
      // replaced first.
      entregado(config.data.getParts(), config.headers.toJSON()['Content-Type']);
      return { status: 201, statusText: '', headers: {}, config, data: { mensaje: 'Registrada' } };
    };
    jest.replaceProperty(cliente.defaults, 'adapter', adapter);
  });

  // Each function passed in answers one tap on the file button, in order; with none, no file is
  // picked.
  async function denunciar(...elecciones: (() => Promise<object>)[]) {
    await abrirApp();
    await tocar('Denuncias', 'Realizar denuncia on line', 'Realizar la denuncia');
    for (const campo of ['Nombres', 'Apellidos', 'Número de documento', 'Dirección', 'Celular', 'Mensaje'])
      escribir(campo, 'x'.repeat(50));
    escribir('Correo electrónico', 'a@b.co');
    for (const elegir of elecciones) {
      (getDocumentAsync as jest.Mock).mockImplementationOnce(elegir);
      await tocar(/Cargar archivo/);
    }
    await tocar('Guardar', 'Aceptar');
    expect(screen.getByText('Registrada')).toBeOnTheScreen();
  }

  // The second pick replaces the first; the cancelled third and the failed fourth leave the second
  // in place.
  it('holds the last file picked, and no content type of its own', async () => {
    const archivo = (name: string) => async () => ({
      assets: [{ uri: `file:///${name}`, name, mimeType: 'image/png' }],
    });
    await denunciar(
      archivo('uno.png'),
      archivo('dos.png'),
      async () => ({ assets: null }),
      () => Promise.reject(new Error('file:///privado')),
    );
    expect(entregado.mock.calls).toEqual([
      [
        [
          expect.objectContaining({
            fieldName: 'archivoAdjunto',
            uri: 'file:///dos.png',
            name: 'dos.png',
            type: 'image/png',
          }),
        ],
        undefined,
      ],
    ]);
    // The rejected pick's message is a file path, and the log must show none of it.
    expect(dispositivo.consola).toEqual(['Canceled', 'Unknown Error:  Error']);
  });

  it('still has a part without a file, which Android demands', async () => {
    await denunciar();
    expect(entregado.mock.calls).toEqual([
      [[expect.objectContaining({ fieldName: 'sinAdjunto' })], undefined],
    ]);
  });
});
