/*
 * Draws an icon above a centred text in a shadowed box whose measures follow the screen.
 */
import { StyleSheet, View } from 'react-native';

import { GRISOSCURO } from '@/services/constantes';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { Icono } from './Icono';
import { alto, ancho, LETRA } from './medidas';

/** Stands in the place of an empty list. */
export function SinResultados({ text }: { text: string | null }) {
  // The box and its icon are drawn even when `text` is null, so the caller decides when to render
  // this.
  return (
    <View style={[EstilosBase.shadowContainer, estilos.caja]}>
      <Icono name="info-circle" size={ancho(5, 10)} color={GRISOSCURO} />
      <CustomText style={estilos.texto}>{text}</CustomText>
    </View>
  );
}

/**
 * On a screen 800 high, `alto(25)` gives a minimum of 200.
 */
const estilos = StyleSheet.create({
  caja: {
    minHeight: alto(25),
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
    marginHorizontal: ancho(3),
    marginVertical: ancho(1),
    padding: ancho(3),
  },
  texto: { textAlign: 'center', fontSize: LETRA.seccion },
});
