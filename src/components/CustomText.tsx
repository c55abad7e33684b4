/*
 * Renders text in the app's font inside a box that cannot grow wider than its parent.
 * `containerStyle` goes to the box and `style` to the text, so margins and flex belong in the
 * first, colour and size in the second.
 */
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { GRISOSCURO, TEXT_FONT, TEXT_FONT_BOLD } from '@/services/constantes';

interface Props extends Pick<TextProps, 'children' | 'style' | 'numberOfLines' | 'ellipsizeMode' | 'role'> {
  bold?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CustomText({ bold, containerStyle, style, ...texto }: Props) {
  // The caller's `style` comes last, so a `fontFamily` in it also beats `bold`, which works by
  // switching the family.
  return (
    <View style={[estilos.caja, containerStyle]}>
      <Text {...texto} style={[estilos.texto, bold && estilos.negrita, style]} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { maxWidth: '100%' },
  texto: { fontFamily: TEXT_FONT, color: GRISOSCURO },
  negrita: { fontFamily: TEXT_FONT_BOLD },
});
