/*
 * Turns columns of labelled values into rows of a card. Callers describe the data column by
 * column, and the component reads across them, building one `Fila` per index with a `Dato` for
 * each column that has an entry there.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Valor } from '@/domain/registro';
import { TINTA } from '@/services/constantes';

import { Dato, Fila, Tarjeta } from './Tarjeta';

type Entrada = [etiqueta: string, valor: Valor | null | undefined, style?: StyleProp<TextStyle>];

interface Props {
  /** Each column's labelled values, top to bottom. */
  columnas: Entrada[][];
  gris?: boolean;
  estiloValor?: StyleProp<TextStyle>;
}

/** A card that shows one record, in columns whose rows line up. */
export function Ficha({ columnas, gris, estiloValor }: Props) {
  // The longest column sets the row count: lengths 3 and 1 give three rows, the last two with a
  // single `Dato`. With no columns, `Math.max` gives -Infinity, which `Array.from` treats as
  // length 0, so the card is empty.
  const filas = Math.max(...columnas.map((columna) => columna.length));
  return (
    <Tarjeta style={gris && estilos.detalleBeneficiario}>
      {Array.from({ length: filas }, (_, i) => (
        <Fila key={i} compacta>
          {columnas.map(({ [i]: entrada }) =>
            entrada ? (
              <Dato
                key={entrada[0]}
                estiloEtiqueta={gris && estilos.textoBeneficiario}
                etiqueta={entrada[0]}
                valor={entrada[1]}
                style={[estiloValor, entrada[2]]}
              />
            ) : null,
          )}
        </Fila>
      ))}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  detalleBeneficiario: { backgroundColor: '#f6f6f6', borderColor: '#f6f6f6' },
  textoBeneficiario: { color: TINTA },
});
