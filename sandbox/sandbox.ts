import { Hono } from 'hono';

import { API, type ConSesion } from './contexto';
import { crearCuentas } from './cuentas';
import { ingreso, sesionAbierta } from './rutas/acceso';
import { agenda } from './rutas/agenda';
import { aportes } from './rutas/aportes';
import { canales, denunciasIniciales } from './rutas/canales';
import { datos } from './rutas/datos';
import { jubilados } from './rutas/jubilados';
import { prestamos } from './rutas/prestamos';
import { salud } from './rutas/salud';
import { crearSesiones } from './sesiones';

/** What a test makes the sandbox do to the requests whose address holds a text. */
export interface Falla {
  /** Answers with this, in place of the real reply. No `body` sends an empty one. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Holds the reply back until the promise settles. */
  demora?: Promise<unknown>;
  /** Drops the connection. */
  cortar?: boolean;
  /** How many requests it hits; 1 by default. */
  veces?: number;
}

export interface PedidoRecibido {
  method: string;
  /** Path and query as sent, without the API's base path. */
  url: string;
  headers: Record<string, string>;
  /** A JSON body, as text. */
  body?: string;
}

const PEDIDOS_RECORDADOS = 1000;

/** A stand-in for the institute's servers, with everything in memory. */
export function crearSandbox() {
  const cuentas = crearCuentas();
  const denuncias = denunciasIniciales();
  const sesiones = crearSesiones();
  const recibidos: PedidoRecibido[] = [];
  let fallas: (Falla & { texto: string; veces: number })[] = [];

  const app = new Hono<ConSesion>()
    .route(API, ingreso(Object.values(cuentas), sesiones))
    .route(API, canales(denuncias))
    .get('/credito/servlet/WSNavigatorPlus', (c) =>
      c.text('Portal de solicitud de préstamos (entorno de prueba).'),
    )
    // Everything from here on needs the bearer token.
    .use(async (c, next) => {
      const { sid, cuenta } = sesiones.verificar(c.req.header('Authorization'));
      c.set('sesion', sid);
      c.set('cuenta', cuenta);
      await next();
    })
    .route(API, sesionAbierta(sesiones))
    .route(API, agenda())
    .route(API, salud())
    .route(API, datos())
    .route(API, aportes())
    .route('/', jubilados())
    .route('/', prestamos());

  /** Answers a request. Null is a dropped connection. */
  async function atender(pedido: Request): Promise<Response | null> {
    const url = pedido.url.replace(/^\w+:\/\/[^/]+/, '').replace(API, '');
    const esJson = pedido.headers.get('Content-Type')?.includes('json');
    const body = esJson ? await pedido.clone().text() : undefined;
    recibidos.push({ method: pedido.method, url, headers: Object.fromEntries(pedido.headers), body });
    if (recibidos.length > PEDIDOS_RECORDADOS) recibidos.shift();

    const falla = fallas.find(({ texto, veces }) => veces > 0 && url.includes(texto));
    if (!falla) return app.fetch(pedido);

    falla.veces -= 1;
    const { status, headers, cortar, demora } = falla;
    const forzada = () =>
      new Response(falla.body === undefined ? null : JSON.stringify(falla.body), { status, headers });
    const respuesta = cortar ? null : status ? forzada() : await app.fetch(pedido);
    await demora;
    return respuesta;
  }

  const fallar = (texto: string, falla: Falla) => void fallas.push({ veces: 1, ...falla, texto });

  return {
    atender,
    cuentas,
    denuncias,
    /** The requests received whose address holds the text. */
    pedidos: (texto = '') => recibidos.filter(({ url }) => url.includes(texto)),
    fallar,
    restablecer: () => void (fallas = []),
    /** Holds back the next reply to that address. Returns the function that lets it go. */
    retener(texto: string, falla?: Falla): () => void {
      let soltar = () => {};
      fallar(texto, { ...falla, demora: new Promise<void>((listo) => (soltar = listo)) });
      return soltar;
    },
    expirarTokens: sesiones.expirar,
    rechazarRenovacion: () => fallar('/auth/refresh-token', { status: 401, veces: Infinity }),
    exigirActualizacion() {
      for (const texto of ['/auth/login', '/auth/refresh-token']) {
        fallar(texto, { status: 412, headers: { is_app_version_expired: 'true' }, veces: Infinity });
      }
    },
  };
}

export type Sandbox = ReturnType<typeof crearSandbox>;
