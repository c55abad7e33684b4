import { limpiarCredencial } from '@/domain/credencial';
import { conSobrevivencia, type TokensSesion, type UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { LOGIN } from '@/navigation/rutas';
import { alerta } from '@/platform/alerta';
import { b64DecodeUnicode } from '@/services/base64';
import {
  ATENCION,
  ESTADO_ERROR_CONTROLADO,
  ESTADO_EXITO,
  ESTADO_SESION_OUT,
  INFORMACION,
  URL_LOGIN,
  URL_LOGIN_IDENTIDAD,
  USUARIO_CON_ESTADO_BLOQUEADO,
  USUARIO_CON_ESTADO_MIGRADO,
  WARNNING,
} from '@/services/constantes';
import { postCallLogin, type Respuesta } from '@/services/http';
import type { Accion, Despachar } from '@/store/store';

import { exigirRegistro, pedido, type SigueVivo } from './pedido';
import {
  abrirTienda,
  cambiarSesion,
  exigeActualizar,
  guardarSinEsperar,
  limpiarSesion,
  pedirActualizacion,
} from './renovacion';
import { consultarSobrevivencia } from './vencimientos';

export interface Credenciales {
  usuario: string;
  password: string;
}

/** The claims of a decoded token payload, every value as text. */
export function getDatosUsuario(payload: string): Record<string, string | undefined> {
  const claims = Object.entries<unknown>(exigirRegistro(JSON.parse(payload)));
  return Object.fromEntries(
    claims.map(([clave, valor]) => [clave, typeof valor === 'string' ? valor : JSON.stringify(valor)]),
  );
}

/** A token that does not state the account's standing signs nobody in. */
function estadoDeCuenta(claim: string | undefined): boolean {
  if (claim === undefined) throw new TypeError('The token lacks an account-state claim');
  return claim.toLowerCase() === 'true';
}

function crearUserData({ accessToken, refreshToken }: TokensSesion, esUsuarioMiOrvane: boolean): UserData {
  const claims = getDatosUsuario(b64DecodeUnicode(accessToken?.split('.')[1] ?? ''));
  return {
    cedula: claims.cedula,
    nombreUsuario: claims.nombreUsuario,
    nroCelular: claims.nroCelular,
    estado: claims.estado,
    token: accessToken,
    bloqueado: estadoDeCuenta(claims.bloqueado),
    pendiente: estadoDeCuenta(claims.pendiente),
    migrado: estadoDeCuenta(claims.migrado),
    idAsecot: claims.idAsecot,
    cambiarPassword: claims.cambiarPassword,
    showPass: false,
    esUsuarioMiOrvane,
    refreshToken,
    esJubilado: claims.esJubilado === 'true',
    esFuncionario: claims.esEmpleado === 'true',
    idEmpleado: claims.idEmpleado,
  };
}

function abrirSesion(userData: UserData, dispatch: Despachar) {
  // However the last session ended, nothing of it is drawn for this member or sent in their name.
  dispatch({ type: 'CLEAN_RESULTADOS' });
  limpiarSesion(dispatch);

  cambiarSesion(dispatch, userData);
  dispatch({ type: 'SET_USERDATA', payload: userData });
  guardarSinEsperar('userData', JSON.stringify(userData));
  dispatch({ type: 'SET_CEDULA_USUARIO', payload: userData.cedula ?? null });
  guardarSinEsperar('cedulaUsuario', userData.cedula);
  dispatch({ type: 'SET_USUARIO_BLOQUEADO', payload: userData.bloqueado });
  dispatch({ type: 'SET_USUARIO_PENDIENTE', payload: userData.pendiente });
  dispatch({ type: 'SET_ES_USUARIO_JUBILADO', payload: userData.esJubilado });
}

function encaminar(
  userData: UserData,
  navegacion: Navegacion,
  avisos: Record<'bloqueado' | 'migrado', string>,
) {
  if (userData.bloqueado) alerta(avisos.bloqueado, WARNNING);
  else if (userData.migrado) alerta(avisos.migrado, WARNNING);
  else navegacion.navigate(userData.pendiente ? 'NoTabNav' : 'Drawer');
}

export function processAuxVerificarLogin(
  userData: UserData,
  dispatch: Despachar,
  navegacion: Navegacion,
  alExigirCambio?: (userData: UserData) => void,
): void {
  if (userData.cambiarPassword === 'S') {
    const porCambiar = { ...userData, showPass: true };
    abrirSesion(porCambiar, dispatch);
    return alExigirCambio?.(porCambiar);
  }
  abrirSesion(userData, dispatch);
  encaminar(userData, navegacion, {
    bloqueado: 'Usuario con estado Bloqueado, favor regularice su situación',
    migrado: 'Usuario con estado Migrado, favor regularice su situación',
  });
}

export function processAuxVerificarLoginIdElectronica(
  userData: UserData,
  dispatch: Despachar,
  navegacion: Navegacion,
): void {
  abrirSesion(userData, dispatch);
  encaminar(userData, navegacion, {
    bloqueado: USUARIO_CON_ESTADO_BLOQUEADO,
    migrado: USUARIO_CON_ESTADO_MIGRADO,
  });
}

const SIN_DATOS = 'No se pudo Obtener datos del Usuario';

/** What tells the two ways of signing in apart. */
interface FormaDeIngreso {
  url: string;
  conPassword: boolean;
  tituloSinRespuesta: string;
  avisarSinDatos: () => void;
  terminar: (userData: UserData, dispatch: Despachar) => void;
}

function ingreso({ usuario, password }: Credenciales, navegacion: Navegacion, forma: FormaDeIngreso): Accion {
  const body = { username: limpiarCredencial(usuario), password: limpiarCredencial(password) };

  return (dispatch) => {
    const volverAlLogin = ({ data }: Respuesta) => {
      alerta(data.mensaje, ATENCION);
      limpiarSesion(dispatch);
      navegacion.dispatch(LOGIN);
    };

    const terminarJubilado = async (userData: UserData, sigueVivo: SigueVivo) => {
      const respuesta = await consultarSobrevivencia(userData);
      if (!sigueVivo()) return;
      const { estado, dato } = respuesta.data;
      if (estado === ESTADO_EXITO)
        return forma.terminar(conSobrevivencia(userData, exigirRegistro(dato)), dispatch);
      dispatch({ type: 'SET_USERDATA', payload: null });
      if (estado === ESTADO_SESION_OUT) return volverAlLogin(respuesta);
      forma.terminar(
        forma.conPassword ? { ...userData, errorObtenerDatosSobrevivencia: true } : userData,
        dispatch,
      );
    };

    // A blocked account, or a forced change that was put off, leaves a session open on the login screen.
    cambiarSesion(dispatch, null);
    return dispatch(
      pedido<TokensSesion>({
        reemplaza: 'ingreso',
        bandera: 'loadingAuth',
        alEmpezar: forma.conPassword ? { type: 'CLEAN_USERDATA' } : undefined,
        llamar: () => postCallLogin(forma.url, body),
        alExito: (dato, _dispatch, sigueVivo) => {
          if (!dato) {
            forma.avisarSinDatos();
            return navegacion.dispatch(LOGIN);
          }
          const userData = crearUserData(dato, forma.conPassword);
          guardarSinEsperar('esActualizarVersionApp', 'false');
          return userData.esJubilado
            ? terminarJubilado(userData, sigueVivo)
            : forma.terminar(userData, dispatch);
        },
        alNoAutorizado: volverAlLogin,
        avisarRechazo: (respuesta) => {
          const { estado, mensaje } = respuesta.data;
          if (estado !== ESTADO_ERROR_CONTROLADO) return alerta(mensaje, forma.tituloSinRespuesta);
          dispatch({ type: 'SET_USERDATA', payload: null });
          if (exigeActualizar(respuesta)) pedirActualizacion(abrirTienda);
          else alerta(mensaje, ATENCION);
        },
      }),
    );
  };
}

export const verificarLogin = (
  credenciales: Credenciales,
  navegacion: Navegacion,
  alExigirCambio?: (userData: UserData) => void,
) =>
  ingreso(credenciales, navegacion, {
    url: URL_LOGIN,
    conPassword: true,
    tituloSinRespuesta: INFORMACION,
    avisarSinDatos: () => {
      alerta(SIN_DATOS, WARNNING);
      alerta('OK', ATENCION);
    },
    terminar: (userData, dispatch) =>
      processAuxVerificarLogin(userData, dispatch, navegacion, alExigirCambio),
  });

export const verificarLoginIdElectronica = (credenciales: Credenciales, navegacion: Navegacion) =>
  ingreso(credenciales, navegacion, {
    url: URL_LOGIN_IDENTIDAD,
    conPassword: false,
    tituloSinRespuesta: ATENCION,
    avisarSinDatos: () => alerta(SIN_DATOS, ATENCION),
    terminar: (userData, dispatch) => processAuxVerificarLoginIdElectronica(userData, dispatch, navegacion),
  });
