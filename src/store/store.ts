import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { AuthReducer, type EstadoAuth } from './auth';
import { HomeReducer, type EstadoHome } from './home';
import { crearPedidos, type Pedidos } from './pedidos';
import type { AccionPlana } from './tipos';

export interface Estado {
  auth: EstadoAuth;
  home: EstadoHome;
}

export const RootReducer = combineReducers({ auth: AuthReducer, home: HomeReducer });

export type Despachar = ThunkDispatch<Estado, Pedidos, AccionPlana>;

/** A function action. Its promise settles, and never rejects, once the outcome has been handled. */
export type Accion<Resultado = void> = ThunkAction<Promise<Resultado>, Estado, Pedidos, AccionPlana>;

// Plain Redux: the slices need nothing of Redux Toolkit, which would cost 17 KB and time at start-up.
export function crearStore() {
  const pedidos: Pedidos = crearPedidos((accion) => void store.dispatch(accion));
  const thunk = withExtraArgument<Estado, AccionPlana, Pedidos>(pedidos);
  const store = createStore(RootReducer, {}, applyMiddleware(thunk));
  return Object.assign(store, { pedidos });
}
