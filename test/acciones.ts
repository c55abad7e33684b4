/*
 * Tests of actions get their surroundings here: a real store joined to a recording navigation,
 * with the sandbox of the faked device answering requests. A test starts signed out, or signs in
 * through the real login action, then dispatches and reads back state, flags and destinations.
 * Call these helpers inside a test, since the device is reset before each one.
 */
import { verificarLogin } from '@/actions/ingreso';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { crearStore } from '@/store/store';

import { dispositivo } from './dispositivo';
import { CUENTAS, PASSWORD, type NombreDeCuenta } from '../sandbox/cuentas';

export const SIN_CONEXION = 'No se ha podido conectar con el servidor, vuelva a intentarlo.';
/**
 * Written as "title: message", the form in which `alertas()` lists what was shown.
 */
export const ALERTA_DE_FALLO = `¡Ups! Algo salió mal: ${SIN_CONEXION}`;
export const ALERTA_DE_SESION = 'Atención: Su sesión ha expirado.';
export const RECHAZO = { status: 400, body: { mensaje: 'No procede.' } };

/**
 * The accounts share one password, so only the document number tells them apart.
 */
export const credenciales = (cuenta: NombreDeCuenta) => ({
  usuario: CUENTAS[cuenta].cedula,
  password: PASSWORD,
});

/** A real store, and a navigation that only notes where it is sent. */
export function sinSesion() {
  const store = crearStore();
  const destinos: string[] = [];
  // Only route names are kept and parameters are dropped. A dispatched action is taken to be a
  // reset, so one to Home is noted as "reset Home", which tells it from a plain `navigate`.
  const navegacion: Navegacion = {
    navigate: (...[ruta]) => void destinos.push(ruta),
    dispatch: ({ payload }) => void destinos.push(`reset ${payload.routes[0].name}`),
    goBack: jest.fn(),
    cerrar: jest.fn(),
    toggleDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isFocused: () => true,
  };

  // `sandbox` is read once, here, so it stays the one that the device had when this was called.
  return {
    store,
    navegacion,
    destinos,
    sandbox: dispositivo.sandbox,
    dispatch: store.dispatch,
    // A function rather than a value, so that a test sees the state as it is after its latest
    // dispatch.
    auth: () => store.getState().auth,
    home: () => store.getState().home,
    /** The busy flags that are up. */
    banderas() {
      // Flags are found by the prefix `loading` in both slices, so a new state key with that
      // prefix would be reported whenever it is truthy.
      const { auth, home } = store.getState();
      return Object.entries({ ...auth, ...home }).flatMap(([clave, valor]) =>
        clave.startsWith('loading') && valor ? [clave] : [],
      );
    },
    async ingresar(cuenta: NombreDeCuenta): Promise<UserData> {
      await store.dispatch(verificarLogin(credenciales(cuenta), navegacion));
      // Forgets where signing in led, so that a test sees only its own navigation. The array is
      // emptied in place because callers already hold it.
      destinos.length = 0;
      const { userData } = store.getState().auth;
      if (!userData) throw new Error(`${cuenta} could not sign in`);
      return userData;
    },
  };
}

export async function conSesion(cuenta: NombreDeCuenta = 'trabajador') {
  const entorno = sinSesion();
  return { ...entorno, userData: await entorno.ingresar(cuenta) };
}

export const userDataGuardado = (): UserData | null =>
  JSON.parse(dispositivo.guardado.get('userData') ?? 'null');

/** Waits until the sandbox has received a request for that address. */
export async function llegada(texto: string): Promise<void> {
  // Yields to the event loop between looks so that requests can go out. It has no limit of its
  // own: if none arrives, the test's timeout ends it.
  while (dispositivo.sandbox.pedidos(texto).length === 0) await new Promise(setImmediate);
}
