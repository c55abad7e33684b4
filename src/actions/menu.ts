/*
 * Builds the plain action that carries the chosen section as payload.
 */
import type { Seccion } from '@/navigation/rutas';
import type { AccionPlana } from '@/store/tipos';

export function setMenuActual(seccion: Seccion): AccionPlana {
  return { type: 'SET_MENU_ACTUAL', payload: seccion };
}
