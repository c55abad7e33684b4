/*
 * Lets the member choose a person of the family group and opens the form with that person's
 * record. The list is requested whenever the screen gains focus, and once more when a save under
 * the key 'datos' succeeds late, both through the same callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { obtenerListaBeneficiario } from '@/actions/lecturas';
import { ICONO_TENUE } from '@/components/CabeceraVolver';
import { GrupoFamiliar } from '@/components/GrupoFamiliar';
import { Pantalla } from '@/components/Pantalla';
import { useAccion } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useLogroTardio } from '@/hooks/useEscritura';
import { useNavegacion } from '@/navigation/navegacion';

import { TITULO_CONFIRMAR } from './textos';

export function SeleccionarBeneficiario() {
  const navegacion = useNavegacion();
  const ejecutar = useAccion();
  useBotonAtras(navegacion.goBack);

  // Its identity must stay stable: useFocusEffect runs again when the callback changes while the
  // screen has focus, so a new function at each render could request the list over and over. The
  // void drops the promise, since an effect may return only a cleanup function.
  const obtenerListado = useCallback(
    () => void ejecutar((userData) => obtenerListaBeneficiario(userData, true, navegacion)),
    [ejecutar, navegacion],
  );
  // At every return, and after a save that ends later, so that the list shows the data as saved.
  useFocusEffect(obtenerListado);
  // Without focus nothing is requested, as the next return to the screen loads the list anyway.
  useLogroTardio('datos', () => navegacion.isFocused() && obtenerListado());

  return (
    <Pantalla titulo={TITULO_CONFIRMAR} volver={navegacion.goBack} colorIcono={ICONO_TENUE} sinScroll>
      <GrupoFamiliar
        tarjeta={(beneficiario) => ({ onElegir: () => navegacion.navigate('FormDatos', { beneficiario }) })}
      />
    </Pantalla>
  );
}
