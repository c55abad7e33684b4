/*
 * Sends HTTP calls through one axios client and folds their outcome into a single envelope, so
 * that callers look at estado instead of catching errors. The exported calls only choose method,
 * body and headers and hand them to llamar. That sends the request and passes the reply, accepted
 * or refused, to envolver, which picks the estado from the status. When no usable reply came,
 * llamar builds the envelope itself.
 */
import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { UserData } from '@/domain/sesion';

import {
  ERROR_PEDIDO_BLOQUEADO,
  ESTADO_ERROR_CONTROLADO,
  ESTADO_EXITO,
  ESTADO_SESION_OUT,
  PROBLEMA_COMUNICACION,
  TIMEOUT,
  TIMEOUT_MENSAJE,
  VERSION,
} from './constantes';

export interface RespuestaServicio<Dato = unknown> {
  estado: number;
  mensaje: string | undefined;
  dato: Dato | null;
  /** Only with `ESTADO_SESION_OUT`. */
  isTokenExpired?: boolean;
}

/** What every call resolves with, whatever happened to it. */
export interface Respuesta<Dato = unknown> {
  data: RespuestaServicio<Dato>;
  /** Keyed in lower case. Absent when no reply arrived. */
  headers?: Record<string, string | undefined>;
}

export const cliente = create({ timeout: TIMEOUT });

function campo(cuerpo: unknown, nombre: string): string | undefined {
  const valor: unknown =
    typeof cuerpo === 'object' && cuerpo !== null ? Reflect.get(cuerpo, nombre) : undefined;
  // Any falsy value counts as absent, so an empty mensajeError lets the ?? in mensajeDeError move
  // on to mensaje.
  return valor ? String(valor) : undefined;
}

/**
 * Picks the text of a refused call by its status. 406 reads descripcion alone; 400, 403 and 412
 * leave the text undefined when the body has none; 404 and 409 use the fixed text in that case;
 * other statuses, such as 500, use it even when the body has a text.
 */
function mensajeDeError(status: number, cuerpo: unknown): string | undefined {
  const delServidor = campo(cuerpo, 'mensajeError') ?? campo(cuerpo, 'mensaje');
  if (status === 406) return campo(cuerpo, 'descripcion');
  if ([400, 403, 412].includes(status)) return delServidor;
  if ([404, 409].includes(status)) return delServidor ?? PROBLEMA_COMUNICACION;
  return PROBLEMA_COMUNICACION;
}

function envolver<Dato>({ status, data: cuerpo, headers: recibidas }: AxiosResponse): Respuesta<Dato> {
  // Names are lower-cased first because the token header is looked up below in that spelling,
  // whatever case the server used.
  const headers = Object.fromEntries(
    Object.entries(recibidas).map(([nombre, valor]) => [nombre.toLowerCase(), String(valor)]),
  );
  if (status >= 200 && status < 300) {
    // An empty body and a missing one both become null, while 0 and false stay as they are.
    return {
      headers,
      data: { estado: ESTADO_EXITO, mensaje: 'OK', dato: cuerpo === '' ? null : (cuerpo ?? null) },
    };
  }
  if (status === 401) {
    // Only the exact text "true" counts; a missing header gives false.
    const isTokenExpired = headers['is-token-expired'] === 'true';
    return {
      headers,
      data: { estado: ESTADO_SESION_OUT, mensaje: 'Su sesión ha expirado.', dato: null, isTokenExpired },
    };
  }
  return {
    headers,
    data: { estado: ESTADO_ERROR_CONTROLADO, mensaje: mensajeDeError(status, cuerpo), dato: null },
  };
}

async function llamar<Dato>(pedido: AxiosRequestConfig): Promise<Respuesta<Dato>> {
  try {
    // By default axios rejects a status outside 2xx, so refused calls reach envolver through the
    // catch.
    return envolver(await cliente.request(pedido));
  } catch (error) {
    // A success that failed all the same was cut short, which is no reply.
    if (isAxiosError(error) && error.response && error.response.status >= 300)
      return envolver(error.response);
    // Timeouts and lost connections end here, as does a success whose body was cut short. No
    // headers key is set.
    return { data: { estado: ERROR_PEDIDO_BLOQUEADO, mensaje: TIMEOUT_MENSAJE, dato: null } };
  }
}

type TokenPersona = string | null | undefined;

const TIPO_JSON = { 'Content-Type': 'application/json' };
/**
 * A missing token still sends the header, as "Bearer " with nothing after it.
 */
export const bearer = ({ token }: UserData) => ({ Authorization: `Bearer ${token ?? ''}` });
/**
 * Sends two tokens: the session's in Authorization, and the one passed in under a header named
 * token.
 */
const conPersona = (userData: UserData, token: TokenPersona) => ({ ...bearer(userData), token: token ?? '' });

export const getCall = <Dato>(url: string) => llamar<Dato>({ method: 'GET', url });

export const getCallToken = <Dato>(url: string, userData: UserData) =>
  llamar<Dato>({ method: 'GET', url, headers: bearer(userData) });

export const getCallTokenBeneficiario = <Dato>(url: string, userData: UserData, token: TokenPersona) =>
  llamar<Dato>({ method: 'GET', url, headers: conPersona(userData, token) });

export const postCall = <Dato>(url: string, data: object) =>
  llamar<Dato>({ method: 'POST', url, data, headers: TIPO_JSON });

export const postCallLogin = <Dato>(url: string, data: object) =>
  llamar<Dato>({ method: 'POST', url, data, headers: { ...TIPO_JSON, 'APP-VERSION': VERSION } });

/** Sends no content type of its own, so that the platform writes the multipart one with its boundary. */
export const postCallFormData = <Dato>(url: string, data: FormData) =>
  llamar<Dato>({ method: 'POST', url, data, headers: { 'Content-Type': false } });

/**
 * No content type is given here: axios sets the JSON one itself for a plain object.
 */
export const postCallToken = <Dato>(url: string, data: object, userData: UserData) =>
  llamar<Dato>({ method: 'POST', url, data, headers: bearer(userData) });

export const postCallTokenBeneficiario = <Dato>(
  url: string,
  data: object,
  userData: UserData,
  token: TokenPersona,
) => llamar<Dato>({ method: 'POST', url, data, headers: conPersona(userData, token) });

export const putCallToken = <Dato>(url: string, data: object, userData: UserData) =>
  llamar<Dato>({ method: 'PUT', url, data, headers: bearer(userData) });

export const putCallTokenBeneficiario = <Dato>(
  url: string,
  data: object,
  userData: UserData,
  token: TokenPersona,
) => llamar<Dato>({ method: 'PUT', url, data, headers: conPersona(userData, token) });
