/*
 * Draws the appointments menu. The four cards lead to the same beneficiary list and differ only in
 * the tipo they pass, which the later screens use to choose their texts, route and action.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import type { TipoOperacion } from '@/domain/agenda';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';

import {
  TIPO_OPERACION_CANCELAR,
  TIPO_OPERACION_CONFIRMAR,
  TIPO_OPERACION_CONSULTAR,
  TIPO_OPERACION_CREAR,
} from './constantes';

export function Agenda() {
  const navegacion = useNavegacion();
  useSeccion('Agenda');

  // Returns a handler instead of navigating, so calling it while the cards are built only fixes
  // the tipo.
  const irA = (tipo: TipoOperacion) => () => navegacion.navigate('ListaBeneficiarioAgenda', { tipo });

  return (
    <MenuDeTarjetas
      titulo=" Agenda "
      tarjetas={{
        'Crear cita': irA(TIPO_OPERACION_CREAR),
        'Confirmar cita': irA(TIPO_OPERACION_CONFIRMAR),
        'Consultar citas': irA(TIPO_OPERACION_CONSULTAR),
        'Cancelar citas': irA(TIPO_OPERACION_CANCELAR),
      }}
    />
  );
}
