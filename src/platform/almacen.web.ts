import type * as Nativo from './almacen';

// A browser has no protected store, so nothing outlives the page.
const valores = new Map<string, string>();

export const almacen: typeof Nativo.almacen = {
  leer: async (clave) => valores.get(clave) ?? null,
  guardar: async (clave, valor) => void valores.set(clave, valor),
  borrar: async (clave) => void valores.delete(clave),
};
