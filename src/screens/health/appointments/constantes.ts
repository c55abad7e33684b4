/**
 * Fixed texts for the appointment operations: the operation codes, then the title, the
 * confirmation question and the result message for creating, confirming and cancelling. CONSULTAR
 * has a code but no texts, so a lookup of texts by operation must allow for that gap.
 */
export const TIPO_OPERACION_CREAR = 'CREAR';
export const TIPO_OPERACION_CONFIRMAR = 'CONFIRMAR';
export const TIPO_OPERACION_CONSULTAR = 'CONSULTAR';
export const TIPO_OPERACION_CANCELAR = 'CANCELAR';

export const TITULO_CREAR_CITA = 'Crear cita';
export const TITULO_CONFIRMAR_CITA = 'Confirmar cita';
export const TITULO_CANCELAR_CITA = 'Cancelar cita';

export const MENSAJE_CONFIRMACION_CREAR = '¿Desea confirmar los datos de la cita?';
export const MENSAJE_CONFIRMACION_CONFIRMAR = '¿Está seguro que desea confirmar la cita?';
export const MENSAJE_CONFIRMACION_CANCELAR = '¿Está seguro que desea cancelar la cita?';

export const MENSAJE_MO0DAL_CREAR = 'Cita creada exitosamente';
export const MENSAJE_MODAL_CONFIRMAR = 'Cita confirmada exitosamente';
export const MENSAJE_MODAL_CANCELAR = 'Cita cancelada';
