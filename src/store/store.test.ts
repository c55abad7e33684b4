/*
 * Plain actions are run through a newly built store, and the checks are made on the state that
 * comes out, so the reducers are tested together as the app combines them. The one exception reads
 * the family table directly and looks for names used twice.
 */
import { FAMILIAS } from './familias';
import { crearStore } from './store';
import type { AccionPlana } from './tipos';

/**
 * Builds a new store per call, so nothing carries over between calls. With no arguments it returns
 * the initial state.
 */
function tras(...acciones: AccionPlana[]) {
  const store = crearStore();
  acciones.forEach(store.dispatch);
  return store.getState();
}

it('an action of one slice leaves the other untouched', () => {
  const inicial = tras();
  // `toBe` compares references across two separate stores. It holds only while the reducer starts
  // from one shared object and returns that same object for actions it does not handle.
  expect(tras({ type: 'UP_LOADING_HOME' }).auth).toBe(inicial.auth);
  expect(tras({ type: 'UP_LOADING_AUTH' }).home).toBe(inicial.home);
});

it('no two families share an action type or a message key', () => {
  const nombres = Object.values(FAMILIAS).flatMap(({ set, clean, msj, mensaje }) => [
    set,
    clean,
    msj,
    mensaje,
  ]);
  // A Set drops duplicates, so one name used twice makes its size smaller than the list's length.
  expect(new Set(nombres).size).toBe(nombres.length);
});

it('storing a result lowers loadingHome and no other flag', () => {
  const { home } = tras(
    { type: 'UP_LOADING_HOME' },
    { type: 'UP_LOADING_CONSULTA' },
    { type: 'SET_LISTA_CUOTAS_PAGADAS', payload: [{ nroCuotaDet: 1 }] },
  );
  // `loadingConsulta` was raised too and must stay up: storing the list lowers `loadingHome` by
  // itself, with no `DOWN_LOADING_HOME` dispatched.
  expect(home).toMatchObject({
    listaCuotasPagadas: [{ nroCuotaDet: 1 }],
    loadingHome: false,
    loadingConsulta: true,
  });
});

it('cleaning empties a list, drops a record and blanks their messages', () => {
  expect(tras().home).toMatchObject({
    listaAportesDetalles: null,
    msjListaAportesDetalles: 'No se encontraron detalles de aportes',
  });
  // The list was null at the start and ends as `[]`, so a cleaned list can be told from one that
  // was never filled.
  const { home } = tras(
    { type: 'SET_COMPROBACION_DERECHO', payload: { cotizante: 'A' } },
    { type: 'CLEAN_COMPROBACION_DERECHO' },
    { type: 'CLEAN_LISTA_APORTES_DETALLES' },
  );
  expect(home).toMatchObject({
    comprobacionDerecho: null,
    listaAportesDetalles: [],
    msjListaAportesDetalles: '',
  });
});

it('the token cache appends, also for a person that it holds', () => {
  // Both entries carry cedula '1' with different tokens, and both must remain, in the order of
  // dispatch.
  const entradas = ['a', 'b'].map((tokenBeneficiario) => ({ tokenBeneficiario, cedula: '1' }));
  const { home } = tras(
    ...entradas.map((payload) => ({ type: 'SET_LISTA_TOKEN_BENEFICIARIO', payload }) as const),
  );
  expect(home.listaTokenBeneficiario).toEqual(entradas);
});
