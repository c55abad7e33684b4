import { useEffect, useMemo, useSyncExternalStore } from 'react';

export interface Pagina<Item> {
  items: Item[];
  totalElements: number;
}

/** Asks for one page. Resolves to nothing when it failed, or when no page was delivered. */
export type PedirPagina<Item> = (page: number) => Promise<Pagina<Item> | undefined>;

interface Cargado<Item> extends Pagina<Item> {
  /** A page is on its way. */
  cargando: boolean;
  /** The last page asked for did not come. */
  fallo: boolean;
}

export interface Paginas<Item> extends Cargado<Item> {
  /** Asks for the next page, unless one is on its way or all are loaded. */
  obtenerMas: () => void;
}

/** The pages of one query. A late page lands in its own paginator, which nobody draws any more. */
function crearPaginador<Item>(pedir: PedirPagina<Item> | null) {
  let cargado: Cargado<Item> = { items: [], totalElements: 0, cargando: pedir !== null, fallo: false };
  let siguiente = 0;
  let avisar: (() => void) | undefined;

  const cambiar = (cambios: Partial<Cargado<Item>>) => {
    cargado = { ...cargado, ...cambios };
    avisar?.();
  };

  const cargar = async () => {
    const pagina = await pedir?.(siguiente);
    if (!pagina) return cambiar({ cargando: false, fallo: true });
    siguiente += 1;
    cambiar({ ...pagina, items: [...cargado.items, ...pagina.items], cargando: false, fallo: false });
  };

  return {
    empezar: cargar,
    leer: () => cargado,
    suscribir: (oyente: () => void) => {
      avisar = oyente;
      return () => (avisar = undefined);
    },
    obtenerMas: () => {
      if (cargado.cargando || cargado.items.length >= cargado.totalElements) return;
      cambiar({ cargando: true });
      void cargar();
    },
  };
}

/** Gathers the pages of a list. It starts over whenever `pedir` is another function; null asks nothing. */
export function usePaginas<Item>(pedir: PedirPagina<Item> | null): Paginas<Item> {
  const paginador = useMemo(() => crearPaginador(pedir), [pedir]);
  const cargado = useSyncExternalStore(paginador.suscribir, paginador.leer);
  useEffect(() => {
    if (pedir) void paginador.empezar();
  }, [paginador, pedir]);
  return { ...cargado, obtenerMas: paginador.obtenerMas };
}
