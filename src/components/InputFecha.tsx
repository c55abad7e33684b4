import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SelectorFecha } from '@/platform/SelectorFecha';
import { TINTA } from '@/services/constantes';
import { formatearDia } from '@/services/formato';

import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { Icono } from './Icono';
import { Tocable } from './Tocable';

interface Props {
  /** What a screen reader calls the field. */
  name?: string;
  /** Another date object here replaces the date held. Today when not given. */
  initialDate?: Date;
  /** A lock, despite its name: while true, a tap does not open the picker. */
  editable?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called after every picker event, a dismissal included. */
  onDateChange: (fecha: Date) => void;
}

export function InputFecha({
  name = 'Fecha',
  initialDate,
  editable: bloqueado = false,
  onDateChange,
  ...limites
}: Props) {
  const [fecha, setFecha] = useState(() => initialDate ?? new Date());
  const [abierto, setAbierto] = useState(false);
  const [recibida, setRecibida] = useState(initialDate);
  if (initialDate && initialDate !== recibida) {
    setRecibida(initialDate);
    setFecha(initialDate);
  }

  const alElegir = (elegida = fecha) => {
    setFecha(elegida);
    setAbierto(Platform.OS === 'ios');
    onDateChange(elegida);
  };

  const texto = Number.isNaN(fecha.getTime()) ? 'DD/MM/AAAA' : formatearDia(fecha);
  return (
    <View>
      <Tocable
        aria-label={`${name}: ${texto}`}
        aria-expanded={abierto}
        disabled={bloqueado}
        onPress={() => setAbierto(true)}
        style={[EstilosBase.inputStyleNew, estilos.campo]}
      >
        <CustomText style={estilos.texto}>{texto}</CustomText>
        <Icono name="calendar" size={20} color="gray" />
      </Tocable>
      {abierto && <SelectorFecha value={fecha} {...limites} onChange={alElegir} />}
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  texto: { color: TINTA },
});
