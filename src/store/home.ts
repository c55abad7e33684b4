/*
 * Keeps the home state: the results and messages of the families, three loading flags, the current
 * menu and a list of beneficiary tokens. Handlers for the family actions are generated once, when
 * the module loads, and HomeReducer turns to them after its own cases. Each known action yields a
 * new object in which only the keys concerned differ.
 */
import type { EntradaTokenBeneficiario } from '@/domain/agenda';
import type { Seccion } from '@/navigation/rutas';

import { FAMILIAS, type EstadoFamilias } from './familias';
import type { AccionPlana } from './tipos';

export type EstadoHome = EstadoFamilias & {
  loadingHome: boolean;
  loadingConsulta: boolean;
  loadingDescarga: boolean;
  menuActual: Seccion;
  listaTokenBeneficiario: EntradaTokenBeneficiario[] | null;
};

const familias = Object.entries(FAMILIAS);

/**
 * Sets each result and message key to null. The one message with a starting text must follow the
 * spread, or the null would replace it.
 */
const SIN_RESULTADOS = {
  ...Object.fromEntries(
    familias.flatMap(([clave, { mensaje }]) => [clave, mensaje]).map((clave) => [clave, null]),
  ),
  msjListaAportesDetalles: 'No se encontraron detalles de aportes',
} as EstadoFamilias;

const INICIAL: EstadoHome = {
  ...SIN_RESULTADOS,
  loadingHome: false,
  loadingConsulta: false,
  loadingDescarga: false,
  menuActual: 'Home',
  listaTokenBeneficiario: null,
};

/** The keys that each action type of a family replaces. */
const CAMBIOS = new Map<string, (payload: unknown) => object>();
// For listaCita this registers SET_LISTA_CITA, CLEAN_LISTA_CITA and SET_LISTA_CITA_MSJ. Only the
// first lowers loadingHome.
for (const [clave, { vacio, mensaje, set, clean, msj }] of familias) {
  CAMBIOS.set(set, (payload) => ({ [clave]: payload, loadingHome: false }));
  CAMBIOS.set(clean, () => ({ [clave]: vacio, [mensaje]: '' }));
  CAMBIOS.set(msj, (payload) => ({ [mensaje]: payload }));
}

export function HomeReducer(estado = INICIAL, accion: AccionPlana): EstadoHome {
  switch (accion.type) {
    case 'UP_LOADING_HOME':
      return { ...estado, loadingHome: true };
    case 'DOWN_LOADING_HOME':
      return { ...estado, loadingHome: false };
    case 'UP_LOADING_CONSULTA':
      return { ...estado, loadingConsulta: true };
    case 'DOWN_LOADING_CONSULTA':
      return { ...estado, loadingConsulta: false };
    case 'UP_LOADING_DESCARGA':
      return { ...estado, loadingDescarga: true };
    case 'DOWN_LOADING_DESCARGA':
      return { ...estado, loadingDescarga: false };
    case 'SET_MENU_ACTUAL':
      return { ...estado, menuActual: accion.payload };
    case 'CLEAN_MENU_ACTUAL':
      return { ...estado, menuActual: 'Home' };
    case 'SET_LISTA_TOKEN_BENEFICIARIO':
      // Appends to a copy, starting from an empty list when there is none yet. Repeated entries
      // are kept.
      return {
        ...estado,
        listaTokenBeneficiario: [...(estado.listaTokenBeneficiario ?? []), accion.payload],
      };
    case 'CLEAN_LISTA_TOKEN_BENEFICIARIO':
      return { ...estado, listaTokenBeneficiario: [] };
    case 'CLEAN_RESULTADOS':
      // Returns results to null, not to the empty value that a single clean gives, and brings the
      // starting message back. Flags, menu and tokens stay.
      return { ...estado, ...SIN_RESULTADOS };
    default: {
      const cambio = CAMBIOS.get(accion.type);
      // Clean actions have no payload, hence the check. An unknown type returns the same object,
      // which signals no change.
      return cambio ? { ...estado, ...cambio('payload' in accion ? accion.payload : undefined) } : estado;
    }
  }
}
