import { combineReducers, configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import { AuthReducer } from './auth';
import { HomeReducer } from './home';
import type { AccionPlana } from './tipos';

export const RootReducer = combineReducers({ auth: AuthReducer, home: HomeReducer });

export type Estado = ReturnType<typeof RootReducer>;
export type Despachar = ThunkDispatch<Estado, undefined, AccionPlana>;

/** A function action. Its promise settles, and never rejects, once the outcome has been handled. */
export type Accion<Resultado = void> = ThunkAction<Promise<Resultado>, Estado, undefined, AccionPlana>;

export function crearStore() {
  return configureStore({
    reducer: RootReducer,
    // Both checks walk every loaded record on each dispatch, which a cheap phone feels.
    middleware: (habitual) => habitual({ immutableCheck: false, serializableCheck: false }),
    // The state holds the member's tokens.
    devTools: __DEV__,
  });
}
