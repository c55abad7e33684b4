import { esMismaSesion, type UserData } from '@/domain/sesion';
import { alerta } from '@/platform/alerta';
import { registrar } from '@/platform/registro';
import {
  ATENCION,
  ESTADO_EXITO,
  ESTADO_SESION_OUT,
  TIMEOUT_MENSAJE,
  TIMEOUT_TITLE,
} from '@/services/constantes';
import type { Respuesta } from '@/services/http';
import type { Accion, Despachar } from '@/store/store';
import { BANDERAS, type AccionPlana, type Bandera } from '@/store/tipos';

/** What is special about one request. */
export interface Pedido<Dato> {
  llamar: () => Promise<Respuesta<Dato>>;
  bandera?: Bandera;
  /** By default the flag falls once the reply has been handled. */
  bajarBandera?: 'antes-del-exito' | 'antes-de-renovar';
  alEmpezar?: AccionPlana;
  /** Throwing here is a failed handling. */
  alExito: (dato: Dato | null, dispatch: Despachar) => void | Promise<void>;
  /** Handles a 401, and may return the action to run next. Without it a 401 is a refusal. */
  alNoAutorizado?: (respuesta: Respuesta<Dato>, dispatch: Despachar) => void | Promise<Accion | void>;
  tituloRechazo?: string;
  /** Replaces the alert of a refusal. */
  avisarRechazo?: (respuesta: Respuesta<Dato>) => void;
  /** Runs after the alert of a refusal or a missing reply. */
  alRechazo?: (dispatch: Despachar) => unknown;
  tituloFallo?: string;
  /** Runs after the alert of a failed handling. */
  alFallo?: (dispatch: Despachar) => void;
  /** The session that asks: a reply that outlives it is dropped. */
  sesion?: UserData;
  /** True once a newer request has taken this one's place, and with it the flag. */
  fueReemplazado?: () => boolean;
}

/** The one road of every request: raise the flag, call, sort by `estado`, report, lower the flag. */
export function pedido<Dato>(p: Pedido<Dato>): Accion {
  return async (dispatch, getState) => {
    let levantada = p.bandera;
    const bajar = () => {
      if (levantada && !p.fueReemplazado?.()) dispatch({ type: BANDERAS[levantada].bajar });
      levantada = undefined;
    };
    const yaNoImporta = () =>
      p.fueReemplazado?.() || (p.sesion !== undefined && !esMismaSesion(getState().auth.userData, p.sesion));

    const atender = async (respuesta: Respuesta<Dato>): Promise<Accion | void> => {
      const { estado, dato, mensaje } = respuesta.data;
      if (estado === ESTADO_EXITO) {
        if (p.bajarBandera === 'antes-del-exito') bajar();
        return p.alExito(dato, dispatch);
      }
      if (estado === ESTADO_SESION_OUT && p.alNoAutorizado) {
        if (p.bajarBandera === 'antes-de-renovar') bajar();
        return p.alNoAutorizado(respuesta, dispatch);
      }
      if (p.avisarRechazo) p.avisarRechazo(respuesta);
      else alerta(mensaje, p.tituloRechazo ?? ATENCION);
      await p.alRechazo?.(dispatch);
    };

    if (p.alEmpezar) dispatch(p.alEmpezar);
    if (levantada) dispatch({ type: BANDERAS[levantada].subir });

    let siguiente: Accion | void = undefined;
    try {
      const respuesta = await p.llamar();
      if (!yaNoImporta()) siguiente = await atender(respuesta);
    } catch (error) {
      registrar('Error al procesar la respuesta:', error);
      if (!yaNoImporta()) {
        alerta(TIMEOUT_MENSAJE, p.tituloFallo ?? TIMEOUT_TITLE);
        p.alFallo?.(dispatch);
      }
    } finally {
      bajar();
    }
    if (siguiente && !yaNoImporta()) await dispatch(siguiente);
  };
}

/** A reply's record. Anything else, an empty body included, is a failed handling. */
export function exigirRegistro<Dato extends object>(dato: Dato | null | undefined): Dato {
  if (typeof dato !== 'object' || dato === null) throw new TypeError('The reply holds no record');
  return dato;
}

/** A reply's list. Anything else is a failed handling. */
export function exigirLista<Item>(dato: Item[] | null | undefined): Item[] {
  if (!Array.isArray(dato)) throw new TypeError('The reply holds no list');
  return dato;
}
