/*
 * Ties a list's pull gesture to a new check of proof of life and hands the result to the caller.
 * The spinner is local state, raised before the request and lowered after it.
 */
import { useState } from 'react';

import { verificarFeVida } from '@/actions/vencimientos';
import type { UserData } from '@/domain/sesion';
import { useNavegacion } from '@/navigation/navegacion';
import { registrar } from '@/platform/registro';

import { useAuth, useDespachar } from './store';

export interface Refresco {
  refreshing: boolean;
  onRefresh: () => void;
}

/** Pull-to-refresh that reads a pensioner's proof of life again. For anyone else a pull does nothing. */
export function useRefrescoFeDeVida(alRefrescar: (refrescado: UserData | null) => void): Refresco {
  const userData = useAuth('userData');
  const dispatch = useDespachar();
  const navegacion = useNavegacion();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    if (!userData?.esJubilado) return;
    setRefreshing(true);
    try {
      // `alRefrescar` runs inside the `try`, so an error thrown by it is logged too. It can
      // receive null.
      alRefrescar(await dispatch(verificarFeVida(userData, navegacion)));
    } catch (error) {
      registrar('Error al refrescar:', error);
    }
    // Reached after a failure as well, because the `catch` does not rethrow; otherwise the spinner
    // would stay up.
    setRefreshing(false);
  };

  return { refreshing, onRefresh };
}
