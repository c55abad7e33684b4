import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface PropsSelectorFecha {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the day picked, or with nothing when the picker is dismissed. */
  onChange: (fecha?: Date) => void;
}

/** The system's date picker. It works in local time, so the day picked is the day reported. */
export function SelectorFecha({ onChange, ...fechas }: PropsSelectorFecha) {
  // Android's dialog is opened anew, on `value`, whenever a handler is another function.
  const actual = useRef(onChange);
  useLayoutEffect(() => {
    actual.current = onChange;
  });
  const alElegir = useCallback((_evento: unknown, fecha: Date) => actual.current(fecha), []);
  const alDescartar = useCallback(() => actual.current(), []);

  return (
    <DateTimePicker
      {...fechas}
      mode="date"
      display="default"
      onValueChange={alElegir}
      onDismiss={alDescartar}
    />
  );
}
