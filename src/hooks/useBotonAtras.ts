import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { tomarAtras, type Capa } from '@/platform/capasAtras';

/** Takes the hardware back button while `activo`; by default ahead of every screen. */
export function useAtrasMientras(activo: boolean, backPressed: () => void, capa: Capa = 'superpuesta'): void {
  const atender = useEffectEvent(backPressed);
  useEffect(() => (activo ? tomarAtras(capa, () => atender()) : undefined), [activo, capa]);
}

/** The screen's back move. Only the focused screen listens, so a covered one never takes the press. */
export function useBotonAtras(backPressed: () => void): void {
  useAtrasMientras(useIsFocused(), backPressed, 'pantalla');
}
