/*
 * Holds the part of the state about the signed-in user: the user's data, flags about that user and
 * the device, and the list of denuncias with its message. AuthReducer builds a new object for each
 * action it knows and replaces only the keys that action concerns. Cleaning userData therefore
 * leaves cedulaUsuario, bloqueado and the rest as they were.
 */
import type { Denuncia } from '@/domain/canales';
import type { UserData } from '@/domain/sesion';

import type { AccionPlana } from './tipos';

export const SIN_DENUNCIAS = 'No se encontraron denuncias';

export interface EstadoAuth {
  userData: UserData | null;
  loadingAuth: boolean;
  sensorTactil: boolean;
  bloqueado: boolean;
  pendiente: boolean;
  esJubilado: boolean;
  cedulaUsuario: string | null;
  /**
   * Starts as null, whereas cleaning leaves an empty array, so readers must cope with both.
   */
  listaDenuncias: Denuncia[] | null;
  msjListaDenuncias: string;
}

const INICIAL: EstadoAuth = {
  userData: null,
  loadingAuth: false,
  sensorTactil: false,
  bloqueado: false,
  pendiente: false,
  esJubilado: false,
  cedulaUsuario: null,
  listaDenuncias: null,
  msjListaDenuncias: SIN_DENUNCIAS,
};

export function AuthReducer(estado = INICIAL, accion: AccionPlana): EstadoAuth {
  switch (accion.type) {
    case 'SET_USERDATA':
      return { ...estado, userData: accion.payload ?? null };
    case 'CLEAN_USERDATA':
      return { ...estado, userData: null };
    case 'SET_CEDULA_USUARIO':
      return { ...estado, cedulaUsuario: accion.payload };
    case 'CLEAN_CEDULA_USUARIO':
      return { ...estado, cedulaUsuario: null };
    case 'SET_USUARIO_BLOQUEADO':
      return { ...estado, bloqueado: accion.payload };
    case 'CLEAN_USUARIO_BLOQUEADO':
      return { ...estado, bloqueado: false };
    case 'SET_USUARIO_PENDIENTE':
      return { ...estado, pendiente: accion.payload };
    case 'CLEAN_USUARIO_PENDIENTE':
      return { ...estado, pendiente: false };
    case 'SET_ES_USUARIO_JUBILADO':
      return { ...estado, esJubilado: accion.payload };
    case 'SET_HARDWARE_BIOMETRICO':
      return { ...estado, sensorTactil: accion.payload };
    case 'UP_LOADING_AUTH':
      return { ...estado, loadingAuth: true };
    case 'DOWN_LOADING_AUTH':
      return { ...estado, loadingAuth: false };
    case 'SET_LISTA_DENUNCIAS':
      // Storing the list also lowers loadingAuth; setting only its message does not.
      return { ...estado, listaDenuncias: accion.payload, loadingAuth: false };
    case 'CLEAN_LISTA_DENUNCIAS':
      return { ...estado, listaDenuncias: [], msjListaDenuncias: SIN_DENUNCIAS };
    case 'SET_LISTA_DENUNCIAS_MSJ':
      return { ...estado, msjListaDenuncias: accion.payload };
    default:
      // The same object goes back, so an action meant for another slice does not count as a
      // change.
      return estado;
  }
}
