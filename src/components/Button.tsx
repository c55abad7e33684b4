/*
 * Draws a text button with an optional icon on its left. Presses, the disabled state and the
 * spoken name are handled by Tocable.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BLANCO, FONT_BLUE, TEXT_FONT_BOLD } from '@/services/constantes';

import { Icono, type NombreIcono } from './Icono';
import { alto, ancho, AREA_TACTIL, LETRA } from './medidas';
import { Tocable } from './Tocable';

export interface PropsButton {
  /**
   * Must be a plain string, since it is trimmed to make the spoken name; the visible text keeps
   * its spaces.
   */
  children: string;
  onPress: () => void;
  /** Stands left of the label, in its size and colour. */
  icono?: NombreIcono;
  /** Ignores presses; the caller gives the disabled look. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({ children, onPress, icono, disable = false, style, textStyle }: PropsButton) {
  // Flattened because the icon needs the final size and colour as plain values. textStyle comes
  // last and wins, so a caller that sets fontSize to 20 gets a label and an icon of 20.
  const etiqueta = StyleSheet.flatten([estilos.etiqueta, textStyle]);
  return (
    <Tocable aria-label={children.trim()} disabled={disable} onPress={onPress} style={[estilos.boton, style]}>
      {icono && <Icono name={icono} size={etiqueta.fontSize} color={etiqueta.color} />}
      <Text style={etiqueta}>{children}</Text>
    </Tocable>
  );
}

/**
 * flexShrink lets a long label wrap beside the icon instead of running out of the button.
 */
const estilos = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    width: ancho(30),
    minHeight: AREA_TACTIL,
    paddingVertical: alto(1.5),
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: FONT_BLUE,
  },
  etiqueta: {
    flexShrink: 1,
    textAlign: 'center',
    color: BLANCO,
    fontFamily: TEXT_FONT_BOLD,
    fontSize: LETRA.boton,
  },
});
