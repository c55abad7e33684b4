/*
 * Wraps an icon in a touch area with a spoken name, passing the remaining props on to the icon.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icono } from './Icono';
import { AREA_TACTIL } from './medidas';
import { Tocable } from './Tocable';

/**
 * The icon's own style is left out because style here belongs to the touch area around it.
 */
interface Props extends Omit<ComponentProps<typeof Icono>, 'style'> {
  /** What a screen reader calls it. */
  etiqueta: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function BotonIcono({ etiqueta, onPress, style, ...icono }: Props) {
  return (
    <Tocable aria-label={etiqueta} onPress={onPress} style={[estilos.area, style]}>
      <Icono {...icono} />
    </Tocable>
  );
}

const estilos = StyleSheet.create({
  area: { minWidth: AREA_TACTIL, minHeight: AREA_TACTIL, alignItems: 'center', justifyContent: 'center' },
});
