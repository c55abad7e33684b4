import type { Valor } from '@/domain/registro';

type Dato = Valor | boolean | null | undefined;

/** A query value that goes out in standard percent-encoding, "/" and "=" included. */
interface Componente {
  componente: string;
}

export type Consulta = Record<string, Dato | Componente>;

export const componente = (texto: string): Componente => ({ componente: texto });

// Legal where they stand and unable to end a value, so dates and Base64 go out as they are.
const INOFENSIVOS_EN_CONSULTA = /%(2F|3D|3A|2C|40)/g;
const INOFENSIVOS_EN_RUTA = /%(3D|2C)/g;

function escapar(valor: Dato, inofensivos: RegExp): string {
  return encodeURIComponent(valor ?? '').replace(inofensivos, (codigo) => decodeURIComponent(codigo));
}

function segmento(valor: Dato): string {
  const texto = escapar(valor, INOFENSIVOS_EN_RUTA);
  // No escaping keeps these three from leading to another resource.
  if (['', '.', '..'].includes(texto)) throw new URIError('Not a path segment');
  return texto;
}

/** Tag for a path with values in it; each becomes exactly one segment. */
export function ruta(fijas: TemplateStringsArray, ...valores: Dato[]): string {
  return fijas.reduce((camino, fija, i) => camino + segmento(valores[i - 1]) + fija);
}

/** Adds a query, keys in the order given. No value can add a key or cut it; a missing one is sent empty. */
export function construirUrl(direccion: string, consulta: Consulta = {}): string {
  const pares = Object.entries(consulta).map(([clave, valor]) =>
    typeof valor === 'object' && valor !== null
      ? `${clave}=${encodeURIComponent(valor.componente)}`
      : `${clave}=${escapar(valor, INOFENSIVOS_EN_CONSULTA)}`,
  );
  return pares.length > 0 ? `${direccion}?${pares.join('&')}` : direccion;
}
