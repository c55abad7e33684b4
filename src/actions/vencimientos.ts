import { conSobrevivencia, type DatosPoder, type DatosSobrevivencia, type UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { registrar } from '@/platform/registro';
import {
  ATENCION,
  ERROR_PEDIDO_BLOQUEADO,
  ESTADO_EXITO,
  ESTADO_SESION_OUT,
  INFORMACION,
} from '@/services/constantes';
import { getCallToken } from '@/services/http';

import { exigirRegistro } from './pedido';
import { api, pedidoConSesion } from './pedidoConSesion';

export function consultarSobrevivencia(userData: UserData) {
  return getCallToken<DatosSobrevivencia>(
    api('/jubilados/vencimientos', { nroCic: userData.cedula }),
    userData,
  );
}

/**
 * Resolves to a copy of the record with fresh proof-of-life data, or to null. Not an action: it
 * stores nothing, raises no flag and renews no token.
 */
export async function verificarFeVida(
  userData: UserData,
  navegacion: Navegacion,
  callback?: (completado: UserData) => void,
): Promise<UserData | null> {
  try {
    const { estado, dato, mensaje } = (await consultarSobrevivencia(userData)).data;
    if (estado === ESTADO_EXITO) {
      const completado = conSobrevivencia(userData, exigirRegistro(dato));
      callback?.(completado);
      return completado;
    }
    alerta(mensaje, estado === ERROR_PEDIDO_BLOQUEADO ? INFORMACION : ATENCION);
    if (estado === ESTADO_SESION_OUT) navegacion.navigate('Login');
  } catch (error) {
    registrar('Error en la llamada:', error);
  }
  return null;
}

/** Calls back once, with null after a failure, unless the session ends. */
export function verificarPoder(
  userData: UserData,
  navegacion: Navegacion,
  callback: (poder: DatosPoder | null) => void,
) {
  let respondido = false;
  const responder = (poder: DatosPoder | null) => {
    if (respondido) return;
    respondido = true;
    callback(poder);
  };
  return pedidoConSesion<DatosPoder>(userData, navegacion, {
    llamar: (sesion) => getCallToken(api('/jubilados/vencimientos/poder', { nroCic: sesion.cedula }), sesion),
    alExito: responder,
    alRechazo: () => responder(null),
    alFallo: () => responder(null),
    conservarTokens: true,
    sinRevisarVersion: true,
  });
}
