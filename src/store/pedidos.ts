import { esMismaSesion, type UserData } from '@/domain/sesion';
import type { Parametros } from '@/navigation/rutas';

import type { Familia } from './familias';
import { BANDERAS, type AccionPlana, type Bandera } from './tipos';

/** The kinds of write, each with what tells one of its kind from another. */
export interface Escrituras {
  cita: Parametros['ConfirmacionCita'];
  datos: object;
  password: object;
  mensaje: object;
  denuncia: object;
  recuperacion: never;
  constancia: never;
}

export type Escritura = keyof Escrituras;

/** The kinds of request of which only the newest counts: a late reply is for another person or filter. */
type Reemplazable = Familia | 'ingreso' | 'listaDenuncias';

export type Clase = Escritura | Reemplazable;

/** Who a request belongs to, and what it holds while it lives. */
export interface Titularidad {
  /** The session that asks. Once it has ended nothing is sent, and no reply counts. */
  sesion?: UserData;
  /** While a write of this kind is on its way, another is not sent. */
  escritura?: Escritura;
  /** Takes the place of the request of this kind that is on its way. */
  reemplaza?: Reemplazable;
  bandera?: Bandera;
}

interface PedidoVivo {
  /** False once it was closed, replaced or abandoned, or its session has ended. */
  sigueVivo: () => boolean;
  /** Lowers its flag, once. */
  soltarBandera: () => void;
  cerrar: () => void;
}

type OyenteDeLogro = (escritura: Escritura, contenido: unknown) => void;

function escuchar<Oyente>(oyentes: Set<Oyente>, oyente: Oyente): () => void {
  oyentes.add(oyente);
  return () => void oyentes.delete(oyente);
}

/**
 * One store's live session and live requests. The slices cannot tell either: `auth.userData` outlasts
 * its session, and any request lowers a flag for all the others.
 */
export function crearPedidos(dispatch: (accion: AccionPlana) => void) {
  let sesionViva: UserData | null = null;
  const vivos = new Map<PedidoVivo, { clase?: Clase; deSesion: boolean }>();
  const oyentes = new Set<() => void>();
  const oyentesDeLogro = new Set<OyenteDeLogro>();

  const avisar = () => oyentes.forEach((oyente) => oyente());
  const enCurso = (clase: Clase) => [...vivos].find(([, vivo]) => vivo.clase === clase)?.[0];

  /** Raises the request's flag. Null when it must not be sent. */
  function abrir({ sesion, escritura, reemplaza, bandera }: Titularidad): PedidoVivo | null {
    if (sesion && !esMismaSesion(sesionViva, sesion)) return null;
    if (escritura && enCurso(escritura)) return null;
    if (reemplaza) enCurso(reemplaza)?.cerrar();

    let levantada = bandera;
    const pedido: PedidoVivo = {
      sigueVivo: () => vivos.has(pedido),
      soltarBandera() {
        if (levantada) dispatch({ type: BANDERAS[levantada].bajar });
        levantada = undefined;
      },
      cerrar() {
        pedido.soltarBandera();
        if (vivos.delete(pedido)) avisar();
      },
    };
    vivos.set(pedido, { clase: escritura ?? reemplaza, deSesion: sesion !== undefined });
    if (bandera) dispatch({ type: BANDERAS[bandera].subir });
    avisar();
    return pedido;
  }

  /** Ends the live session, if any, with all that it asked for; and begins that one, if any. */
  function cambiarSesion(userData: UserData | null): void {
    sesionViva = userData;
    for (const [pedido, { deSesion }] of [...vivos]) if (deSesion) pedido.cerrar();
    avisar();
  }

  return {
    abrir,
    enCurso,
    cambiarSesion,
    haySesionViva: () => sesionViva !== null,
    suscribir: (oyente: () => void) => escuchar(oyentes, oyente),
    /** Tells the screens that are open now of a write that succeeded behind its own. */
    anunciarLogro: (...logro: Parameters<OyenteDeLogro>) =>
      oyentesDeLogro.forEach((oyente) => oyente(...logro)),
    alLograrse: (oyente: OyenteDeLogro) => escuchar(oyentesDeLogro, oyente),
  };
}

export type Pedidos = ReturnType<typeof crearPedidos>;
