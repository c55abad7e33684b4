import type { CuotaPrestamo, Prestamo } from './beneficios';
import { comoTexto, parteEntera, type Valor } from './registro';

const PRIMERA_FACTURA = new Date(2014, 0, 1);
const PRIMERA_FACTURA_ELECTRONICA = new Date(2023, 9, 1);

/** The local midnight of a "DD/MM/YYYY" text. Any comparison with an unreadable one is false. */
function inicioDelDia(fecha: Valor | null | undefined): Date {
  const [dia = NaN, mes = NaN, anho = NaN] = comoTexto(fecha)
    .split('/')
    .map((parte) => Number.parseInt(parte, 10));
  return new Date(anho, mes - 1, dia);
}

export function totalDeCuotas({ cuotasPagadas, cuotasPendientes }: Prestamo): number {
  return parteEntera(cuotasPagadas) + parteEntera(cuotasPendientes);
}

/** An installment counts as overdue from the start of its due day. */
export function esVencido({ vencimientoDet }: CuotaPrestamo, ahora = new Date()): boolean {
  return ahora > inicioDelDia(vencimientoDet);
}

export function esFacturacionElectronica({ fechaPagoDet }: CuotaPrestamo): boolean {
  return inicioDelDia(fechaPagoDet) >= PRIMERA_FACTURA_ELECTRONICA;
}

/** Whether a paid installment has an invoice to download. */
export function esValidoMostraBotonDescarga(cuota: CuotaPrestamo): boolean {
  if (!(Number(cuota.ivaDet) > 0)) return false;
  return esFacturacionElectronica(cuota)
    ? Boolean(cuota.nroFactura)
    : inicioDelDia(cuota.fechaPagoDet) >= PRIMERA_FACTURA;
}
