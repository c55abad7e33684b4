/*
 * Shows a message dialog with an icon, optional extra content and a row of buttons. `typeMessage`
 * picks the icon and colour, while `Dialogo` handles showing, sliding and closing. Visibility
 * belongs to the caller: a button runs its own action and then `onClose`, where the caller is
 * expected to lower `visible`. The two builders at the end produce ready-made entries for
 * `buttons`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  BLANCO,
  FONT_BLUE,
  FONT_YELLOW,
  MODAL_TYPE_CANCEL,
  MODAL_TYPE_SUCCESS,
  MODAL_TYPE_WARNING,
  ROJO_CLARO,
  TEXT_FONT_BOLD,
  VERDE,
} from '@/services/constantes';

import { CustomText } from './CustomText';
import { Dialogo } from './Dialogo';
import { Icono, type NombreIcono } from './Icono';
import { ancho, AREA_TACTIL } from './medidas';
import { Tocable } from './Tocable';

export interface BotonModal {
  text: string;
  /** Runs before the modal's `onClose`. */
  onPress?: () => void;
  /** Each replaces the default look whole. */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: { iconName: NombreIcono; iconStyle?: StyleProp<TextStyle> };
}

interface Props {
  visible: boolean;
  /** Run on a tap on the backdrop, on the hardware back button and after every button's own action. */
  onClose: () => void;
  /** Run once the modal has gone. */
  onDismiss?: () => void;
  /**
   * Also the name a screen reader gives the dialog.
   */
  message: string;
  typeMessage: string;
  showIcon?: boolean;
  showButton?: boolean;
  /** By default one "Ok" that only closes. */
  buttons?: BotonModal[];
  /**
   * Placed between the message and the buttons.
   */
  customContent?: ReactNode;
}

const CLASES = new Map<string, { icono: NombreIcono; color: string }>([
  [MODAL_TYPE_SUCCESS, { icono: 'check-circle', color: VERDE }],
  [MODAL_TYPE_CANCEL, { icono: 'times-circle', color: ROJO_CLARO }],
  [MODAL_TYPE_WARNING, { icono: 'exclamation-circle', color: FONT_YELLOW }],
]);

export function CustomModal({
  visible,
  onClose,
  onDismiss,
  message,
  typeMessage,
  showIcon = true,
  showButton = true,
  buttons = [{ text: 'Ok' }],
  customContent,
}: Props) {
  // An unlisted type is not an error: it gives a blue message in normal weight with the
  // exclamation icon, while the three listed kinds are bold.
  const clase = CLASES.get(typeMessage);
  const color = clase?.color ?? FONT_BLUE;

  // The text doubles as the React key, so two buttons of one modal must not share it. The style
  // defaults apply only when a button leaves them out, whereas `enFila` is applied to each button
  // and keeps icon and label on one line.
  const renderBoton = ({
    text,
    onPress,
    buttonStyle = estilos.boton,
    labelStyle = estilos.etiqueta,
    icon,
  }: BotonModal) => (
    <Tocable
      key={text}
      aria-label={text}
      onPress={() => {
        // The action is not awaited: `onClose` follows as soon as it returns, even if it started
        // asynchronous work. An action that throws keeps `onClose` from running.
        onPress?.();
        onClose();
      }}
      style={[estilos.enFila, buttonStyle]}
    >
      {icon && <Icono name={icon.iconName} style={icon.iconStyle} />}
      <Text style={labelStyle}>{text}</Text>
    </Tocable>
  );

  return (
    <Dialogo visible={visible} nombre={message} onClose={onClose} onDismiss={onDismiss}>
      {showIcon && (
        <Icono
          name={clase?.icono ?? 'exclamation-circle'}
          size={ancho(20)}
          color={color}
          style={estilos.icono}
        />
      )}
      <CustomText
        bold={clase !== undefined}
        containerStyle={estilos.cajaMensaje}
        style={[estilos.mensaje, { color }]}
      >
        {message}
      </CustomText>
      {customContent}
      {showButton && <View style={estilos.botones}>{buttons.map(renderBoton)}</View>}
    </Dialogo>
  );
}

/** A green button with a white label, for the entry that goes ahead. */
export function botonPrincipal(text: string, onPress: () => void, iconName?: NombreIcono): BotonModal {
  // A given `buttonStyle` or `labelStyle` replaces the default, so the base style is repeated
  // first and then overridden: `relleno` turns the white fill green, and `blanco` turns the green
  // text and glyph white. Without an `iconName`, `icon` is undefined and no glyph is drawn.
  return {
    text,
    onPress,
    buttonStyle: [estilos.boton, estilos.relleno],
    labelStyle: [estilos.etiqueta, estilos.blanco],
    icon: iconName && { iconName, iconStyle: [estilos.glifo, estilos.blanco] },
  };
}

/** The white "Cancelar" that only closes. */
export function botonCancelar(iconName?: NombreIcono): BotonModal {
  return { text: 'Cancelar', icon: iconName && { iconName, iconStyle: estilos.glifo } };
}

const estilos = StyleSheet.create({
  icono: { alignSelf: 'center' },
  cajaMensaje: { marginVertical: 10 },
  mensaje: { textAlign: 'center', fontSize: ancho(4.5) },
  botones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: ancho(3), marginTop: 16 },
  enFila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: ancho(1) },
  boton: {
    minWidth: ancho(30),
    minHeight: AREA_TACTIL,
    padding: ancho(1),
    borderWidth: 3,
    borderColor: VERDE,
    borderRadius: 10,
    backgroundColor: BLANCO,
  },
  relleno: { backgroundColor: VERDE },
  etiqueta: { textAlign: 'center', color: VERDE, fontFamily: TEXT_FONT_BOLD, fontSize: ancho(5) },
  glifo: { color: VERDE, fontSize: ancho(5) },
  blanco: { color: BLANCO },
});
