import type { PersonaAsegurada } from '@/domain/persona';
import { comoTexto, type ConMensaje } from '@/domain/registro';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { ERROR, INFORMACION } from '@/services/constantes';
import { postCall, postCallToken, putCallToken } from '@/services/http';
import type { Escritura } from '@/store/pedidos';

import { exigirRegistro, pedido } from './pedido';
import { api, pedidoConSesion } from './pedidoConSesion';

type PasswordNuevo = Record<'nuevoPassword' | 'repetirPassword', string>;

/** A write whose success carries a confirmation record. */
const escribir = (escritura: Escritura, alGuardar: (confirmacion: ConMensaje) => void) =>
  ({
    escritura,
    bandera: 'loadingHome',
    tituloRechazo: INFORMACION,
    alExito: (dato: ConMensaje | null) => alGuardar(exigirRegistro(dato)),
  }) as const;

const put = (camino: string, body: object) => (sesion: UserData) =>
  putCallToken<ConMensaje>(api(camino), body, sesion);

export const cambiarPassword = (
  body: PasswordNuevo & { passwordActual: string },
  userData: UserData,
  navegacion: Navegacion,
  callback?: (cambiado: true) => void,
) =>
  pedidoConSesion(userData, navegacion, {
    ...escribir('password', () => callback?.(true)),
    llamar: put('/auth/cambiar-password', body),
  });

/** The change that a sign-in demands. A success is called back when the member closes its alert. */
export const cambiarPass = (
  body: PasswordNuevo,
  userData: UserData,
  callback: ((cambiado: boolean) => void) | undefined,
  navegacion: Navegacion,
) =>
  pedidoConSesion(userData, navegacion, {
    ...escribir('password', ({ mensaje }) =>
      alerta(comoTexto(mensaje), INFORMACION, [], () => callback?.(true)),
    ),
    bandera: 'loadingAuth',
    llamar: put('/auth/cambiar-password-recuperar', body),
    alRechazo: () => callback?.(false),
  });

export const recuperarPassword = (body: Record<'cedula' | 'correo', string>, callback?: () => void) =>
  pedido<ConMensaje>({
    ...escribir('recuperacion', () => callback?.()),
    llamar: () => postCall(api('/auth/recuperar-password'), body),
    tituloFallo: ERROR,
  });

export const guardarTitular = (
  body: PersonaAsegurada,
  userData: UserData,
  navegacion: Navegacion,
  callback?: () => void,
) =>
  pedidoConSesion(userData, navegacion, {
    ...escribir('datos', () => callback?.()),
    llamar: put('/datos/titulares', body),
  });

export const guardarBeneficiario = (
  body: PersonaAsegurada,
  userData: UserData,
  navegacion: Navegacion,
  callback?: () => void,
) =>
  pedidoConSesion(userData, navegacion, {
    ...escribir('datos', () => callback?.()),
    llamar: put('/datos/beneficiarios', body),
    tituloFallo: ERROR,
  });

/** It counts as on its way until what its callback started has ended too. */
export const generarConstancia = (
  userData: UserData,
  callback: ((generada: true) => void | Promise<void>) | undefined,
  navegacion: Navegacion,
) =>
  pedidoConSesion(userData, navegacion, {
    escritura: 'constancia',
    bandera: 'loadingHome',
    // The callback starts a read that raises the same flag.
    bajarBandera: 'antes-del-exito',
    llamar: (sesion) =>
      postCallToken(api('/jubilados/constancias_generadas', { nroCic: sesion.cedula }), {}, sesion),
    alExito: () => callback?.(true),
  });
