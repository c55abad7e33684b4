/*
 * Issues and checks the sandbox's tokens. The open sessions live in one map by session id; a token
 * carries that id with its expiry and is signed with a key made for each call of crearSesiones.
 * Opening, renewing and verifying all go through that map, so closing a session ends both of its
 * tokens at once.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import { rechazar } from './contexto';
import type { Cuenta } from './cuentas';

/**
 * In seconds, like exp and ahora: 900.
 */
const VIDA_DEL_TOKEN = 15 * 60;

const codificar = (valor: object) => Buffer.from(JSON.stringify(valor)).toString('base64url');

/** Signed, expiring access tokens, and the refresh tokens behind them. */
export function crearSesiones() {
  const llave = randomBytes(32);
  const abiertas = new Map<string, { cuenta: Cuenta; refreshToken: string }>();
  // Seconds added to the real clock; expirar raises it so that tokens age without waiting.
  let adelanto = 0;

  const ahora = () => Math.floor(Date.now() / 1000) + adelanto;
  const firmar = (texto: string) => createHmac('sha256', llave).update(texto).digest('base64url');

  // The account's own claims are spread last, so they can replace any of the defaults, even sid or
  // exp.
  function emitir(sid: string, { cedula, idAsecot, titular, claims }: Cuenta): string {
    const contenido = `${codificar({ alg: 'HS256', typ: 'JWT' })}.${codificar({
      sid,
      exp: ahora() + VIDA_DEL_TOKEN,
      cedula,
      nombreUsuario: `${titular.nombres} ${titular.apellidos}`,
      nroCelular: titular.celularParticular,
      estado: titular.estado,
      bloqueado: false,
      pendiente: false,
      migrado: false,
      idAsecot: Number(idAsecot),
      cambiarPassword: 'N',
      esJubilado: false,
      esEmpleado: false,
      idEmpleado: 0,
      ...claims,
    })}`;
    return `${contenido}.${firmar(contenido)}`;
  }

  return {
    abrir(cuenta: Cuenta) {
      const sid = randomUUID();
      const refreshToken = randomBytes(24).toString('base64url');
      abiertas.set(sid, { cuenta, refreshToken });
      return { accessToken: emitir(sid, cuenta), refreshToken };
    },

    // The session keeps its id and refresh token; only the access token is new.
    renovar(refreshToken: unknown) {
      const [sid, sesion] =
        [...abiertas].find(([, abierta]) => abierta.refreshToken === refreshToken) ??
        rechazar(401, 'Token de refresco no válido.');
      return { accessToken: emitir(sid, sesion.cuenta) };
    },

    verificar(authorization = '') {
      // A header of another shape leaves firma undefined, which never equals a computed signature,
      // so it ends in the same 401.
      const [, cabecera, claims = '', firma] =
        /^Bearer ([\w-]+)\.([\w-]+)\.([\w-]+)$/.exec(authorization) ?? [];
      // Must come before the parsing, so that only claims signed here are read.
      if (firma !== firmar(`${cabecera}.${claims}`)) rechazar(401, 'Token no válido.');
      const { sid, exp }: { sid: string; exp: number } = JSON.parse(
        Buffer.from(claims, 'base64url').toString(),
      );
      const { cuenta } = abiertas.get(sid) ?? rechazar(401, 'La sesión fue cerrada.');
      // An exp equal to now already counts as expired. expirar needs this: it moves the clock by
      // exactly one lifetime, which brings a token issued in the same second just to its exp.
      if (exp <= ahora()) rechazar(401, 'Token vencido.', { 'is-token-expired': 'true' });
      return { sid, cuenta };
    },

    cerrar: (sid: string) => void abiertas.delete(sid),

    /** Every access token issued so far expires. */
    expirar: () => void (adelanto += VIDA_DEL_TOKEN),
  };
}

export type Sesiones = ReturnType<typeof crearSesiones>;
