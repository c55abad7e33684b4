import { createAdaptorServer, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Sandbox } from './sandbox';

interface Opciones {
  /** The folder of the web build. */
  raiz: string;
  /** 0 takes any free one. */
  puerto?: number;
  host?: string;
}

/** Serves the web build and the sandbox from one address. Rejects when it cannot listen there. */
export async function servir(sandbox: Sandbox, { raiz, puerto = 0, host = '127.0.0.1' }: Opciones) {
  const app = new Hono<{ Bindings: HttpBindings }>()
    .get('*', serveStatic({ root: raiz }))
    .all('*', async (c) => {
      const respuesta = await sandbox.atender(c.req.raw);
      if (!respuesta) c.env.incoming.socket.destroy();
      return respuesta ?? RESPONSE_ALREADY_SENT;
    });

  const servidor = createAdaptorServer({ fetch: app.fetch }) as Server;
  await once(servidor.listen(puerto, host), 'listening');
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(servidor.address() as AddressInfo).port}`,
    cerrar() {
      servidor.close();
      servidor.closeAllConnections();
    },
  };
}
