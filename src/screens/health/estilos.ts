import { StyleSheet } from 'react-native';

import { insignia } from '@/components/Tarjeta';
import { VERDE } from '@/services/constantes';

/** The looks that the health screens share. */
export const estilos = StyleSheet.create({
  cardEstadoProveer: insignia('#FF942E', '#fff4e5'),
  cardEstadoProveido: insignia(VERDE, '#edf7ed'),
  botonReceta: { width: '90%' },
  valorDetalle: { fontSize: 14 },
  verde: { color: VERDE },
});
