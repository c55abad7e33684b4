/*
 * Joins the paged actions of the store to the paginator of `usePaginas`. An action delivers its
 * page through a callback, while the paginator awaits a promise, so `pedir` catches the page and
 * returns it. A new `pedir` starts the list over, hence the memos.
 */
import { useMemo } from 'react';

import type { Paginado } from '@/actions/resultados';
import type { UserData } from '@/domain/sesion';
import { FAMILIAS, type FamiliaDeLista, type ItemDe } from '@/store/familias';
import type { Accion } from '@/store/store';

import { useHome } from './store';
import { useAccion } from './useAccion';
import { usePaginas, type Pagina, type Paginas } from './usePaginas';

export type AccionPaginada<F extends FamiliaDeLista> = (
  userData: UserData,
  ...paginado: Paginado<F>
) => Accion;

/** Binds a paged action to the filter that it takes after the session record. */
export function useConFiltro<F extends FamiliaDeLista, Filtro>(
  accion: (userData: UserData, filtro: Filtro, ...paginado: Paginado<F>) => Accion,
  filtro: Filtro | null,
): AccionPaginada<F> | null {
  // Compared by identity: an `accion` or a `filtro` object built anew on each render would restart
  // the list each time. A null filter gives a null action, which asks for nothing.
  return useMemo(
    () => (filtro === null ? null : (userData, ...paginado) => accion(userData, filtro, ...paginado)),
    [accion, filtro],
  );
}

/** A paged list of the `home` slice, in the action's own page size. Another `accion` starts it over. */
export function useListaPaginada<F extends FamiliaDeLista>(
  familia: F,
  accion: AccionPaginada<F> | null,
): Paginas<ItemDe<F>> & { mensaje: string | null } {
  const ejecutar = useAccion();
  const mensaje: string | null = useHome(FAMILIAS[familia].mensaje);

  const pedir = useMemo(
    () =>
      accion &&
      (async (page: number) => {
        // Stays undefined if the callback never runs, as when signed out, and the paginator takes
        // that as a failed page.
        let recibida: Pagina<ItemDe<F>> | undefined;
        await ejecutar((userData, navegacion) =>
          accion(userData, page, undefined, navegacion, (pagina) => {
            recibida = { items: pagina[familia], totalElements: pagina.totalElements };
          }),
        );
        return recibida;
      }),
    [accion, ejecutar, familia],
  );

  return { ...usePaginas(pedir), mensaje };
}
