/*
 * Gives the sandbox's routes their shared checks, paging and sample-data helpers. A failed check
 * goes through `rechazar`, which throws a ready JSON response, so a route needs no error branch of
 * its own. The account checks compare what a request names with the signed-in account that the
 * session carries.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Cuenta } from './cuentas';
import type { PaginaServicio } from '../src/domain/registro';

// The checks that make the sandbox strict: a request that the app gets wrong is refused.

export const API = '/mi-orvane-controller-v2';

/** What a route behind the bearer token knows. */
export interface ConSesion {
  Variables: { cuenta: Cuenta; sesion: string };
}

/**
 * Returns `never`, so callers can put it after `??` and TypeScript knows that nothing follows it.
 */
export function rechazar(
  status: ContentfulStatusCode,
  mensajeError: string,
  headers: Record<string, string> = {},
): never {
  const res = new Response(JSON.stringify({ mensajeError }), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
  throw new HTTPException(status, { res });
}

export function hallar<Item>(item: Item | undefined, que: string): Item {
  return item ?? rechazar(404, `No se encontró ${que}.`);
}

/** The query's values, which must all be there. */
export function consulta<Clave extends string>(c: Context, ...claves: Clave[]): Record<Clave, string> {
  // Only an absent key is refused; one sent with an empty value passes.
  const valores = claves.map((clave) => [
    clave,
    c.req.query(clave) ?? rechazar(400, `Falta el parámetro ${clave}.`),
  ]);
  return Object.fromEntries(valores);
}

/** The JSON body, which must hold all these fields. */
export async function cuerpo<Clave extends string>(
  c: Context,
  ...claves: Clave[]
): Promise<Record<Clave, unknown>> {
  // Compares the start only, so a charset may follow the type.
  if (!c.req.header('Content-Type')?.startsWith('application/json')) rechazar(415, 'Se esperaba JSON.');
  return conCampos(await c.req.text(), claves);
}

export function conCampos<Clave extends string>(
  json: string,
  claves: readonly Clave[],
): Record<Clave, unknown> {
  let datos: Record<Clave, unknown>;
  try {
    // `Object` turns a JSON `null` into an empty object, so the field check answers 400 instead of
    // failing on a property read.
    datos = Object(JSON.parse(json));
  } catch {
    rechazar(400, 'El JSON no es válido.');
  }
  // False, 0 and empty text count as present.
  for (const clave of claves)
    if (datos[clave] === undefined || datos[clave] === null) rechazar(400, `Falta el campo ${clave}.`);
  return datos;
}

export function documentosDe(cuenta: Cuenta): string[] {
  return [cuenta.cedula, ...cuenta.beneficiarios.map(({ nroCedula }) => String(nroCedula))];
}

/**
 * Compares as text, so 2000001 and "2000001" name the same person, and returns the text form.
 */
export function exigirDelGrupo(cuenta: Cuenta, documento: unknown): string {
  if (!documentosDe(cuenta).includes(String(documento)))
    rechazar(403, 'La persona no pertenece a su grupo familiar.');
  return String(documento);
}

/** The signed-in account, once these query keys are seen to name it and nobody else. */
export function propia(c: Context<ConSesion>, ...claves: ('nroCic' | 'cedula' | 'idAsecot')[]): Cuenta {
  const { cuenta } = c.var;
  for (const [clave, valor] of Object.entries(consulta(c, ...claves))) {
    // `nroCic` and `cedula` are both held against the document number.
    if (valor !== (clave === 'idAsecot' ? cuenta.idAsecot : cuenta.cedula))
      rechazar(403, `${clave} no corresponde al usuario.`);
  }
  return cuenta;
}

export function paginar<Item>(c: Context, items: Item[]): Response {
  const { page, size } = consulta(c, 'page', 'size');
  if (!/^\d+$/.test(page) || !/^[1-9]\d*$/.test(size)) rechazar(400, 'Página no válida.');
  // Pages count from 0: page 2 of size 5 over 12 items starts at 10 and holds two. Past the end
  // the content is empty, but the total stays 12.
  const desde = Number(page) * Number(size);
  const pagina: PaginaServicio<Item> = {
    content: items.slice(desde, desde + Number(size)),
    totalElements: items.length,
  };
  return c.json(pagina);
}

export function serie<Item>(cantidad: number, crear: (i: number) => Item): Item[] {
  return Array.from({ length: cantidad }, (_, i) => crear(i));
}

/**
 * Cycles through the items: with three, i = 5 gives the third. The type demands at least one, so
 * the remainder is defined.
 */
export function alternar<Items extends readonly [unknown, ...unknown[]]>(
  items: Items,
  i: number,
): Items[number] {
  return items[i % items.length];
}
