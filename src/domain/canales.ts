/*
 * Types the text fields of two contact forms and the record of a complaint.
 */
import type { Registro, Valor } from './registro';

type Remitente = Record<'nombres' | 'apellidos' | 'cedula' | 'email' | 'direccion' | 'mensaje', string>;

export type FormOrvaneEscucha = Remitente & { telefono: string };

/**
 * `divulgarDatos` is text, so "false" is truthy and must be compared, not tested.
 */
export type FormDenuncia = Remitente & { celular: string; divulgarDatos: 'true' | 'false' };

export type Denuncia = Registro<{ fechaReclamo: string; numeroReclamo: Valor; respuestaEstado: string }>;
