import type * as Nativo from './botonAtras';

// One spare history entry turns the browser's Back button into an event that can be handled.
const MARCA = 'mi-orvane';
const manejadores: (() => boolean)[] = [];

let rearmando = false;

window.addEventListener('popstate', () => {
  rearmando = history.state !== MARCA;
  if (!rearmando) return;
  // Forward, not a new entry: Back skips the entries that a page adds without a gesture.
  if ([...manejadores].reverse().some((manejador) => manejador())) return history.forward();
  rearmando = false;
  history.back();
});

export const alPulsarAtras: typeof Nativo.alPulsarAtras = (manejador) => {
  if (!rearmando && history.state !== MARCA) history.pushState(MARCA, '');
  manejadores.push(manejador);
  return () => void manejadores.splice(manejadores.indexOf(manejador), 1);
};

/** A page cannot close its own tab. */
export const salirDeLaApp: typeof Nativo.salirDeLaApp = () => undefined;
