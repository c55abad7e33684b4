import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface Descarga {
  status: number;
  /** Keyed in lower case. */
  headers: Record<string, string>;
  bytes: number;
}

function ruta(nombre: string): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  // `DownloadDir` is private to the app; the "legacy" one is the folder that the member can find.
  const carpeta = Platform.OS === 'android' ? dirs.LegacyDownloadDir.toLowerCase() : dirs.DocumentDir;
  return `${carpeta}/${nombre}`;
}

/**
 * Writes the reply's body, whatever its status, to the named file.
 * Rejects when no whole reply came within `limite` milliseconds.
 */
export async function descargarArchivo(
  url: string,
  headers: Record<string, string>,
  nombre: string,
  limite: number,
): Promise<Descarga> {
  const { fs } = ReactNativeBlobUtil;
  const path = ruta(nombre);
  const tarea = ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
  // On Android the client waits for ever on a connection that has gone silent.
  const plazo = setTimeout(() => tarea.cancel(), limite);
  const info = (await tarea.finally(() => clearTimeout(plazo))).info();
  const recibidas = Object.entries<string>(info.headers ?? {});
  return {
    status: info.status,
    headers: Object.fromEntries(recibidas.map(([clave, valor]) => [clave.toLowerCase(), valor])),
    bytes: (await fs.exists(path)) ? Number((await fs.stat(path)).size) : 0,
  };
}

export async function borrarArchivo(nombre: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  if (await fs.exists(ruta(nombre))) await fs.unlink(ruta(nombre));
}

export async function abrirPdf(nombre: string): Promise<void> {
  if (Platform.OS === 'android')
    await ReactNativeBlobUtil.android.actionViewIntent(ruta(nombre), 'application/pdf');
  else await ReactNativeBlobUtil.ios.openDocument(ruta(nombre));
}
