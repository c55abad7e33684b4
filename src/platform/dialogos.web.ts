/*
 * Shows alerts and toasts as page elements. Alerts wait in a promise chain, so one is up at a time
 * and the next opens after a button closes it. Toasts skip that queue and can overlap.
 */
import { tomarAtras } from './capasAtras';
import type * as Nativo from './dialogos';

// Drawn straight into the page, above the app, as a device does. Their look is in public/index.html.

const DURACION_TOAST = 3500;
let cola = Promise.resolve();

function elemento<Etiqueta extends keyof HTMLElementTagNameMap>(
  etiqueta: Etiqueta,
  propiedades: Partial<HTMLElementTagNameMap[Etiqueta]>,
) {
  return Object.assign(document.createElement(etiqueta), propiedades);
}

function abrir(titulo: string, mensaje: string, botones: Nativo.BotonDialogo[], alCerrar: () => void) {
  const dialogo = elemento('dialog', {
    className: 'alerta',
    role: 'alertdialog',
    ariaLabel: titulo || mensaje,
  });
  // The empty handler swallows the back press, so that no lower layer acts on it while the alert
  // is up.
  const soltarAtras = tomarAtras('alerta', () => {});
  const pulsar = (boton: Nativo.BotonDialogo) => {
    // `close` fires `onclose`, which would show the alert again, so the handler is dropped first.
    dialogo.onclose = null;
    dialogo.close();
    dialogo.remove();
    soltarAtras();
    alCerrar();
    boton.onPress?.();
  };

  if (titulo) dialogo.append(elemento('h2', { textContent: titulo }));
  dialogo.append(
    elemento('p', { textContent: mensaje }),
    ...botones.map((boton) => elemento('button', { textContent: boton.text, onclick: () => pulsar(boton) })),
  );
  // Escape must close neither the alert nor a modal under it; browsers ignore a repeated refusal.
  dialogo.oncancel = (evento) => evento.preventDefault();
  dialogo.onkeyup = (evento) => evento.stopPropagation();
  // A close that came from no button is undone at once.
  dialogo.onclose = () => dialogo.showModal();
  document.body.append(dialogo);
  dialogo.showModal();
}

export const mostrarDialogo: typeof Nativo.mostrarDialogo = (titulo, mensaje, botones) => {
  // The promise resolves on a button press alone, so `botones` needs at least one entry or later
  // alerts never open.
  cola = cola.then(() => new Promise((cerrado) => abrir(titulo, mensaje, botones, cerrado)));
};

export const mostrarToast: typeof Nativo.mostrarToast = (texto) => {
  const toast = elemento('div', { className: 'toast', role: 'status', textContent: texto });
  document.body.append(toast);
  setTimeout(() => toast.remove(), DURACION_TOAST);
};
