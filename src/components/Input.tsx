/*
 * Wraps a text input with a fixed look and an optional picture over its right end. The caller's
 * props pass through to the input, but some settings and the base style are applied after them and
 * cannot be changed from outside.
 */
import type { Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLANCO, FONT_BLUE, FONT_BORDER, FONT_TEXT, GRIS, TEXT_FONT } from '@/services/constantes';

import { alto, ancho } from './medidas';

interface Props extends Omit<TextInputProps, 'style'> {
  reference?: Ref<TextInput>;
  /** The base look wins where both set a property. */
  inStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A picture at the field's right end. */
  icon?: ImageSourcePropType;
  /**
   * Replaces the default picture style whole, including its absolute position, so a custom style
   * must place the picture itself.
   */
  iconCustomStyle?: StyleProp<ImageStyle>;
  /** Keeps the white fill on a field that is not editable. */
  editableOpcional?: boolean;
}

export function Input({
  reference,
  inStyles,
  containerStyle,
  icon,
  iconCustomStyle,
  editableOpcional,
  ...campo
}: Props) {
  // Only an explicit false greys the field; an undefined `editable` counts as editable. With
  // `editableOpcional` the field stays white but still takes no typing.
  const apagado = campo.editable === false && !editableOpcional;
  return (
    <View style={[estilos.caja, containerStyle]}>
      <TextInput
        aria-label={campo.placeholder}
        underlineColorAndroid="transparent"
        {...campo}
        ref={reference}
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={FONT_TEXT}
        style={[inStyles, estilos.campo, apagado && estilos.apagado]}
      />
      {icon !== undefined && (
        <Image source={icon} alt="" resizeMode="contain" style={iconCustomStyle ?? estilos.icono} />
      )}
    </View>
  );
}

/**
 * The picture is absolute, so it takes no width from the text and may cover a long value. `caja`
 * centres it vertically.
 */
const estilos = StyleSheet.create({
  caja: { justifyContent: 'center' },
  campo: {
    fontFamily: TEXT_FONT,
    color: FONT_TEXT,
    borderWidth: 1,
    borderColor: FONT_BORDER,
    backgroundColor: BLANCO,
    ...(Platform.OS === 'ios' && { paddingVertical: alto(2) }),
  },
  apagado: { backgroundColor: GRIS },
  icono: {
    position: 'absolute',
    right: ancho(2),
    width: ancho(4, 8),
    height: alto(3.5, 6.5),
    tintColor: FONT_BLUE,
  },
});
