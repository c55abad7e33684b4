import { useCallback, useEffectEvent, useLayoutEffect } from 'react';

import type { UserData } from '@/domain/sesion';
import { useNavegacion, type Navegacion } from '@/navigation/navegacion';
import { requestStoragePermission } from '@/platform/permisos';
import type { Accion } from '@/store/store';

import { useAppStore } from './store';

export type AccionDeSesion = (userData: UserData, navegacion: Navegacion) => Accion;

/** Runs an action with this screen's navigation and the session as it is then. Signed out, nothing is sent. */
export function useAccion(): (accion: AccionDeSesion) => Promise<void> {
  const store = useAppStore();
  const navegacion = useNavegacion();
  return useCallback(
    async (accion) => {
      const { userData } = store.getState().auth;
      if (userData) await store.dispatch(accion(userData, navegacion));
    },
    [store, navegacion],
  );
}

/** Runs an action when the screen opens, before the first paint: the last visit's result never shows. */
export function useCarga(accion: AccionDeSesion, { omitir = false } = {}): void {
  const ejecutar = useAccion();
  const cargar = useEffectEvent(() => {
    if (!omitir) void ejecutar(accion);
  });
  useLayoutEffect(() => cargar(), []);
}

/** Runs a report's action after asking for the storage permission, whatever the answer. */
export function useDescarga(): (reporte: AccionDeSesion) => Promise<void> {
  const ejecutar = useAccion();
  return useCallback(
    async (reporte) => {
      await requestStoragePermission();
      await ejecutar(reporte);
    },
    [ejecutar],
  );
}
