/** A field that the API sends as a number or as text. */
export type Valor = string | number;

/** A record as the API sends it: any field may be missing or null, and a text may come as a number. */
export type Registro<Campos> = {
  [Campo in keyof Campos]?: (Campos[Campo] extends string ? Valor : Campos[Campo]) | null;
};

export interface PaginaServicio<Item> {
  content?: Item[] | null;
  totalElements?: number | null;
}

/** A page as a screen receives it, with the items under the list's own key. */
export type PaginaCargada<Clave extends string, Item> = Record<Clave, Item[]> & {
  currentPage: number;
  totalElements: number;
};

export interface OpcionSelector {
  value: Valor;
  label: Valor;
}

export type ConMensaje = Registro<{ mensaje: string }>;

export function comoTexto(valor: Valor | null | undefined): string {
  return String(valor ?? '');
}

/** The whole number that a value starts with; 0 when it starts with none. */
export function parteEntera(valor: Valor | null | undefined): number {
  return Number.parseInt(String(valor), 10) || 0;
}

export function estaEnBlanco(valor: Valor | null | undefined): boolean {
  return comoTexto(valor).trim() === '';
}
