import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';

// The system's splash screen cannot come back once hidden, so showing it again is the app's job.
let visible = false;
const oyentes = new Set<() => void>();

function cambiar(valor: boolean) {
  visible = valor;
  oyentes.forEach((oyente) => oyente());
}

function suscribir(oyente: () => void) {
  oyentes.add(oyente);
  return () => void oyentes.delete(oyente);
}

/** Keeps the system's splash screen up until `ocultarSplash`. */
export function retenerSplash(): void {
  void SplashScreen.preventAutoHideAsync();
}

export function mostrarSplash(): void {
  cambiar(true);
}

export function ocultarSplash(): void {
  SplashScreen.hide();
  cambiar(false);
}

/** Whether the app has to draw the splash screen itself. */
export function useSplashVisible(): boolean {
  return useSyncExternalStore(suscribir, () => visible);
}
