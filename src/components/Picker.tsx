/*
 * A field that shows the current choice and opens a dialog with one row for each option. The
 * caller keeps the choice and passes its text back as `value`; the only state here is whether the
 * dialog is open. Cancelling closes it without calling `onChange`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BLUE, GRIS, GRISOSCURO } from '@/services/constantes';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { Dialogo } from './Dialogo';
import { EstilosBase } from './EstilosBase';
import { AREA_TACTIL } from './medidas';
import { Tocable } from './Tocable';

interface Props<Opcion> {
  data: Opcion[];
  /**
   * Serves as the React key of the row, so it must be unique within `data`.
   */
  keyExtractor: (opcion: Opcion) => string | number;
  labelExtractor: (opcion: Opcion) => string;
  onChange: (opcion: Opcion) => void;
  /**
   * The text to show, not a key: it is not matched against `data`, and no row is marked as chosen.
   */
  value?: string;
  /** Shown until there is a `value`. */
  initValue?: string;
  /**
   * Also the name of the dialog.
   */
  placeholder: string;
  /** The text "true" gives the compact grey look. */
  overlayStyle?: string;
  /**
   * Blocks the field only; a dialog that is already open can still be used.
   */
  disabled?: boolean;
}

/** A choice from a modal list. */
export function Picker<Opcion>(props: Props<Opcion>) {
  const {
    data,
    keyExtractor,
    labelExtractor,
    onChange,
    value,
    initValue,
    placeholder,
    overlayStyle,
    disabled,
  } = props;
  const [abierto, setAbierto] = useState(false);
  const cerrar = () => setAbierto(false);
  const compacto = overlayStyle === 'true';
  // An empty string counts as no value: '' with an `initValue` of 'Enero' shows 'Enero'.
  const texto = value || initValue || placeholder;

  return (
    <>
      <Tocable
        aria-label={texto}
        disabled={disabled}
        onPress={() => setAbierto(true)}
        style={[compacto ? estilos.compacto : EstilosBase.inputStyleNew, estilos.fila]}
      >
        <CustomText
          numberOfLines={1}
          ellipsizeMode="tail"
          containerStyle={EstilosBase.cardColumn}
          style={compacto && estilos.derecha}
        >
          {texto}
        </CustomText>
        <Entypo aria-hidden name="chevron-down" size={20} color={compacto ? GRISOSCURO : FONT_BLUE} />
      </Tocable>
      <Dialogo visible={abierto} nombre={placeholder} onClose={cerrar}>
        {data.map((opcion) => (
          <Tocable
            key={keyExtractor(opcion)}
            onPress={() => {
              cerrar();
              // Hands over the whole option, also when it is the one already chosen.
              onChange(opcion);
            }}
            style={estilos.fila}
          >
            <CustomText>{labelExtractor(opcion)}</CustomText>
          </Tocable>
        ))}
        <Button onPress={cerrar} style={EstilosBase.buttonStyle}>
          Cancelar
        </Button>
      </Dialogo>
    </>
  );
}

/**
 * `fila` serves both the field and the options. On the field it comes after either look, so its
 * minimum height wins and keeps the area large enough to touch.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: AREA_TACTIL },
  compacto: { paddingHorizontal: 8, backgroundColor: GRIS },
  derecha: { textAlign: 'right' },
});
