import type * as Nativo from './botonAtras';

// One spare history entry turns the browser's Back button into an event that can be handled.
const MARCA = 'mi-orvane';
const manejadores: (() => boolean)[] = [];

function armar() {
  if (history.state !== MARCA) history.pushState(MARCA, '');
}

window.addEventListener('popstate', () => {
  if (history.state === MARCA) return;
  if ([...manejadores].reverse().some((manejador) => manejador())) armar();
  else history.back();
});

export const alPulsarAtras: typeof Nativo.alPulsarAtras = (manejador) => {
  armar();
  manejadores.push(manejador);
  return () => void manejadores.splice(manejadores.indexOf(manejador), 1);
};

/** A page cannot close its own tab. */
export const salirDeLaApp: typeof Nativo.salirDeLaApp = () => undefined;
