import type * as Nativo from './actualizaciones';

/** A page is up to date whenever it is loaded. */
export const vigilarActualizaciones: typeof Nativo.vigilarActualizaciones = () => () => undefined;
