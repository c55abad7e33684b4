/*
 * Asks the server for proof-of-life and poder data and hands it to the caller without storing it.
 * The two checks treat the session differently: verificarFeVida uses pedido and brings its own
 * alerts and its own way to Login, while verificarPoder uses pedidoConSesion and reports a refusal
 * and a failure alike as null.
 */
import { conSobrevivencia, type DatosPoder, type DatosSobrevivencia, type UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { registrar } from '@/platform/registro';
import { ATENCION, ERROR_PEDIDO_BLOQUEADO, INFORMACION } from '@/services/constantes';
import { getCallToken } from '@/services/http';
import type { Accion } from '@/store/store';

import { exigirRegistro, pedido } from './pedido';
import { api, pedidoConSesion } from './pedidoConSesion';
import { cambiarSesion } from './renovacion';

export function consultarSobrevivencia(userData: UserData) {
  return getCallToken<DatosSobrevivencia>(
    api('/jubilados/vencimientos', { nroCic: userData.cedula }),
    userData,
  );
}

/**
 * Resolves to a copy of the record with fresh proof-of-life data, or to null. It stores nothing,
 * raises no flag and renews no token.
 */
export function verificarFeVida(
  userData: UserData,
  navegacion: Navegacion,
  callback?: (completado: UserData) => void,
): Accion<UserData | null> {
  return async (dispatch) => {
    let resultado: UserData | null = null;
    await dispatch(
      pedido({
        sesion: userData,
        llamar: () => consultarSobrevivencia(userData),
        alExito: (dato) => {
          // Unlike any other failed handling, this one is not told to the member.
          try {
            // exigirRegistro throws when the reply holds no record; the catch logs that and
            // resultado stays null.
            const completado = conSobrevivencia(userData, exigirRegistro(dato));
            callback?.(completado);
            // Assigned last, so a callback that throws also leaves the result null.
            resultado = completado;
          } catch (error) {
            registrar('Error en la llamada:', error);
          }
        },
        alNoAutorizado: ({ data }) => {
          cambiarSesion(dispatch, null);
          alerta(data.mensaje, ATENCION);
          navegacion.navigate('Login');
        },
        avisarRechazo: ({ data: { estado, mensaje } }) =>
          alerta(mensaje, estado === ERROR_PEDIDO_BLOQUEADO ? INFORMACION : ATENCION),
      }),
    );
    // Null on every path except a completed alExito, so the caller cannot tell a refusal from a
    // lost connection by the result.
    return resultado;
  };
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
    // Raised before the callback runs, so that an exception thrown in it and answered through
    // alFallo cannot cause a second call.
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
