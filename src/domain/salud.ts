/*
 * Declares the shapes of the health records: rest periods and their certificates, medical services
 * and diagnoses, prescription lines and exam results. The types are erased at compile time, so
 * nothing here checks or converts what arrives. Dates stay strings, in more than one format.
 */
import type { Registro, Valor } from './registro';

/**
 * Compared as text, these dates fall out of order: "31.12.2023" sorts after "02.01.2024".
 */
export type RegistroReposo = Registro<{
  /** "DD.MM.YYYY", like `fecUltmod`. */
  fecIniReposo: string;
  fecUltmod: string;
  desConben: string;
  estado: string;
  ideCertificado: Valor;
  numeroCertificado: Valor;
  cantDiasReposo: Valor;
  nroLista: Valor;
  obsCertificado: string;
  montoReposo: Valor;
  promedioSalarios: Valor;
  motivo: string;
  /** "S" when the settlement can be downloaded. */
  mostrarDescarga: string;
  ideAsecot: Valor;
  nroLiquidacion: Valor;
  anho: Valor;
}>;

export type CertificadoReposo = Registro<{
  numeroCertificado: Valor;
  fechaCertificado: string;
  especialidad: string;
  dias: Valor;
  medico: string;
  lugar: string;
  cedula: Valor;
}>;

export type PrestacionMedica = Registro<{
  /** "YYYY-MM-DD HH:mm:ss.S". */
  orden: string;
  nmEspecMed: string;
  empresa: string;
  nmMedico: string;
  entrada: string;
  /** The shift. */
  descripcion: string;
  servicio: string;
  codCaratAm: Valor;
  codEmpresa: Valor;
  nroRegAmbInt: Valor;
}>;

export type DiagnosticoPrestacion = Registro<{ nmCid: string }>;

export type LineaReceta = Registro<{
  fecSolicit: string;
  nmProduto: string;
  qtdeSolicit: Valor;
  nmApresPrd: string;
  estado: string;
  subtotal: Valor;
}>;

/**
 * With the year first and padded parts, `fecha` does sort by time as plain text.
 */
export type ResultadoExamen = Registro<{
  /** "YYYY-MM-DD HH:mm:ss.S". */
  fecha: string;
  estadoDescripcion: string;
  empresa: string;
  pedido: Valor;
  registro: Valor;
  recepcion: Valor;
  codEmpresa: Valor;
  codRecepcion: Valor;
}>;
