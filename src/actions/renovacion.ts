import { esMismaSesion, type TokensSesion, type UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { almacen, type ClaveGuardada } from '@/platform/almacen';
import { salirDeLaApp } from '@/platform/botonAtras';
import { mostrarDialogo } from '@/platform/dialogos';
import { abrir } from '@/platform/enlaces';
import { registrar } from '@/platform/registro';
import {
  ACTUALIZACION_APP_DISPONIBLE_MSG,
  ACTUALIZACION_REQUERIDA,
  ATENCION,
  IR_TIENDA,
  URL_ACTUALIZACION_APP,
  URL_BASE,
} from '@/services/constantes';
import { postCall, type Respuesta } from '@/services/http';
import type { Accion, Despachar } from '@/store/store';

import { pedido, type SigueVivo } from './pedido';

/** Writes a key, or removes it, without waiting. A failure is not the member's concern. */
export function guardarSinEsperar(clave: ClaveGuardada, valor: string | undefined): void {
  const escritura = valor === undefined ? almacen.borrar(clave) : almacen.guardar(clave, valor);
  escritura.catch((error: unknown) => registrar(`Error al guardar ${clave}:`, error));
}

export async function obtenerUserDataGuardado(): Promise<UserData | null> {
  try {
    return JSON.parse((await almacen.leer('userData')) ?? 'null');
  } catch (error) {
    registrar('Error al obtener userData:', error);
    return null;
  }
}

/** Puts a token, or none, into the saved record and then into the store, while the renewal lives. */
function actualizarTokenUserData(
  token: string | null | undefined,
  sesion: UserData,
  sigueVivo: SigueVivo,
): Accion {
  return async (dispatch) => {
    const guardado = await obtenerUserDataGuardado();
    if (!guardado) return registrar('No se pudo obtener userData');
    if (!esMismaSesion(guardado, sesion) || !sigueVivo()) return;

    const actualizado = { ...guardado, token: token ?? null };
    try {
      await almacen.guardar('userData', JSON.stringify(actualizado));
    } catch (error) {
      return registrar('Error al guardar userData actualizado:', error);
    }
    if (sigueVivo()) dispatch({ type: 'SET_USERDATA', payload: actualizado });
  };
}

/** Whether a refusal says that this version of the app is too old. */
export function exigeActualizar({ headers }: Respuesta): boolean {
  const valor = headers?.is_app_version_expired?.trim().toLowerCase();
  return Boolean(valor) && valor !== 'false';
}

/** Raises `loadingHome`, unless the call that waits for it keeps that flag up itself. */
export function refrescarToken(userData: UserData, banderaTomada = false): Accion {
  return pedido<TokensSesion>({
    bandera: banderaTomada ? undefined : 'loadingHome',
    sesion: userData,
    llamar: () => postCall(`${URL_BASE}/auth/refresh-token`, { token: userData.refreshToken }),
    alExito: async (dato, dispatch, sigueVivo) => {
      if (dato) await dispatch(actualizarTokenUserData(dato.accessToken, userData, sigueVivo));
    },
    // The member hears of a refusal from the call that asked for the renewal.
    avisarRechazo: (respuesta) =>
      guardarSinEsperar('esActualizarVersionApp', String(exigeActualizar(respuesta))),
    alRechazo: (dispatch, sigueVivo) => dispatch(actualizarTokenUserData(null, userData, sigueVivo)),
    alFallo: (dispatch) => limpiarSesion(dispatch),
  });
}

/** Renews the access token and resolves to the session's saved record, with or without one. */
export async function refrescarTokenYObtenerUserData(
  dispatch: Despachar,
  userData: UserData,
  banderaTomada?: boolean,
): Promise<UserData | null> {
  await dispatch(refrescarToken(userData, banderaTomada)).catch((error: unknown) =>
    registrar('Error al refrescar el token:', error),
  );
  const guardado = await obtenerUserDataGuardado();
  return esMismaSesion(guardado, userData) ? guardado : null;
}

/** Makes that the live session, or none. Nothing that the one before asked for counts any more. */
export function cambiarSesion(dispatch: Despachar, userData: UserData | null): void {
  dispatch((_dispatch, _getState, pedidos) => pedidos.cambiarSesion(userData));
}

export function limpiarSesion(dispatch: Despachar, { conservarTokens = false } = {}): void {
  dispatch({ type: 'CLEAN_MENU_ACTUAL' });
  if (!conservarTokens) dispatch({ type: 'CLEAN_LISTA_TOKEN_BENEFICIARIO' });
}

export function terminarSesion(
  mensaje: string | undefined,
  dispatch: Despachar,
  navegacion: Navegacion,
  opciones?: { conservarTokens?: boolean },
): void {
  cambiarSesion(dispatch, null);
  alerta(mensaje, ATENCION);
  limpiarSesion(dispatch, opciones);
  navegacion.navigate('Login');
}

export function pedirActualizacion(alAceptar: () => void): void {
  mostrarDialogo(ACTUALIZACION_REQUERIDA, ACTUALIZACION_APP_DISPONIBLE_MSG, [
    { text: IR_TIENDA, onPress: alAceptar },
  ]);
}

export function abrirTienda(): Promise<void> {
  return abrir(URL_ACTUALIZACION_APP).catch((error: unknown) =>
    registrar('Error al abrir la Play Store:', error),
  );
}

export function mostrarAlertaAppVersion(dispatch: Despachar, navegacion: Navegacion): void {
  cambiarSesion(dispatch, null);
  pedirActualizacion(async () => {
    dispatch({ type: 'SET_USERDATA' });
    await abrirTienda();
    dispatch({ type: 'CLEAN_MENU_ACTUAL' });
    navegacion.navigate('Login');
    salirDeLaApp();
  });
}

/** Ends a session whose renewal gave no token. */
export async function irActualizarAppVersionOrLogin(
  mensaje: string | undefined,
  dispatch: Despachar,
  navegacion: Navegacion,
  sigueVivo: SigueVivo,
): Promise<void> {
  const actualizar = await almacen.leer('esActualizarVersionApp').catch(() => null);
  if (!sigueVivo()) return;
  if (actualizar?.toLowerCase() === 'true') mostrarAlertaAppVersion(dispatch, navegacion);
  else terminarSesion(mensaje, dispatch, navegacion);
}
