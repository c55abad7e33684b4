/*
 * Receives contact messages and formal complaints, and lets complaints be looked up. A message
 * only gets the next number from a counter, while a complaint is appended to the denuncias array
 * supplied by the caller. The lookup reads that same array, so a new complaint can be found at
 * once.
 */
import dayjs from 'dayjs';
import { Hono } from 'hono';

import type { Denuncia } from '../../src/domain/canales';
import { alternar, conCampos, consulta, cuerpo, paginar, rechazar, serie } from '../contexto';
import { CUENTAS } from '../cuentas';

const REMITENTE = ['nombres', 'apellidos', 'cedula', 'email', 'direccion', 'mensaje'] as const;
const TIPOS_ADMITIDOS = ['application/pdf', 'image/jpeg', 'image/png'];
const MAXIMO_ADJUNTO = 3 * 1024 * 1024;

export interface DenunciaGuardada {
  resumen: Denuncia;
  datos: Record<string, unknown>;
  adjunto?: { nombre: string; tipo: string; bytes: Buffer };
}

/**
 * The number follows the position in the list: orden 0 is D-1001. New complaints pass the current
 * length, so after the six initial ones the next is D-1007. Numbers stay unique only while nothing
 * is removed from the list.
 */
function crearResumen(orden: number, haceDias: number, respuestaEstado: string): Denuncia {
  return {
    numeroReclamo: `D-${1001 + orden}`,
    fechaReclamo: dayjs().subtract(haceDias, 'day').format('DD/MM/YYYY'),
    respuestaEstado,
  };
}

/**
 * Oldest first, from 200 days ago down to 50, all filed under the cédula of trabajador.
 */
export const denunciasIniciales = () =>
  serie<DenunciaGuardada>(6, (i) => ({
    resumen: crearResumen(
      i,
      200 - i * 30,
      alternar(['FINALIZADA', 'EN INVESTIGACIÓN', 'DERIVADA A AUDITORÍA INTERNA'], i),
    ),
    datos: { cedula: CUENTAS.trabajador.cedula },
  }));

async function leerAdjunto(archivo: unknown): Promise<DenunciaGuardada['adjunto']> {
  // The attachment is optional, so its absence is not an error.
  if (archivo === undefined) return undefined;
  if (!(archivo instanceof File) || !TIPOS_ADMITIDOS.includes(archivo.type))
    rechazar(400, 'El archivo debe ser JPG, PNG o PDF.');
  // A file of exactly 3145728 bytes is still accepted.
  if (archivo.size > MAXIMO_ADJUNTO) rechazar(400, 'El archivo supera los 3 MB.');
  return { nombre: archivo.name, tipo: archivo.type, bytes: Buffer.from(await archivo.arrayBuffer()) };
}

export function canales(denuncias: DenunciaGuardada[]) {
  let ultimoReclamo = 5000;

  return new Hono()
    .post('/reclamos/orvane-te-escucha', async (c) => {
      await cuerpo(c, ...REMITENTE, 'telefono');
      ultimoReclamo += 1;
      return c.json({ mensaje: `Su mensaje fue registrado con éxito. Nro.${ultimoReclamo}` }, 201);
    })
    .post('/denuncias/', async (c) => {
      // The complaint's fields travel as one string in the query, and the multipart body is used
      // only for the attachment.
      const datos = conCampos(consulta(c, 'denunciaFormRequestString').denunciaFormRequestString, [
        ...REMITENTE,
        'celular',
        'divulgarDatos',
      ]);
      // The prefix check requires the boundary to be the first parameter, after a single space, so
      // a bare multipart/form-data header gets a 415.
      if (!c.req.header('Content-Type')?.startsWith('multipart/form-data; boundary='))
        rechazar(415, 'Se esperaba multipart.');
      const partes = await c.req.parseBody();
      // A browser can send this; Android cannot.
      if (Object.keys(partes).length === 0) rechazar(400, 'El cuerpo multipart no tiene partes.');

      const adjunto = await leerAdjunto(partes.archivoAdjunto);
      const resumen = crearResumen(denuncias.length, 0, 'RECIBIDA');
      denuncias.push({ resumen, datos, adjunto });
      return c.json({ mensaje: `Su denuncia fue registrada con el número ${resumen.numeroReclamo}` }, 201);
    })
    .get('/denuncias/', (c) => {
      const { nroCic, numeroDenuncia } = c.req.query();
      if (!nroCic && !numeroDenuncia) rechazar(400, 'Indique el documento o el número de denuncia.');
      // An omitted filter matches everything. When both are given, a complaint has to satisfy
      // both.
      const halladas = denuncias.filter(
        ({ resumen, datos }) =>
          (!nroCic || datos.cedula === nroCic) &&
          (!numeroDenuncia || resumen.numeroReclamo === numeroDenuncia),
      );
      // Only the summaries go out; the sender's data and the attachment stay in the stored record.
      return paginar(
        c,
        halladas.map(({ resumen }) => resumen),
      );
    });
}
