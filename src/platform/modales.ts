import { Platform } from 'react-native';

// iOS refuses a modal while another is up or still fading. React Native does not try again, and the
// refused modal's invisible view takes the screen's touches. So modals take turns, on every platform.

/** Whether a modal that is hidden is only gone once its `onDismiss` has run. */
export const AVISA_AL_IRSE = Platform.OS === 'ios';

const cola: { presentar: () => void }[] = [];

/** Runs `presentar` once the earlier turns have ended. Returns the function that ends this one. */
export function pedirTurno(presentar: () => void): () => void {
  const turno = { presentar };
  if (cola.push(turno) === 1) presentar();
  return () => {
    const posicion = cola.indexOf(turno);
    if (posicion >= 0) cola.splice(posicion, 1);
    if (posicion === 0) cola[0]?.presentar();
  };
}

/** Resolves once the modals that are up, or waiting, have gone. */
export async function sinModales(): Promise<void> {
  let terminar = () => {};
  await new Promise<void>((listo) => (terminar = pedirTurno(listo)));
  terminar();
}
