import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { AuthReducer, type EstadoAuth } from './auth';
import { HomeReducer, type EstadoHome } from './home';
import type { AccionPlana } from './tipos';

export interface Estado {
  auth: EstadoAuth;
  home: EstadoHome;
}

export const RootReducer = combineReducers({ auth: AuthReducer, home: HomeReducer });

export type Despachar = ThunkDispatch<Estado, undefined, AccionPlana>;

/** A function action. Its promise settles, and never rejects, once the outcome has been handled. */
export type Accion<Resultado = void> = ThunkAction<Promise<Resultado>, Estado, undefined, AccionPlana>;

// Plain Redux: the slices need nothing of Redux Toolkit, which would cost 17 KB and time at start-up.
export function crearStore() {
  return createStore(RootReducer, {}, applyMiddleware(thunk as ThunkMiddleware<Estado, AccionPlana>));
}
