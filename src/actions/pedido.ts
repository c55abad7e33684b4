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
import type { Titularidad } from '@/store/pedidos';
import type { Accion, Despachar } from '@/store/store';
import type { AccionPlana } from '@/store/tipos';

/** A handler runs only for a live request; after a wait of its own it has to ask again. */
export type SigueVivo = () => boolean;

/** What is special about one request. */
export interface Pedido<Dato> extends Titularidad {
  llamar: () => Promise<Respuesta<Dato>>;
  /** By default the flag falls once the reply has been handled. */
  bajarBandera?: 'antes-del-exito' | 'antes-de-renovar';
  alEmpezar?: AccionPlana;
  /** Throwing here is a failed handling. */
  alExito: (dato: Dato | null, dispatch: Despachar, sigueVivo: SigueVivo) => void | Promise<void>;
  /** Handles a 401, and may return the action to run next. Without it a 401 is a refusal. */
  alNoAutorizado?: (
    respuesta: Respuesta<Dato>,
    dispatch: Despachar,
    sigueVivo: SigueVivo,
  ) => void | Promise<Accion | void>;
  tituloRechazo?: string;
  /** Replaces the alert of a refusal. */
  avisarRechazo?: (respuesta: Respuesta<Dato>) => void;
  /** Runs after the alert of a refusal or a missing reply. */
  alRechazo?: (dispatch: Despachar, sigueVivo: SigueVivo) => unknown;
  tituloFallo?: string;
  /** Runs after the alert of a failed handling. */
  alFallo?: (dispatch: Despachar) => void;
}

/** The one road of every request: raise the flag, call, sort by `estado`, report, lower the flag. */
export function pedido<Dato>(p: Pedido<Dato>): Accion {
  return async (dispatch, _getState, pedidos) => {
    const vivo = pedidos.abrir(p);
    if (!vivo) return;
    const { sigueVivo, soltarBandera, cerrar } = vivo;

    const atender = async (respuesta: Respuesta<Dato>): Promise<Accion | void> => {
      const { estado, dato, mensaje } = respuesta.data;
      if (estado === ESTADO_EXITO) {
        if (p.bajarBandera === 'antes-del-exito') soltarBandera();
        return p.alExito(dato, dispatch, sigueVivo);
      }
      if (estado === ESTADO_SESION_OUT && p.alNoAutorizado) {
        if (p.bajarBandera === 'antes-de-renovar') soltarBandera();
        return p.alNoAutorizado(respuesta, dispatch, sigueVivo);
      }
      if (p.avisarRechazo) p.avisarRechazo(respuesta);
      else alerta(mensaje, p.tituloRechazo ?? ATENCION);
      await p.alRechazo?.(dispatch, sigueVivo);
    };

    let siguiente: Accion | void = undefined;
    try {
      if (p.alEmpezar) dispatch(p.alEmpezar);
      const respuesta = await p.llamar();
      if (sigueVivo()) siguiente = await atender(respuesta);
    } catch (error) {
      registrar('Error al procesar la respuesta:', error);
      if (sigueVivo()) {
        alerta(TIMEOUT_MENSAJE, p.tituloFallo ?? TIMEOUT_TITLE);
        p.alFallo?.(dispatch);
      }
    }

    // No wait between closing and the re-run, so that no tap finds a renewed write's place free.
    const repetir = sigueVivo() && siguiente;
    cerrar();
    if (repetir) await dispatch(repetir);
  };
}

/** A reply's record. Anything else, an empty body included, is a failed handling. */
export function exigirRegistro<Dato extends object>(dato: Dato | null | undefined): Dato {
  if (typeof dato !== 'object' || dato === null) throw new TypeError('The reply holds no record');
  return dato;
}

const esRegistro = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);

/** A reply's list, by default of records. Anything else, or any other item in it, is a failed handling. */
export function exigirLista<Item>(
  dato: Item[] | null | undefined,
  esItem: (item: unknown) => boolean = esRegistro,
): Item[] {
  if (!Array.isArray(dato)) throw new TypeError('The reply holds no list');
  if (!dato.every(esItem)) throw new TypeError('The list holds an item of another kind');
  return dato;
}
