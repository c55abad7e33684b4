import DateTimePicker from '@react-native-community/datetimepicker';

export interface PropsSelectorFecha {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the day picked, or with nothing when the picker is dismissed. */
  onChange: (fecha?: Date) => void;
}

/** The system's date picker. It works in local time, so the day picked is the day reported. */
export function SelectorFecha({ onChange, ...fechas }: PropsSelectorFecha) {
  return (
    <DateTimePicker
      {...fechas}
      mode="date"
      display="default"
      onValueChange={(_evento, fecha) => onChange(fecha)}
      onDismiss={() => onChange()}
    />
  );
}
