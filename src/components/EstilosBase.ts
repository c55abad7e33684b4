/*
 * Holds the styles that screens and components share: page frame, header strip, buttons, inputs
 * and cards. Components combine them in style arrays, where a later entry wins, so modifiers such
 * as `errorForm` must follow the base they change. The sizes from `alto` and `ancho` are computed
 * once, when the module loads.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import {
  BLANCO,
  FONT_BLUE,
  FONT_GRAY_TRANS,
  GRISOSCURO_TRANS,
  LILA_ENLACE,
  ROSADO,
  TEXT_FONT_BOLD,
  TINTA,
  VERDE,
} from '@/services/constantes';

import { alto, ancho, LETRA } from './medidas';

// Heights are minimums, so a long text or a large system font makes a box grow instead of clipping.
// Widths are shares of the parent, so they follow a rotation.

const campo = {
  minHeight: alto(7),
  borderRadius: 5,
  borderWidth: 1,
  borderColor: FONT_GRAY_TRANS,
  paddingHorizontal: ancho(2),
  paddingVertical: alto(1.5),
  marginBottom: alto(1.5),
  textAlignVertical: 'center',
} as const;

/**
 * Some entries depend on each other. `main_container` rounds its top corners over the blue of
 * `container`, and its `overflow` clips the content to that curve. The paired buttons take 45%
 * each, which leaves 10% of the row between or around them. Both input styles spread `campo` and
 * differ only in width, so a change there reaches both. In `shadowContainer`, iOS gets shadow
 * properties and Android an elevation; on another platform `Platform.select` gives undefined, and
 * spreading that adds nothing. `minWidth: 0` in `cardColumn` lets a column shrink below the width
 * of its content.
 */
export const EstilosBase = StyleSheet.create({
  container: { flex: 1, backgroundColor: FONT_BLUE },
  main_container: {
    flex: 1,
    backgroundColor: BLANCO,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  /** What scrolls inside the white panel. */
  contenido: { flexGrow: 1, paddingTop: alto(1.5), paddingBottom: alto(3) },
  margenes: { marginHorizontal: ancho(3) },

  cabecera_container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: alto(5),
    paddingBottom: alto(1),
    paddingLeft: ancho(5),
    paddingRight: ancho(3),
    backgroundColor: FONT_BLUE,
  },
  icono_cabecera: { marginTop: alto(0.5) },
  texto_info_cabecera: {
    color: BLANCO,
    fontFamily: TEXT_FONT_BOLD,
    fontSize: LETRA.titulo,
    marginLeft: ancho(2),
  },

  buttonStyle: { width: 'auto', backgroundColor: VERDE, margin: alto(3), marginBottom: 0 },
  rightButton: { width: '45%', backgroundColor: VERDE, borderWidth: 2, borderColor: VERDE },
  leftButton: { width: '45%', backgroundColor: BLANCO, borderWidth: 2, borderColor: VERDE },
  buttonDisabledStyle: {
    width: '45%',
    backgroundColor: GRISOSCURO_TRANS,
    borderWidth: 5,
    borderColor: GRISOSCURO_TRANS,
  },

  inputStyleNew: { ...campo, width: '100%' },
  inputStyleNew2: { ...campo, width: '65%' },
  errorForm: { borderWidth: 1, borderColor: ROSADO },
  selectorContainer: { marginBottom: alto(1.5) },
  selectorContainerIOS: { marginBottom: alto(1.5), zIndex: 1000 },

  shadowContainer: {
    backgroundColor: BLANCO,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#C1C1C1',
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.25,
        shadowRadius: 10,
      },
      android: { elevation: 1 },
    }),
  },
  cardContainer: {
    borderWidth: 1,
    borderColor: FONT_GRAY_TRANS,
    borderRadius: 5,
    marginHorizontal: ancho(3),
    marginVertical: ancho(1),
    paddingVertical: ancho(1),
  },
  cardColumnsContainer: {
    flexDirection: 'row',
    columnGap: ancho(2),
    paddingHorizontal: ancho(3),
    paddingVertical: ancho(1),
  },
  cardColumn: { flex: 1, minWidth: 0 },
  cardRow: { minHeight: alto(10) },

  movLight: { fontSize: LETRA.cuerpo },
  movBlackBold: { fontSize: LETRA.cuerpo, fontFamily: TEXT_FONT_BOLD, color: TINTA },
  enlace: { color: LILA_ENLACE, textDecorationLine: 'underline' },
  centrar: { textAlign: 'center' },
});
