/*
 * Opens http(s) links in a new tab without access to this page; for other schemes `puedeAbrir`
 * gives false and `abrir` rejects.
 */
import type * as Nativo from './enlaces';

export const puedeAbrir: typeof Nativo.puedeAbrir = async (url) => /^https?:\/\//i.test(url);

export const abrir: typeof Nativo.abrir = async (url) => {
  if (!(await puedeAbrir(url))) throw new TypeError('Only http(s) links open in the browser');
  window.open(url, '_blank', 'noopener,noreferrer');
};
