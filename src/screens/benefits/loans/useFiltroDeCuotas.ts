/*
 * Builds the filter for both instalment lists, keeping the same object until one of its three
 * values changes.
 */
import { useMemo } from 'react';

import type { Prestamo } from '@/domain/beneficios';
import { useAuth } from '@/hooks/store';

export function useFiltroDeCuotas({ liquidacion }: Prestamo, isPagado: boolean) {
  const idAsecot = useAuth('userData')?.idAsecot;
  return useMemo(() => ({ liquidacion, isPagado, idAsecot }), [liquidacion, isPagado, idAsecot]);
}
