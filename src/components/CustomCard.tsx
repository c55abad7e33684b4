/*
 * Draws a coloured notice card that becomes a button when it is given an `onPress`. The `type` is
 * looked up in one colour table, through three small getters that each supply their own fallback.
 * The same content is built once and then placed in either a plain view or a touchable.
 * `TarjetaVertical` is the same card with other layout defaults.
 */
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  AMARILLO_TRANSPARENTE,
  AZUL,
  AZUL_TRANSPARENT,
  BLANCO,
  CUSTOM_CARD_BLUE,
  CUSTOM_CARD_DEFAULT,
  CUSTOM_CARD_GREEN,
  CUSTOM_CARD_RED,
  CUSTOM_CARD_RED_BIOMETRIA,
  CUSTOM_CARD_YELLOW,
  CUSTOM_ORANGE_RED,
  FONT_BLUE,
  FONT_GREEN,
  FONT_YELLOW,
  NARANJA,
  ROJO,
  ROJO_TRANSPARENTE,
  VERDE_TRANSPARENT,
} from '@/services/constantes';

import { CustomText } from './CustomText';
import { Icono, type NombreIcono } from './Icono';
import { alto, ancho, LETRA } from './medidas';
import { Tocable } from './Tocable';

/**
 * `CUSTOM_CARD_DEFAULT` has no entry here, so it takes the getters' fallbacks, as an unknown type
 * does: white fill with blue border and text.
 */
const COLORES = new Map([
  [CUSTOM_CARD_YELLOW, { fondo: AMARILLO_TRANSPARENTE, texto: FONT_YELLOW }],
  [CUSTOM_CARD_BLUE, { fondo: AZUL_TRANSPARENT, texto: AZUL }],
  [CUSTOM_CARD_GREEN, { fondo: VERDE_TRANSPARENT, texto: FONT_GREEN }],
  [CUSTOM_CARD_RED, { fondo: ROJO_TRANSPARENTE, texto: ROJO }],
  [CUSTOM_CARD_RED_BIOMETRIA, { fondo: ROJO, texto: BLANCO }],
  [CUSTOM_ORANGE_RED, { fondo: NARANJA, texto: BLANCO }],
]);

const getColor = (type: string) => COLORES.get(type)?.fondo ?? BLANCO;
/**
 * A listed kind gets a border in its own fill colour. The fallback differs from that of
 * `getColor`, so a default card shows a blue outline on white.
 */
const getBorderColor = (type: string) => COLORES.get(type)?.fondo ?? FONT_BLUE;
const getTextColor = (type: string) => COLORES.get(type)?.texto ?? FONT_BLUE;

interface Props {
  type?: string;
  title?: string;
  text?: string | null;
  subtext?: string;
  iconName?: NombreIcono;
  direccionIcono?: 'row' | 'column';
  alignItems?: FlexStyle['alignItems'];
  fontSizeTitle?: number;
  fontSizeCustom?: number;
  /** The kind's colours win over it. */
  style?: StyleProp<ViewStyle>;
  /** Without it the card only informs, and is not announced as a button. */
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`, because the plain view ignores it.
   */
  disabled?: boolean;
}

export function CustomCard({
  type = CUSTOM_CARD_DEFAULT,
  title,
  text,
  subtext,
  iconName = 'chevron-right',
  direccionIcono = 'row',
  alignItems = 'center',
  fontSizeTitle = LETRA.titulo,
  fontSizeCustom = LETRA.titulo,
  style,
  onPress,
  disabled = false,
}: Props) {
  const color = getTextColor(type);
  // Order matters: `style` can change the base box, such as its width or margins, but the colours
  // after it override any background or border colour it sets.
  const aspecto = [
    estilos.tarjeta,
    style,
    { backgroundColor: getColor(type), borderColor: getBorderColor(type) },
  ];

  // `direccionIcono` places the heading relative to the texts, while icon and title stay side by
  // side inside the heading. Empty or null texts render nothing, so they leave no blank line.
  const contenido = (
    <View style={{ flexDirection: direccionIcono, alignItems }}>
      <View style={estilos.encabezado}>
        <Icono name={iconName} size={LETRA.titulo} color={color} style={estilos.icono} />
        {title ? (
          <CustomText bold containerStyle={estilos.texto} style={{ color, fontSize: fontSizeTitle }}>
            {title}
          </CustomText>
        ) : null}
      </View>
      {text ? (
        <CustomText
          containerStyle={estilos.texto}
          style={{ color, fontSize: fontSizeCustom }}
        >{` ${text}`}</CustomText>
      ) : null}
      {subtext ? (
        <CustomText bold containerStyle={estilos.texto} style={{ color }}>
          {subtext}
        </CustomText>
      ) : null}
    </View>
  );

  if (!onPress) return <View style={aspecto}>{contenido}</View>;
  // The label joins the texts that are present: title "Citas", no text and subtext "Hoy" give
  // "Citas Hoy", without a double space.
  return (
    <Tocable
      aria-label={[title, text, subtext].filter(Boolean).join(' ')}
      disabled={disabled}
      onPress={onPress}
      style={aspecto}
    >
      {contenido}
    </Tocable>
  );
}

/** A card with its icon and title above its text. */
export function TarjetaVertical(props: Props) {
  // The props come last, so a caller can still override the layout. Passing `direccionIcono` as an
  // explicit undefined brings back the row default of `CustomCard`.
  return <CustomCard direccionIcono="column" alignItems="flex-start" {...props} />;
}

const estilos = StyleSheet.create({
  tarjeta: {
    width: '95%',
    minHeight: alto(15),
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: ancho(2.5, 5),
    paddingVertical: ancho(2),
    marginTop: 5,
    marginBottom: ancho(2),
    borderWidth: 2,
    borderRadius: 10,
  },
  encabezado: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icono: { marginRight: ancho(2), marginVertical: alto(0.5) },
  texto: { flexShrink: 1 },
});
