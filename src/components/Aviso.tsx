/*
 * Draws an information card: an icon and title in a row, an optional bold line, then a justified
 * paragraph. The text and the icon share one colour, and the caller supplies only the words and an
 * outer style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AZUL, AZUL_TRANSPARENT } from '@/services/constantes';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { Icono } from './Icono';
import { ancho, LETRA } from './medidas';

interface Props {
  titulo: string;
  /** A bold line above the paragraph. */
  destacado?: string;
  /**
   * Placed inside a CustomText, so pass text rather than block layout.
   */
  children: ReactNode;
  /**
   * Merged after the card's own style, so it can override the width or the alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** The pale-blue card of information. */
export function Aviso({ titulo, destacado, children, style }: Props) {
  // The ternary matters for destacado: with && an empty string would be placed directly in the
  // View, and React Native only accepts strings inside a Text.
  return (
    <View style={[estilos.tarjeta, style]}>
      <View style={estilos.encabezado}>
        <Icono name="info-circle" size={LETRA.titulo} color={AZUL} />
        <CustomText bold containerStyle={EstilosBase.cardColumn} style={estilos.titulo}>
          {titulo}
        </CustomText>
      </View>
      {destacado ? (
        <CustomText bold style={estilos.texto}>
          {destacado}
        </CustomText>
      ) : null}
      <CustomText style={[estilos.texto, estilos.parrafo]}>{children}</CustomText>
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    width: '95%',
    alignSelf: 'center',
    justifyContent: 'center',
    rowGap: 6,
    padding: ancho(3),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AZUL_TRANSPARENT,
    backgroundColor: AZUL_TRANSPARENT,
  },
  encabezado: { flexDirection: 'row', alignItems: 'center', columnGap: ancho(2) },
  titulo: { color: AZUL, fontSize: LETRA.seccion },
  texto: { color: AZUL, fontSize: ancho(1.5, 3) },
  parrafo: { textAlign: 'justify' },
});
