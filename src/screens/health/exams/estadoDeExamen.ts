/*
 * Turns the state text of an exam result into a badge, for both the list and the detail screen.
 */
import type { TextStyle } from 'react-native';

import { comoTexto } from '@/domain/registro';
import type { ResultadoExamen } from '@/domain/salud';

import { estilos } from '../estilos';

/**
 * Keys must be in lower case, because the lookup lowers the text first: "Proveido" finds
 * 'proveido', yet the badge shows "Proveido" as received.
 */
const INSIGNIAS = new Map([
  ['a proveer', estilos.cardEstadoProveer],
  ['proveido', estilos.cardEstadoProveido],
  ['procesado', estilos.cardEstadoProveido],
]);

/** A result's state as a badge. An unknown state shows nothing. */
export function estadoDeExamen({ estadoDescripcion }: ResultadoExamen): {
  valor?: string;
  style?: TextStyle;
} {
  const valor = comoTexto(estadoDescripcion);
  const style = INSIGNIAS.get(valor.toLowerCase());
  return style ? { valor, style } : {};
}
