/*
 * Exercises the two channels open to anyone without signing in: feedback and complaints. Both fill
 * a form with REMITENTE, pass through a confirmation and show a registration number. The tests
 * then look at what reached the sandbox, field by field and, for attachments, byte by byte.
 * Failures come before successes in the same test, to show that what was typed or attached is
 * still there afterwards.
 */
import { expect, REMITENTE, test, type Socio } from './socio';

async function abrirDenuncia(socio: Socio) {
  await socio.tocar('Denuncias', 'Realizar denuncia on line', 'Realizar la denuncia');
}

async function adjuntar(socio: Socio, archivo: { name: string; mimeType: string; buffer: Buffer }) {
  // The chooser event is awaited together with the tap, because it could fire before a later wait
  // began. Only its result is kept.
  const [selector] = await Promise.all([
    socio.page.waitForEvent('filechooser'),
    socio.tocar(/^Cargar archivo/),
  ]);
  await selector.setFiles(archivo);
  // Waits for the form to take the file before the caller goes on.
  await socio.ver(archivo.name);
}

test('feedback survives a failed send, and shows its registration number', async ({ socio, sandbox }) => {
  await socio.tocar('Orvane te escucha');
  await socio.llenar({ 'Correo electrónico': 'a'.repeat(100_000) });
  await socio.ver('Campo requerido. Debe ingresar un correo electrónico válido');
  await socio.llenar(REMITENTE);
  sandbox.fallar('/reclamos', { cortar: true, veces: Infinity });
  await socio.tocar('Guardar', 'Aceptar');
  await socio.aceptarAlerta('No se ha podido conectar con el servidor');
  await socio.tocar('Cancelar');
  await expect(socio.campo('Mensaje')).toHaveValue(REMITENTE.Mensaje);

  sandbox.restablecer();
  await socio.tocar('Guardar', 'Aceptar');
  await socio.ver('Su mensaje fue registrado con éxito', 'Nro. 5001');
  await socio.tocarEnModal('Ok');
  await socio.ver('Favor seleccione su forma de acceso');
  // The last request is read, as earlier attempts failed. If there were none, parsing the empty
  // text would throw and fail the test.
  const enviado = JSON.parse(sandbox.pedidos('/reclamos').at(-1)?.body ?? '');
  expect(Object.keys(enviado)).toEqual([
    'nombres',
    'apellidos',
    'cedula',
    'email',
    'telefono',
    'direccion',
    'mensaje',
  ]);
  // Values are paired by position, so REMITENTE must list its fields in the same order as the keys
  // above.
  expect(Object.values(enviado)).toEqual(Object.values(REMITENTE));
});

test('a complaint with a PDF is filed after a refused file, and found by either number', async ({
  socio,
  sandbox,
}) => {
  // The header is followed by every byte value from 0 to 255, 266 bytes in all, so any handling of
  // the file as text would alter it.
  const buffer = Buffer.concat([
    Buffer.from('%PDF-1.7\r\n'),
    Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  ]);
  await abrirDenuncia(socio);
  await socio.llenar(REMITENTE);
  await socio.page.getByRole('switch').click();
  // Four mebibytes exceed the limit, but the form still accepts the file; the refusal comes on
  // sending.
  await adjuntar(socio, { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.alloc(4 * 1024 * 1024) });
  await socio.tocar('Guardar', 'Aceptar');
  await socio.aceptarAlerta('El archivo supera los 3 MB.');
  await socio.atras();
  await socio.ver('foto.png', 'Si divulgar datos');

  await adjuntar(socio, { name: 'acta n° 1.pdf', mimeType: 'application/pdf', buffer });
  await socio.tocar('Guardar', 'Aceptar');
  await socio.ver('Su denuncia fue registrada con el número D-1007');
  await socio.tocarEnModal('Ok');
  expect(sandbox.denuncias.at(-1)).toMatchObject({
    adjunto: { nombre: 'acta n° 1.pdf', tipo: 'application/pdf', bytes: buffer },
    datos: {
      apellidos: REMITENTE.Apellidos,
      direccion: REMITENTE.Dirección,
      mensaje: REMITENTE.Mensaje,
      divulgarDatos: 'true',
    },
  });

  await socio.tocar('Denuncias', 'Hacer seguimiento de tu denuncia');
  await socio.ver('No se encontraron denuncias');
  // The spaces around the number must be trimmed, as the request checked below has none.
  await socio.llenar({ 'Documento N°': ` ${REMITENTE['Número de documento']} ` });
  await socio.tocar('Buscar');
  await socio.bajarHasta('D-1007');
  // Two requests, because scrolling down to D-1007 needs a second page of results.
  expect(sandbox.pedidos('/denuncias/?nroCic=1000001&page=')).toHaveLength(2);
  await socio.llenar({ 'Documento N°': '', 'Denuncia N°': 'D-1007' });
  await socio.tocar('Buscar');
  await expect(socio.texto(/^D-\d+$/)).toHaveText(['D-1007']);
});

test('a complaint needs every field, touched or not, but no attachment', async ({ socio, sandbox }) => {
  await abrirDenuncia(socio);
  // Mensaje is left out rather than emptied, so its error must appear on a field never touched.
  const { Mensaje, ...datos } = REMITENTE;
  await socio.llenar(datos);
  await socio.tocar('Guardar');
  await socio.ver('Favor completar los campos requeridos para avanzar');
  await socio.tocarEnModal('Ok');
  await expect(socio.page.getByRole('alert')).toHaveText([
    'Campo Requerido. El mensaje debe tener al menos 50 caracteres',
  ]);

  await socio.llenar({ Mensaje });
  await socio.tocar('Guardar', 'Aceptar');
  await socio.ver(/Su denuncia fue registrada/);
  expect(sandbox.denuncias.at(-1)).toMatchObject({ adjunto: undefined, datos: { divulgarDatos: 'false' } });
});
