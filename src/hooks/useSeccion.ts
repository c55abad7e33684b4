import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setMenuActual } from '@/actions/menu';
import { useNavegacion } from '@/navigation/navegacion';
import type { Seccion } from '@/navigation/rutas';

import { useAppStore } from './store';

/**
 * The section rule: on gaining focus the screen makes its section the current one and, if the member
 * came from another, goes to the section's root. On the root itself that moves nothing.
 */
export function useSeccion(seccion: Seccion, { volverALaRaiz = true } = {}): void {
  const store = useAppStore();
  const navegacion = useNavegacion();

  const setearMenuActual = useCallback(() => {
    // Read now: the side menu sets it an instant before the focus arrives.
    if (store.getState().home.menuActual === seccion) return;
    store.dispatch(setMenuActual(seccion));
    if (volverALaRaiz) navegacion.navigate(seccion);
  }, [store, navegacion, seccion, volverALaRaiz]);

  useFocusEffect(setearMenuActual);
}
