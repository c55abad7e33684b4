/*
 * Draws a bold blue section heading, with a role that lets assistive technology present it as one.
 */
import { StyleSheet } from 'react-native';

import { FONT_BLUE } from '@/services/constantes';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { alto, ancho, LETRA } from './medidas';

/** A heading inside the white panel. */
export function Titulo({ children, centrado }: { children: string; centrado?: boolean }) {
  // Margins go to the container and the look to the text; the centring comes last so that it wins.
  return (
    <CustomText
      bold
      role="heading"
      containerStyle={estilos.caja}
      style={[estilos.texto, centrado && EstilosBase.centrar]}
    >
      {children}
    </CustomText>
  );
}

const estilos = StyleSheet.create({
  caja: { marginHorizontal: ancho(3), marginVertical: alto(1) },
  texto: { color: FONT_BLUE, fontSize: LETRA.seccion },
});
