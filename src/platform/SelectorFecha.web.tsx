import dayjs from 'dayjs';

import type { PropsSelectorFecha } from './SelectorFecha';

const iso = (fecha?: Date) => fecha && dayjs(fecha).format('YYYY-MM-DD');

function desplegar(campo: HTMLInputElement | null) {
  campo?.focus();
  // Browsers only open the calendar in answer to a gesture; without one the field can be typed into.
  if (navigator.userActivation?.isActive) campo?.showPicker();
}

export function SelectorFecha({ value, minimumDate, maximumDate, onChange }: PropsSelectorFecha) {
  return (
    <input
      ref={desplegar}
      type="date"
      className="fecha"
      aria-label="Elegir fecha"
      defaultValue={iso(value)}
      min={iso(minimumDate)}
      max={iso(maximumDate)}
      onBlur={() => onChange()}
      onChange={({ target }) => {
        // A year that is still being typed reads "0002", "0020"…
        if (target.validity.valid && /^[1-9]/.test(target.value)) onChange(dayjs(target.value).toDate());
      }}
    />
  );
}
