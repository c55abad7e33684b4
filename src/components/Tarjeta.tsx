import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { comoTexto, type Valor } from '@/domain/registro';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { ancho } from './medidas';

interface PropsCaja {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A bordered card of `Fila`s. */
export function Tarjeta({ children, style }: PropsCaja) {
  return <View style={[EstilosBase.cardContainer, style]}>{children}</View>;
}

interface PropsFila extends PropsCaja {
  /** Drops the minimum height of a list's row. */
  compacta?: boolean;
  /** Each column's share of the width, where long words need more than an equal one. */
  pesos?: number[];
}

/** A row of a card; each child is a column. */
export function Fila({ children, compacta, pesos, style }: PropsFila) {
  return (
    <View style={[EstilosBase.cardColumnsContainer, !compacta && EstilosBase.cardRow, style]}>
      {Children.map(children, (columna, i) => (
        <View style={[EstilosBase.cardColumn, pesos && { flex: pesos[i] }]}>{columna}</View>
      ))}
    </View>
  );
}

interface PropsDato {
  etiqueta: string;
  valor?: Valor | null;
  /** The look of the value: a colour, or a badge. */
  style?: StyleProp<TextStyle>;
  estiloEtiqueta?: StyleProp<TextStyle>;
  /** Drawn under the value. */
  children?: ReactNode;
}

/** A light label over a bold value. A missing value leaves only the label. */
export function Dato({ etiqueta, valor, style, estiloEtiqueta, children }: PropsDato) {
  const texto = comoTexto(valor);
  return (
    <View style={estilos.dato}>
      <CustomText style={[EstilosBase.movLight, estiloEtiqueta]}>{etiqueta}</CustomText>
      {texto ? <CustomText style={[EstilosBase.movBlackBold, style]}>{texto}</CustomText> : null}
      {children}
    </View>
  );
}

/** The look of a value shown as a badge. */
export function insignia(color: string, backgroundColor: string): TextStyle {
  return {
    color,
    backgroundColor,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  };
}

const estilos = StyleSheet.create({
  dato: { rowGap: 2, paddingVertical: ancho(1) },
});
