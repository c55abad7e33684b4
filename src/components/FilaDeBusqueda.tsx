/*
 * Draws a row of equally wide inputs with a search button at the end. The caller holds the values
 * and updates them through each field's `onChangeText`; pressing the button just calls `onBuscar`,
 * with no arguments.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { BLANCO, VERDE } from '@/services/constantes';

import { BotonIcono } from './BotonIcono';
import { EstilosBase } from './EstilosBase';
import { Input } from './Input';
import { alto, ancho } from './medidas';

interface Props {
  /**
   * The placeholder is also the React key, so it must differ between fields and stay the same
   * between renders; a changed one remounts the input and drops its focus.
   */
  campos: Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText'>[];
  /** Typing alone does not search. */
  onBuscar: () => void;
}

export function FilaDeBusqueda({ campos, onBuscar }: Props) {
  return (
    <View style={estilos.fila}>
      {campos.map((campo) => (
        <Input
          key={campo.placeholder}
          {...campo}
          containerStyle={EstilosBase.cardColumn}
          inStyles={[EstilosBase.inputStyleNew, estilos.campo]}
        />
      ))}
      <BotonIcono
        etiqueta="Buscar"
        name="search"
        size={20}
        color={BLANCO}
        onPress={onBuscar}
        style={estilos.buscar}
      />
    </View>
  );
}

/**
 * `campo` cancels the bottom margin of `inputStyleNew`, which would make the row, and the button
 * stretched to it, taller than the inputs.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', columnGap: ancho(2), marginHorizontal: ancho(3), marginVertical: alto(1) },
  campo: { marginBottom: 0 },
  buscar: { width: alto(7), borderRadius: 5, backgroundColor: VERDE },
});
