import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { URL_BASE } from '@/services/constantes';
import type { Respuesta } from '@/services/http';
import { construirUrl, type Consulta } from '@/services/url';
import type { Accion } from '@/store/store';

import { pedido, type Pedido } from './pedido';
import { irActualizarAppVersionOrLogin, refrescarTokenYObtenerUserData, terminarSesion } from './renovacion';

const MAXIMO_RENOVACIONES = 2;

export interface PedidoConSesion<Dato> extends Omit<Pedido<Dato>, 'llamar' | 'alNoAutorizado' | 'sesion'> {
  /** Called again, with the renewed record, after each renewal. */
  llamar: (sesion: UserData) => Promise<Respuesta<Dato>>;
  /** An ended session leaves the appointment tokens for the next sign-in to clear. */
  conservarTokens?: boolean;
  /** A failed renewal ends the session like any other 401, never with the update dialog. */
  sinRevisarVersion?: boolean;
}

/** The address of a resource of the member-services API. */
export function api(camino: string, consulta?: Consulta): string {
  return construirUrl(URL_BASE + camino, consulta);
}

/** A request of a signed-in member: an expired token is renewed unseen, any other 401 ends the session. */
export function pedidoConSesion<Dato>(
  userData: UserData,
  navegacion: Navegacion,
  p: PedidoConSesion<Dato>,
  renovaciones = 0,
): Accion {
  return pedido<Dato>({
    ...p,
    sesion: userData,
    llamar: () => p.llamar(userData),
    alNoAutorizado: async ({ data: { mensaje, isTokenExpired } }, dispatch, sigueVivo) => {
      if (!isTokenExpired) return terminarSesion(mensaje, dispatch, navegacion, p);

      // This call keeps the flag up until its re-run; the renewal must not lower it before.
      const banderaTomada = p.bandera === 'loadingHome' && p.bajarBandera !== 'antes-de-renovar';
      const renovado =
        renovaciones < MAXIMO_RENOVACIONES
          ? await refrescarTokenYObtenerUserData(dispatch, userData, banderaTomada)
          : null;
      if (!sigueVivo()) return;
      if (renovado?.token) return pedidoConSesion(renovado, navegacion, p, renovaciones + 1);
      if (p.sinRevisarVersion) return terminarSesion(mensaje, dispatch, navegacion, p);
      return irActualizarAppVersionOrLogin(mensaje, dispatch, navegacion, sigueVivo);
    },
  });
}
