import type { TextStyle } from 'react-native';

import type { ResultadoExamen } from '@/domain/salud';

import { estilos } from '../estilos';

const INSIGNIAS = new Map([
  ['a proveer', estilos.cardEstadoProveer],
  ['proveido', estilos.cardEstadoProveido],
  ['procesado', estilos.cardEstadoProveido],
]);

/** A result's state as a badge. An unknown state shows nothing. */
export function estadoDeExamen({ estadoDescripcion }: ResultadoExamen): {
  valor?: string | null;
  style?: TextStyle;
} {
  const style = INSIGNIAS.get(estadoDescripcion?.toLowerCase() ?? '');
  return style ? { valor: estadoDescripcion, style } : {};
}
