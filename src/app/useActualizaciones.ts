/*
 * Starts the update watcher when the calling component mounts, and turns its states into log lines
 * and a splash that is shown or hidden.
 */
import { useEffect } from 'react';

import { vigilarActualizaciones, type EstadoActualizacion } from '@/platform/actualizaciones';
import { registrar } from '@/platform/registro';
import { mostrarSplash, ocultarSplash } from '@/platform/splash';

/**
 * The error state has no line here, so nothing is logged for it.
 */
const LINEAS: Partial<Record<EstadoActualizacion, string>> = {
  buscando: 'Checking for updates.',
  descargando: 'Downloading package.',
  instalando: 'Installing update.',
  'al-dia': 'Up-to-date.',
  instalada: 'Update installed.',
};

function alCambiarEstado(estado: EstadoActualizacion) {
  const linea = LINEAS[estado];
  if (linea) registrar(linea);
  if (estado === 'descargando') mostrarSplash();
  // The installing states are absent on purpose of order: the splash shown for the download stays
  // up through them.
  if (estado === 'al-dia' || estado === 'error') ocultarSplash();
}

function alProgresar(recibido: number, total: number) {
  registrar(`${recibido} of ${total} received.`);
}

/** Over-the-air updates: installed at once and without a dialog, behind the splash screen. */
export function useActualizaciones(): void {
  // The returned value becomes the effect's cleanup on unmount.
  useEffect(() => vigilarActualizaciones({ alCambiarEstado, alProgresar }), []);
}
