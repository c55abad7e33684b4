import dayjs from 'dayjs';

import { comoTexto, type Valor } from '@/domain/registro';

// Nothing here ever yields "null", "NaN" or "Invalid Date": a missing value gives no text and one
// that cannot be read is shown as received.

type Campo = Valor | null | undefined;

function agruparMiles(texto: string): string {
  return texto.replace(/\d{4,}/g, (cifras) => cifras.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** 1234567.89 → "1.234.567": the decimals are cut, never rounded. */
export function formatear(monto: Campo): string {
  const [entero = ''] = comoTexto(monto).split('.');
  return agruparMiles(entero);
}

/** 1234.567 → "1.234,567". */
export function separarMilesYEnteros(monto: Campo): string {
  const texto = comoTexto(monto);
  if (Number.isNaN(Number(texto))) return texto;
  const [entero = '', fraccion] = texto.split('.');
  return agruparMiles(entero) + (fraccion ? `,${fraccion}` : '');
}

/** A text of `largo` characters or more is cut to that many, followed by "...". */
export function recortar(valor: Campo, largo: number): string {
  const texto = comoTexto(valor);
  return texto.length >= largo ? `${texto.slice(0, largo)}...` : texto;
}

/** Reads a date, a date-time text or milliseconds (as a number or its text) in the device's time zone. */
export function leerInstante(valor: Valor | Date): dayjs.Dayjs {
  return dayjs(typeof valor === 'string' && /^\d{9,}$/.test(valor) ? Number(valor) : valor);
}

/** The calendar day of a point in time, as "DD/MM/YYYY". */
export function formatearDia(valor: Valor | Date): string {
  const instante = leerInstante(valor);
  return instante.isValid() ? instante.format('DD/MM/YYYY') : String(valor);
}

/** "DD/MM/YYYY HH:mm"; midnight stands for "no time" and leaves only the blank. No value means now. */
export function getFechaCita(valor?: Campo | Date): string {
  const instante = leerInstante(valor || new Date());
  if (!instante.isValid()) return String(valor);
  const hora = instante.format('HH:mm');
  return `${instante.format('DD/MM/YYYY')} ${hora === '00:00' ? '' : hora}`;
}

/** "2023-05-10 14:30:00.0" → "10/05/2023 14:30:00", with no change of time zone. */
export function formatearFechaHora(valor: Campo): string {
  return comoTexto(valor).replace(/^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d:\d\d)(\.\d+)?$/, '$3/$2/$1 $4');
}

/** "10.05.2023" → "10/05/2023". */
export function formatearFechaConPuntos(valor: Campo): string {
  const partes = comoTexto(valor).split('.');
  return partes.length >= 3 ? partes.slice(0, 3).join('/') : comoTexto(valor);
}

/** "2023-05-10", with or without a time → "10/05/2023". */
export function formatearFechaConGuiones(valor: Campo): string {
  return comoTexto(valor).replace(/^(\d+)-(\d+)-(\d+)( .*)?$/, '$3/$2/$1');
}
