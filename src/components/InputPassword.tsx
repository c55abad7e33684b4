/*
 * A text field for a secret, with an eye button laid over its right edge that switches between
 * dots and readable text. The value stays with the caller; the only state here is whether it can
 * be read, and each mount starts hidden.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FONT_TEXT, TEXT_FONT, TINTA } from '@/services/constantes';

import { BotonIcono } from './BotonIcono';
import { EstilosBase } from './EstilosBase';
import { alto, AREA_TACTIL } from './medidas';

interface Props extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onBlur' | 'maxLength'
> {
  estilosInputPass?: StyleProp<TextStyle>;
}

/**
 * A caller's style takes the place of the default box instead of adding to it. Coming after
 * `estilos.texto`, it can also override the font, the colour and the right padding.
 */
export function InputPassword({ estilosInputPass = EstilosBase.inputStyleNew, ...campo }: Props) {
  const [showPassword, setShowPassword] = useState(false);
  const toggleShowPassword = () => setShowPassword((visible) => !visible);

  return (
    <View>
      <TextInput
        {...campo}
        aria-label={campo.placeholder}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={FONT_TEXT}
        style={[estilos.texto, estilosInputPass]}
      />
      <BotonIcono
        etiqueta={showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        name={showPassword ? 'eye-slash' : 'eye'}
        size={20}
        color="gray"
        onPress={toggleShowPassword}
        style={estilos.ojo}
      />
    </View>
  );
}

/**
 * The right padding keeps long text from running under the eye.
 */
const estilos = StyleSheet.create({
  texto: { fontFamily: TEXT_FONT, color: TINTA, paddingRight: AREA_TACTIL },
  ojo: { position: 'absolute', top: 0, right: 0, height: alto(7) },
});
