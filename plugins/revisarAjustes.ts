/*
 * Checks the addresses of a release build and throws one error that names each bad setting.
 * Previews pass unchecked.
 */
import type { Ajustes } from '../src/services/ajustes';

/**
 * The first part matches whole hosts, the second only endings: `servicios.example` is caught,
 * `servicios.example.org` is not.
 */
const SOLO_DE_PRUEBA =
  /^(localhost|127(\.\d+){3}|0\.0\.0\.0|10\.0\.2\.2|\[::1\])$|\.(example|localhost|test|invalid)$/;

/**
 * Gives the first fault found, or undefined. Parsing is tested before `new URL`, which would throw
 * on `servicios`.
 */
function defectoDe(direccion: string): string | undefined {
  if (!direccion) return 'is not set';
  if (!URL.canParse(direccion)) return 'is not an address';
  const { protocol, hostname } = new URL(direccion);
  if (SOLO_DE_PRUEBA.test(hostname)) return `is not set to a real host (it is ${hostname})`;
  return protocol === 'https:' ? undefined : 'is not https';
}

/** Stops a release that would talk to the sandbox, to a placeholder or in the clear. */
export function revisarAjustes(ajustes: Ajustes): void {
  if (!ajustes.esPublicacion) return;

  // The updates address is optional: when empty it is left out instead of reported as missing.
  const direcciones: Record<string, string> = {
    EXPO_PUBLIC_SERVICES_HOST: ajustes.hostServicios,
    EXPO_PUBLIC_PORTAL_HOST: ajustes.hostPortal,
    EXPO_PUBLIC_IDENTITY_HOST: ajustes.hostIdentidad,
    EXPO_PUBLIC_STORE_ANDROID: ajustes.tiendaAndroid,
    EXPO_PUBLIC_STORE_IOS: ajustes.tiendaIos,
    EXPO_PUBLIC_LIVENESS_STORE_ANDROID: ajustes.tiendaFeDeVidaAndroid,
    EXPO_PUBLIC_LIVENESS_STORE_IOS: ajustes.tiendaFeDeVidaIos,
    ...(ajustes.urlActualizaciones && { UPDATES_URL: ajustes.urlActualizaciones }),
  };
  // Gathers the faults so that one run shows them all.
  const defectos = Object.entries(direcciones).flatMap(([nombre, direccion]) => {
    const defecto = defectoDe(direccion);
    return defecto ? [`  ${nombre} ${defecto}`] : [];
  });
  if (defectos.length > 0)
    throw new Error(`A release build needs real settings (see .env.example):\n${defectos.join('\n')}`);
}
