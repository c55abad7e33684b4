import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { alPulsarAtras } from '@/platform/botonAtras';

/** Takes the hardware back button while `activo`, ahead of whatever took it earlier. */
export function useAtrasMientras(activo: boolean, backPressed: () => void): void {
  const manejar = useEffectEvent(() => {
    backPressed();
    return true;
  });
  useEffect(() => (activo ? alPulsarAtras(() => manejar()) : undefined), [activo]);
}

/** The screen's back move. Only the focused screen listens, so a covered one never takes the press. */
export function useBotonAtras(backPressed: () => void): void {
  useAtrasMientras(useIsFocused(), backPressed);
}
