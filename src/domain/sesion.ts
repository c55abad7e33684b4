import type { Registro } from './registro';

export type DatosSobrevivencia = Registro<{
  sobrevivenciaVencida: boolean;
  fechaVencSobrevivencia: string;
  hacerSobrevivencia: boolean;
  /** Its first "XXX" stands for the member's name. */
  mensaje: string;
  mensajeModal: string;
}>;

/** The session record. */
export interface UserData extends DatosSobrevivencia {
  cedula?: string;
  nombreUsuario?: string;
  nroCelular?: string;
  estado?: string;
  /** The access token; gone after a refused renewal. */
  token?: string | null;
  bloqueado: boolean;
  pendiente: boolean;
  migrado: boolean;
  idAsecot?: string;
  /** "S" when the password must be changed before the session is used. */
  cambiarPassword?: string;
  showPass: boolean;
  /** True after a password sign-in, false after one with the electronic identity. */
  esUsuarioMiOrvane: boolean;
  refreshToken?: string | null;
  esJubilado: boolean;
  esFuncionario: boolean;
  idEmpleado?: string;
  errorObtenerDatosSobrevivencia?: boolean;
}

export type TokensSesion = Partial<Record<'accessToken' | 'refreshToken', string | null>>;

export type DatosPoder = Registro<{ tienePoder: boolean; poderVencido: boolean; mensaje: string }>;

export function esCuentaActiva(userData: UserData | null): boolean {
  return !userData?.bloqueado && !userData?.pendiente;
}

/** The access token changes during a session; the refresh token does not. */
export function esMismaSesion(una: UserData | null, otra: UserData): boolean {
  return una !== null && una.cedula === otra.cedula && una.refreshToken === otra.refreshToken;
}

export function nombreLimpio(userData: UserData | null): string {
  return (userData?.nombreUsuario ?? '').replace(/\s+/g, ' ').trim();
}

export function conSobrevivencia(userData: UserData, datos: DatosSobrevivencia): UserData {
  const { sobrevivenciaVencida, fechaVencSobrevivencia, hacerSobrevivencia, mensaje, mensajeModal } = datos;
  return {
    ...userData,
    sobrevivenciaVencida,
    fechaVencSobrevivencia,
    hacerSobrevivencia,
    mensaje,
    mensajeModal,
  };
}
