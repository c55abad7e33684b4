import { alPulsarAtras } from './botonAtras';

/** Bottom to top. A dialog, a selector and the side menu are `superpuesta`. */
const CAPAS = ['pantalla', 'superpuesta', 'alerta'] as const;

export type Capa = (typeof CAPAS)[number];

const oyentes = new Set<{ altura: number; atender: () => void }>();

function repartir(): true {
  [...oyentes].reduce((uno, otro) => (otro.altura >= uno.altura ? otro : uno)).atender();
  return true;
}

/** Takes the back button. A press goes to the highest layer, and there to the newest. Returns how to let go. */
export function tomarAtras(capa: Capa, atender: () => void): () => void {
  const oyente = { altura: CAPAS.indexOf(capa), atender };
  oyentes.add(oyente);
  // Each subscribes for itself, so that it comes before what the navigators subscribed earlier.
  const soltar = alPulsarAtras(() => repartir());
  return () => {
    soltar();
    oyentes.delete(oyente);
  };
}
