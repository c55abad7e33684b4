import {
  createNavigationContainerRef,
  DrawerActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import {
  resolverCierre,
  resolverPestanha,
  resolverRuta,
  resolverSeccion,
  resolverVuelta,
  type AccionNavegacion,
  type EstadoNavegacion,
} from './resolver';
import type { Parametros, Pestanha, Reinicio, Ruta, RutaInterior, Seccion } from './rutas';

/** A route's name, with its parameters where it takes any. */
type Destino = {
  [R in Ruta]: R extends keyof Parametros ? [ruta: R, params: Parametros[R]] : [ruta: R];
}[Ruta];

/** All that screens and actions may ask of the navigation. */
export interface Navegacion {
  /** Goes to a route anywhere in the tree; in a stack that already holds it, goes back to it. */
  navigate: (...destino: Destino) => void;
  goBack: () => void;
  /** Takes a route, and all above it, off its stack. */
  cerrar: (ruta: RutaInterior) => void;
  dispatch: (reinicio: Reinicio) => void;
  toggleDrawer: () => void;
  closeDrawer: () => void;
  isFocused: () => boolean;
}

export const contenedor = createNavigationContainerRef<ParamListBase>();

function aplicar(resolver: (estado: EstadoNavegacion) => AccionNavegacion | null) {
  const estado = contenedor.isReady() ? contenedor.getRootState() : undefined;
  const accion = estado && resolver(estado);
  if (accion) contenedor.dispatch({ ...accion, target: estado.key });
}

export function pulsarPestanha(pestanha: Pestanha): void {
  aplicar((estado) => resolverPestanha(estado, pestanha));
}

export function elegirSeccion(seccion: Seccion, esLaActual: boolean): void {
  aplicar((estado) => resolverSeccion(estado, seccion, esLaActual));
}

/** Outside a drawer there is no menu, and nothing happens. */
function moverMenu(accion: { type: string }) {
  const menu = contenedor.getRootState()?.routes[0]?.state;
  if (menu?.type === 'drawer') contenedor.dispatch({ ...accion, target: menu.key });
}

export function useNavegacion(): Navegacion {
  const propia = useNavigation();
  return useMemo(
    () => ({
      navigate: (...[ruta, params]) => aplicar((estado) => resolverRuta(estado, ruta, params)),
      goBack: () => {
        // A second tap on a screen that is already leaving must not close the one under it.
        if (propia.isFocused()) aplicar(resolverVuelta);
      },
      cerrar: (ruta) => aplicar((estado) => resolverCierre(estado, ruta)),
      dispatch: (reinicio) => propia.dispatch(reinicio),
      toggleDrawer: () => moverMenu(DrawerActions.toggleDrawer()),
      closeDrawer: () => moverMenu(DrawerActions.closeDrawer()),
      isFocused: () => propia.isFocused(),
    }),
    [propia],
  );
}

/** The current parameters of the screen's route. */
export function useParametros<R extends keyof Parametros>(): Parametros[R] {
  return useRoute().params as Parametros[R];
}
