import * as SecureStore from 'expo-secure-store';

export type ClaveGuardada = 'userData' | 'cedulaUsuario' | 'esActualizarVersionApp';

// Keeps the tokens out of backups and off any other device.
const OPCIONES = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

let ultima: Promise<unknown> = Promise.resolve();

/** Operations complete in the order issued, so a read sees a write that nobody awaited. */
function enOrden<T>(operacion: () => Promise<T>): Promise<T> {
  const resultado = ultima.then(operacion);
  ultima = resultado.catch(() => undefined);
  return resultado;
}

/** The device's protected key-value store. */
export const almacen = {
  leer: (clave: ClaveGuardada) => enOrden(() => SecureStore.getItemAsync(clave, OPCIONES)),
  guardar: (clave: ClaveGuardada, valor: string) =>
    enOrden(() => SecureStore.setItemAsync(clave, valor, OPCIONES)),
  borrar: (clave: ClaveGuardada) => enOrden(() => SecureStore.deleteItemAsync(clave, OPCIONES)),
};
