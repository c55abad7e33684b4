import { useState } from 'react';

import type { OpcionSelector, Valor } from '@/domain/registro';
import type { UserData } from '@/domain/sesion';
import { useHome } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import type { Paginas } from '@/hooks/usePaginas';
import type { Navegacion } from '@/navigation/navegacion';
import { FAMILIAS } from '@/store/familias';
import type { Accion } from '@/store/store';

type Lista<Item> = Paginas<Item> & { mensaje: string | null };

/** Reads the years that a list can be shown for. The first of the reply is shown until another is chosen. */
export function useAnhos(
  familia: 'listaAporteDetallesAnhos' | 'listaComprobantesAnhos',
  listar: (userData: UserData, navegacion: Navegacion, callback: (anhos: OpcionSelector[]) => void) => Accion,
) {
  const items = useHome(familia);
  const mensaje = useHome(FAMILIAS[familia].mensaje);
  const [filtroAnho, setFiltroAnho] = useState<Valor | null>(null);
  useCarga((userData, navegacion) =>
    listar(userData, navegacion, ([primero]) => setFiltroAnho(primero?.value ?? null)),
  );

  // The read ends in a year or in a message; its flag is shared with downloads, and drops during a renewal.
  const cargando = filtroAnho === null && !mensaje;
  return {
    filtroAnho,
    cargando,
    selector: { items, value: filtroAnho, onChangeText: ({ value }: OpcionSelector) => setFiltroAnho(value) },
    /** Without a year, the list waits for one or says that there is none. */
    delAnho: <Item>(lista: Lista<Item>): Lista<Item> =>
      filtroAnho === null ? { ...lista, cargando, mensaje } : lista,
  };
}
