/*
 * Restores remembered data to the store and closes a session on request. Restoring runs three
 * independent probes side by side, and each dispatches only its own part. Closing asks the server
 * first; a success and an unauthorized reply both lead to the same cleanup of session, store and
 * saved record, which ends at Login.
 */
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { almacen } from '@/platform/almacen';
import { moduloBiometrico } from '@/platform/biometria';
import { getCallToken } from '@/services/http';
import type { Accion } from '@/store/store';

import { pedido } from './pedido';
import { api } from './pedidoConSesion';
import { cambiarSesion, guardarSinEsperar, limpiarSesion, obtenerUserDataGuardado } from './renovacion';

/** Puts what the device remembers back into the store. It signs nobody in. */
export function initDataUser(): Accion {
  return async (dispatch) => {
    const restaurarSesion = async () => {
      const userData = await obtenerUserDataGuardado();
      if (userData) dispatch({ type: 'SET_USERDATA', payload: userData });
    };
    const restaurarCedula = async () => {
      // A failed read counts as nothing remembered; otherwise it would reject the Promise.all
      // below.
      const cedula = await almacen.leer('cedulaUsuario').catch(() => null);
      if (cedula) dispatch({ type: 'SET_CEDULA_USUARIO', payload: cedula });
    };
    const sondearSensor = async () => {
      const sensor = await moduloBiometrico.isSupported().catch(() => false);
      // Face ID leaves the flag as it was. Another sensor sets it to true, and no sensor or a
      // failed probe sets it to false.
      if (sensor !== 'FaceID') dispatch({ type: 'SET_HARDWARE_BIOMETRICO', payload: sensor !== false });
    };
    await Promise.all([restaurarSesion(), restaurarCedula(), sondearSensor()]);
  };
}

/** Ends the session. Unless the server agrees, or knows it no longer, the member stays signed in. */
export function logout(userData: UserData, navegacion: Navegacion): Accion {
  return async (dispatch) => {
    const cerrar = () => {
      cambiarSesion(dispatch, null);
      dispatch({ type: 'CLEAN_USERDATA' });
      dispatch({ type: 'CLEAN_CEDULA_USUARIO' });
      dispatch({ type: 'CLEAN_USUARIO_BLOQUEADO' });
      dispatch({ type: 'CLEAN_USUARIO_PENDIENTE' });
      limpiarSesion(dispatch);
      // Overwrites the saved record, so that a later initDataUser does not bring this member back.
      guardarSinEsperar('userData', undefined);
      navegacion.navigate('Login');
    };

    // Lets the tap that asked for it finish first.
    await new Promise((listo) => setTimeout(listo, 0));
    await dispatch(
      pedido({
        bandera: 'loadingAuth',
        sesion: userData,
        llamar: () => getCallToken(api('/auth/logout'), userData),
        alExito: cerrar,
        alNoAutorizado: cerrar,
      }),
    );
  };
}
