import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { EstadoAuth } from '@/store/auth';
import { FAMILIAS, type Familia } from '@/store/familias';
import type { EstadoHome } from '@/store/home';
import type { Clase } from '@/store/pedidos';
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

/** Whether a request of that kind is on its way, whatever others have done to its flag. */
export function useEnCurso(clase: Clase): boolean {
  const { pedidos } = useAppStore();
  return useSyncExternalStore(pedidos.suscribir, () => pedidos.enCurso(clase) !== undefined);
}

export function useSesionViva(): boolean {
  const { pedidos } = useAppStore();
  return useSyncExternalStore(pedidos.suscribir, pedidos.haySesionViva);
}

/** A family's stored result and message. `cargando` holds while its flag is up or its own read runs. */
export function useResultado<F extends Familia>(
  familia: F,
  bandera: 'loadingHome' | 'loadingConsulta' = 'loadingHome',
): { resultado: EstadoHome[F]; mensaje: string | null; cargando: boolean } {
  const resultado = useHome(familia);
  const mensaje = useHome(FAMILIAS[familia].mensaje);
  const levantada = useHome(bandera);
  const enCurso = useEnCurso(familia);
  return { resultado, mensaje, cargando: levantada || enCurso };
}
