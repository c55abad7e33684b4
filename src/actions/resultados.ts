import type { PaginaCargada, PaginaServicio } from '@/domain/registro';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { getCallToken } from '@/services/http';
import type { Consulta } from '@/services/url';
import {
  guardarResultado,
  ponerMensaje,
  vaciarResultado,
  type Familia,
  type FamiliaDeLista,
  type ItemDe,
  type Resultado,
} from '@/store/familias';
import type { Accion, Despachar } from '@/store/store';

import { exigirLista, exigirRegistro } from './pedido';
import { api, pedidoConSesion, type PedidoConSesion } from './pedidoConSesion';

// The two kinds of request that fill a result family of the `home` slice: a read and a page.

export const SIN_RESULTADOS = 'No se encontraron resultados';
export const TAMANHO_PAGINA = 5;

type Variantes = Pick<PedidoConSesion<unknown>, 'bandera' | 'bajarBandera' | 'conservarTokens'>;

/** A family holds one result, so only its newest request counts. */
function pedirFamilia<Dato>(
  userData: UserData,
  navegacion: Navegacion,
  familia: Familia,
  textoFallo: string,
  p: PedidoConSesion<Dato>,
): Accion {
  const sinResultado = (dispatch: Despachar) => dispatch(ponerMensaje(familia, textoFallo));
  return pedidoConSesion(userData, navegacion, {
    reemplaza: familia,
    bandera: 'loadingHome',
    alRechazo: sinResultado,
    alFallo: sinResultado,
    ...p,
  });
}

export interface Lectura<F extends Familia, Dato> extends Variantes {
  familia: F;
  llamar: PedidoConSesion<Dato>['llamar'];
  /** What to store, or null when the reply holds no result. */
  resultado: (dato: Dato) => Resultado<F> | null;
  textoVacio: string;
  /** Also puts the success's "OK" into the message key. */
  conMensajeOk?: boolean;
  alRecibir?: (resultado: Resultado<F>) => void;
  alQuedarVacio?: () => void;
}

export function lectura<F extends Familia, Dato>(
  userData: UserData,
  navegacion: Navegacion,
  { familia, resultado, textoVacio, conMensajeOk, alRecibir, alQuedarVacio, ...variantes }: Lectura<F, Dato>,
): Accion {
  return pedirFamilia<Dato>(userData, navegacion, familia, textoVacio, {
    ...variantes,
    alEmpezar: vaciarResultado(familia),
    alExito: (dato, dispatch) => {
      const valor = dato === null ? null : resultado(dato);
      if (valor === null) {
        dispatch(ponerMensaje(familia, textoVacio));
        return alQuedarVacio?.();
      }
      dispatch(guardarResultado(familia, valor));
      if (conMensajeOk) dispatch(ponerMensaje(familia, 'OK'));
      alRecibir?.(valor);
    },
  });
}

/** The list, or null when it has no item. */
export function conItems<Item>(dato: Item[], esItem?: (item: unknown) => boolean): Item[] | null {
  return Object.keys(exigirRegistro(dato)).length > 0 ? exigirLista(dato, esItem) : null;
}

export type AlRecibirPagina<F extends FamiliaDeLista> = (pagina: PaginaCargada<F, ItemDe<F>>) => void;

/** The arguments that every paged action takes besides the session and its own filter. */
export type Paginado<F extends FamiliaDeLista> = [
  page: number | undefined,
  size: number | undefined,
  navegacion: Navegacion,
  callback?: AlRecibirPagina<F>,
];

interface ListaPaginada<F> extends Variantes {
  familia: F;
  recurso: (sesion: UserData) => [camino: string, consulta?: Consulta];
  textoVacio: string;
  /** The message after a refusal or a failure, where it differs from `textoVacio`. */
  textoFallo?: string;
  tamanho?: number;
  /** Empties the family at every page, not only at the first. */
  vaciarSiempre?: boolean;
  /** What an empty page does besides setting the message; by default it is called back like any other. */
  paginaVacia?: 'sin-callback' | 'se-guarda';
}

export function leerPagina<Clave extends string, Item>(
  clave: Clave,
  currentPage: number,
  dato: PaginaServicio<Item> | null,
): [items: Item[], cargada: PaginaCargada<Clave, Item>] {
  const { content, totalElements } = exigirRegistro(dato);
  const items = exigirLista(content ?? []);
  const total = items.length > 0 ? (totalElements ?? 0) : 0;
  return [items, { currentPage, [clave]: items, totalElements: total } as PaginaCargada<Clave, Item>];
}

export function pagina<F extends FamiliaDeLista>(
  userData: UserData,
  [page = 0, size, navegacion, callback]: Paginado<F>,
  lista: ListaPaginada<F>,
): Accion {
  const { familia, recurso, textoVacio, textoFallo, tamanho, vaciarSiempre, paginaVacia, ...variantes } =
    lista;

  const alExito = (dato: PaginaServicio<ItemDe<F>> | null, dispatch: Despachar) => {
    const [items, cargada] = leerPagina(familia, page, dato);
    const hayItems = items.length > 0;
    if (hayItems || paginaVacia === 'se-guarda') dispatch(guardarResultado(familia, items as Resultado<F>));
    if (!hayItems) dispatch(ponerMensaje(familia, textoVacio));
    if (hayItems || paginaVacia !== 'sin-callback') callback?.(cargada);
  };

  return pedirFamilia(userData, navegacion, familia, textoFallo ?? textoVacio, {
    ...variantes,
    alEmpezar: page === 0 || vaciarSiempre ? vaciarResultado(familia) : undefined,
    llamar: (sesion) => {
      const [camino, consulta] = recurso(sesion);
      return getCallToken(
        api(camino, { ...consulta, page, size: size ?? tamanho ?? TAMANHO_PAGINA }),
        sesion,
      );
    },
    alExito,
  });
}
