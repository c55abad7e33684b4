/**
 * Holds the operation key and the wording used by the screens that edit member data.
 */
export const TIPO_OPERACION_CONFIRMAR = 'CONFIRMAR';
export const TITULO_CONFIRMAR = 'Modificar datos';
export const MENSAJE_CONFIRMACION_CONFIRMAR = '¿Está seguro que desea modificar sus datos?';
