/*
 * Shows a question under a large icon, then the caller's details, then a cancel and accept pair.
 * It holds no state: the caller owns the busy and disabled flags and both callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_BLUE } from '@/services/constantes';

import { ParDeBotones } from './botones';
import { CustomText } from './CustomText';
import { Icono } from './Icono';
import { alto, ancho, LETRA } from './medidas';

interface Props {
  pregunta: string;
  /** A spinner replaces the buttons. */
  ocupado: boolean;
  /** Disables "Aceptar". */
  disable: boolean;
  onCancelar: () => void;
  onAceptar: () => void;
  /** What is being confirmed. */
  children?: ReactNode;
}

/** The last step before a write. */
export function Confirmacion({ pregunta, children, ...botones }: Props) {
  // Everything but the question and the children travels in `botones` to `ParDeBotones`. The
  // spread comes after the two labels, so a prop added to `Props` under the name `cancelar` or
  // `aceptar` would replace them.
  return (
    <>
      <View style={estilos.encabezado}>
        <Icono name="exclamation-circle" size={ancho(12)} color={FONT_BLUE} />
        <CustomText bold style={estilos.pregunta}>
          {pregunta}
        </CustomText>
      </View>
      {children}
      <ParDeBotones cancelar="Cancelar" aceptar="Aceptar" {...botones} />
    </>
  );
}

const estilos = StyleSheet.create({
  encabezado: {
    alignItems: 'center',
    rowGap: alto(1.5),
    marginVertical: alto(3),
    marginHorizontal: ancho(5),
  },
  pregunta: { textAlign: 'center', color: FONT_BLUE, fontSize: LETRA.titulo },
});
