import { useDispatch, useSelector, useStore } from 'react-redux';

import type { EstadoAuth } from '@/store/auth';
import type { EstadoHome } from '@/store/home';
import type { crearStore, Despachar, Estado } from '@/store/store';

export const useDespachar = useDispatch.withTypes<Despachar>();
export const useAppStore = useStore.withTypes<ReturnType<typeof crearStore>>();

/** One key of the `auth` slice; the component is drawn again only when that key changes. */
export function useAuth<Clave extends keyof EstadoAuth>(clave: Clave): EstadoAuth[Clave] {
  return useSelector((estado: Estado) => estado.auth[clave]);
}

/** One key of the `home` slice; the component is drawn again only when that key changes. */
export function useHome<Clave extends keyof EstadoHome>(clave: Clave): EstadoHome[Clave] {
  return useSelector((estado: Estado) => estado.home[clave]);
}
