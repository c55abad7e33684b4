/*
 * Keeps each downloaded body in memory under its name, and opening that name saves it through a
 * temporary link instead of showing it.
 */
import type * as Nativo from './descargas';

// A body waits here until it is deleted or handed to the browser as a download.
const archivos = new Map<string, Blob>();
const VIDA_DEL_ENLACE = 60_000;

export const descargarArchivo: typeof Nativo.descargarArchivo = async (url, headers, nombre, limite) => {
  const respuesta = await fetch(url, { headers, signal: AbortSignal.timeout(limite) });
  const cuerpo = await respuesta.blob();
  archivos.set(nombre, cuerpo);
  return { status: respuesta.status, headers: Object.fromEntries(respuesta.headers), bytes: cuerpo.size };
};

export const borrarArchivo: typeof Nativo.borrarArchivo = async (nombre) => void archivos.delete(nombre);

export const abrirPdf: typeof Nativo.abrirPdf = async (nombre) => {
  const cuerpo = archivos.get(nombre);
  if (!cuerpo) throw new Error('No such download');
  // Taken out before the click, so a second call for the same name throws until it has been
  // downloaded again.
  archivos.delete(nombre);
  const href = URL.createObjectURL(cuerpo);
  Object.assign(document.createElement('a'), { href, download: nombre }).click();
  // The browser may still be reading the blob after the click, so the link lives another 60,000
  // ms; revoking it lets the memory go.
  setTimeout(() => URL.revokeObjectURL(href), VIDA_DEL_ENLACE);
};
