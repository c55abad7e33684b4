/*
 * Holds only types: the records for employers, contributions, payments, certificates, loans and
 * entitlement. They are built on `Registro`, so code that reads them must allow for absent or null
 * fields, and for numbers where a text is declared.
 */
import type { Registro, Valor } from './registro';

export type Empleador = Registro<{
  desEmplea: string;
  mesesAporte: Valor;
  estado: string;
  nroPatron: Valor;
  ideEmplea: Valor;
}>;

export type DetalleAporte = Registro<{ desPeriod: string; remAsegur: Valor; diasTrabajados: Valor }>;

export type ComprobanteGenerado = Registro<{
  comprobantePago: Valor;
  indicadorEstado: string;
  descripcionPeriodo: string;
  fechaPago: string;
  neto: Valor;
}>;

/** `estado` is "AC" while the certificate is in force. */
export type ConstanciaJubilado = Registro<{ idConstancia: Valor; fechaEmision: string; estado: string }>;

export type ResolucionConcesion = Registro<{
  numeroResolucion: Valor;
  /** "YYYY-MM-DD", possibly followed by a time. */
  fechaResolucion: string;
  resolucionLista: Valor;
}>;

/**
 * `totalDeCuotas` adds the paid and pending counts, reading each as a whole number because either
 * may come as text.
 */
export type Prestamo = Registro<{
  fecha: string;
  monto: Valor;
  saldo: Valor;
  cuotasPagadas: Valor;
  cuotasPendientes: Valor;
  fechaVencimiento: string;
  anho: Valor;
  liquidacion: Valor;
}>;

/**
 * `vencimientoDet` decides whether an installment is overdue. `fechaPagoDet`, `ivaDet` and, for
 * electronic invoices, `nroFactura` decide whether there is one to download.
 */
export type CuotaPrestamo = Registro<{
  nroCuotaDet: Valor;
  cuotaDet: Valor;
  cuotaIvaDet: Valor;
  ivaDet: Valor;
  /** "DD/MM/YYYY", like `fechaPagoDet`. */
  vencimientoDet: string;
  fechaPagoDet: string;
  liquidacion: Valor;
  nroFactura: Valor;
}>;

export type RespuestaComprobacionDerecho = Registro<{
  nomAseben: string;
  indDerecho: string;
  desTipase: string;
  desMotsal: string;
  ideEmplea: Valor;
  ultPerEmpleador: Registro<{ ideEmpleador: Valor; desPeriodo: string; fecVenDerecho: Valor }>[];
}>;

/**
 * A flat record, where `RespuestaComprobacionDerecho` nests a list with one entry per employer and
 * period.
 */
export type ResultadoComprobacionDerecho = Registro<{
  cotizante: string;
  tieneDerecho: string;
  tipoSeguro: string;
  ultimoAporte: string;
  vencimientoDerecho: Valor;
  motivoRestriccion: string;
}>;
