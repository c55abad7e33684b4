import { BackHandler } from 'react-native';

/** Handlers run newest first until one returns true. Returns the function that removes this one. */
export function alPulsarAtras(manejador: () => boolean): () => void {
  const suscripcion = BackHandler.addEventListener('hardwareBackPress', manejador);
  return () => suscripcion.remove();
}

/** Closes the app on Android. iOS does not let an app close itself: there it stays as it is. */
export function salirDeLaApp(): void {
  BackHandler.exitApp();
}
