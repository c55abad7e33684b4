import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

export type EstadoActualizacion =
  'buscando' | 'descargando' | 'instalando' | 'instalada' | 'al-dia' | 'error';

export interface OyenteActualizaciones {
  alCambiarEstado: (estado: EstadoActualizacion) => void;
  alProgresar: (recibido: number, total: number) => void;
}

async function sincronizar({ alCambiarEstado, alProgresar }: OyenteActualizaciones) {
  alCambiarEstado('buscando');
  const novedad = await Updates.checkForUpdateAsync();
  if (!novedad.isAvailable && !novedad.isRollBackToEmbedded) return alCambiarEstado('al-dia');

  alCambiarEstado('descargando');
  // The client reports a fraction, not bytes.
  const progreso = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) alProgresar(Math.round(context.downloadProgress * 100), 100);
  });
  const paquete = await Updates.fetchUpdateAsync().finally(() => progreso.remove());
  if (!paquete.isNew && !paquete.isRollBackToEmbedded) return alCambiarEstado('al-dia');

  alCambiarEstado('instalando');
  await Updates.reloadAsync();
  alCambiarEstado('instalada');
}

/**
 * Looks for a signed update now and whenever the app returns to the foreground, and installs it at
 * once. Does nothing in a build without an update address and certificate. Returns how to stop.
 */
export function vigilarActualizaciones(oyente: OyenteActualizaciones): () => void {
  if (!Updates.isEnabled) return () => undefined;

  let ocupado = false;
  const buscar = async () => {
    if (ocupado) return;
    ocupado = true;
    await sincronizar(oyente).catch(() => oyente.alCambiarEstado('error'));
    ocupado = false;
  };

  void buscar();
  const suscripcion = AppState.addEventListener('change', (estado) => {
    if (estado === 'active') void buscar();
  });
  return () => suscripcion.remove();
}
