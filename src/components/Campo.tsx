/*
 * Lays out form fields as a label, a control and an optional error line. `CampoTexto` wraps a text
 * input in `Campo`, which other controls can use too. The text stays with the caller, whose input
 * props are passed straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONT_TEXT, ROJO, TEXT_FONT, TINTA } from '@/services/constantes';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { alto } from './medidas';

/** A bold label over a form control. */
export function Campo({ etiqueta, children }: { etiqueta: string; children: ReactNode }) {
  return (
    <View style={EstilosBase.margenes}>
      <CustomText bold containerStyle={estilos.etiqueta}>
        {etiqueta}
      </CustomText>
      {children}
    </View>
  );
}

interface Props extends TextInputProps {
  /** Also the placeholder. */
  etiqueta: string;
  error?: boolean;
  /** Shown under the field while `error` holds. */
  textoError?: string;
}

/**
 * The caller's props are spread after the defaults, so they can replace the placeholder or
 * `returnKeyType`. `style` is written after the spread, so the look is fixed here, with the error
 * border last to win over the base border.
 */
export function CampoTexto({ etiqueta, error = false, textoError, ...campo }: Props) {
  return (
    <Campo etiqueta={etiqueta}>
      <TextInput
        aria-label={etiqueta}
        aria-invalid={error}
        placeholder={etiqueta}
        placeholderTextColor={FONT_TEXT}
        returnKeyType="done"
        autoCorrect={false}
        {...campo}
        style={[
          EstilosBase.inputStyleNew,
          estilos.texto,
          campo.multiline && estilos.multilinea,
          error && EstilosBase.errorForm,
        ]}
      />
      {error && textoError && (
        <CustomText role="alert" containerStyle={estilos.lineaError} style={estilos.error}>
          {textoError}
        </CustomText>
      )}
    </Campo>
  );
}

/**
 * The negative top margin in `lineaError` pulls the message up into the bottom margin that
 * `inputStyleNew` leaves under the input.
 */
const estilos = StyleSheet.create({
  etiqueta: { marginVertical: 4 },
  texto: { fontFamily: TEXT_FONT, color: TINTA },
  multilinea: { height: 100, textAlignVertical: 'top' },
  lineaError: { marginTop: -alto(1), marginBottom: alto(1.5) },
  error: { color: ROJO },
});
