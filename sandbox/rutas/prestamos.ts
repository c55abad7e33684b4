/*
 * Serves loans, their installments and the matching PDF statements and invoices. Nothing is
 * stored: prestamosDe rebuilds the loans on each request, and the routes search the result by
 * loan, installment or invoice number. The two invoice routes take their search keys from a base64
 * value, which decodificar turns into text.
 */
import dayjs from 'dayjs';
import { Hono } from 'hono';

import type { CuotaPrestamo, Prestamo } from '../../src/domain/beneficios';
import { API, consulta, hallar, paginar, propia, rechazar, serie, type ConSesion } from '../contexto';
import type { Cuenta } from '../cuentas';
import { pdf } from '../pdf';

const DIA = 'DD/MM/YYYY';
const CUOTA = 450000;

/**
 * Installments fall due monthly, the first one month after inicio, and the first pagadas of them
 * count as paid on their due date. Keep pagadas between 0 and total, or the balance and pending
 * count stop making sense. With 45 and 40, monto is 20250000 and saldo 2250000. Installment 41 of
 * a loan begun 41 months and 3 days ago fell due about three days ago and is unpaid.
 */
function crearPrestamo(liquidacion: number, inicio: dayjs.Dayjs, total: number, pagadas: number) {
  const cuotas = serie<CuotaPrestamo>(total, (i) => {
    const vencimiento = inicio.add(i + 1, 'month').format(DIA);
    return {
      liquidacion,
      nroCuotaDet: i + 1,
      cuotaDet: CUOTA,
      ivaDet: 9500,
      cuotaIvaDet: CUOTA + 9500,
      vencimientoDet: vencimiento,
      fechaPagoDet: i < pagadas ? vencimiento : null,
      nroFactura: i < pagadas ? `001-002-${liquidacion}${String(i + 1).padStart(3, '0')}` : null,
    };
  });
  const prestamo: Prestamo = {
    liquidacion,
    anho: inicio.year(),
    fecha: inicio.format(DIA),
    fechaVencimiento: cuotas.at(-1)?.vencimientoDet,
    monto: total * CUOTA,
    saldo: (total - pagadas) * CUOTA,
    cuotasPagadas: pagadas,
    cuotasPendientes: total - pagadas,
  };
  return { prestamo, cuotas };
}

function prestamosDe({ claims }: Cuenta) {
  // With no loans, the list route returns an empty page, while looking up a single loan ends in
  // the rejection from hallar.
  if (!claims.esEmpleado && !claims.esJubilado) return [];
  return [
    // Current, with one installment overdue.
    crearPrestamo(4001, dayjs().subtract(41, 'month').subtract(3, 'day'), 45, 40),
    // Paid across the move to electronic invoices in October 2023, whatever today is.
    crearPrestamo(4002, dayjs('2023-06-15'), 6, 6),
    ...serie(5, (i) => crearPrestamo(4003 + i, dayjs('2021-02-10').subtract(i * 2, 'year'), 12, 12)),
  ];
}

function prestamoDe(cuenta: Cuenta, liquidacion: string | undefined) {
  return hallar(
    prestamosDe(cuenta).find(({ prestamo }) => String(prestamo.liquidacion) === liquidacion),
    'el préstamo',
  );
}

/**
 * Buffer skips characters that aren't base64 and doesn't throw, so malformed input simply becomes
 * text that fails the later comparisons.
 */
const decodificar = (base64: string) => Buffer.from(base64, 'base64').toString();

export function prestamos() {
  return new Hono<ConSesion>()
    .get(`${API}/prestamos/`, (c) =>
      paginar(
        c,
        prestamosDe(propia(c, 'idAsecot', 'nroCic')).map(({ prestamo }) => prestamo),
      ),
    )
    .get(`${API}/prestamos/detalle`, (c) => {
      const { liquidacion, isPagado } = consulta(c, 'liquidacion', 'isPagado');
      const { cuotas } = prestamoDe(propia(c, 'idAsecot', 'nroCic'), liquidacion);
      // isPagado is compared as text: 'true' selects paid installments, 'false' unpaid ones, and
      // any other value gives an empty page.
      return paginar(
        c,
        cuotas.filter(({ fechaPagoDet }) => String(fechaPagoDet !== null) === isPagado),
      );
    })
    .get('/miorvane/reporte_prestamo.php', (c) => {
      const { liquidacion, ideEmplea } = consulta(c, 'liquidacion', 'anho', 'ideEmplea');
      return pdf('Extracto de préstamo', {
        ideEmplea,
        ...prestamoDe(propia(c, 'cedula'), liquidacion).prestamo,
      });
    })
    .get('/dlm_2017/dlm/listados/factura.php', (c) => {
      // Five parts joined by hyphens, for example 1000003-4002-1-07-2023. Loan 4002 began on
      // 15/06/2023, so its first installment was paid on 15/07/2023 and matches the ending
      // /07/2023. The month needs its leading zero, and an unpaid installment can't match.
      const [cedula, liquidacion, numero, mes, anho] = decodificar(consulta(c, 'p').p).split('-');
      if (cedula !== c.var.cuenta.cedula) rechazar(403, 'La factura no corresponde al usuario.');
      const cuota = prestamoDe(c.var.cuenta, liquidacion).cuotas.find(
        (una) => String(una.nroCuotaDet) === numero && String(una.fechaPagoDet).endsWith(`/${mes}/${anho}`),
      );
      return pdf('Factura', hallar(cuota, 'la factura'));
    })
    .get('/dravo/comCliente/api/kude/xml/imprimir/:codigo', (c) => {
      // The code decodes to the invoice number followed by ',1', as in 001-002-4002001,1. No
      // separate loan number is given, so the installments of all the account's loans are
      // searched.
      const cuota = prestamosDe(c.var.cuenta)
        .flatMap(({ cuotas }) => cuotas)
        .find(({ nroFactura }) => `${nroFactura},1` === decodificar(c.req.param('codigo')));
      return pdf('Factura electrónica', hallar(cuota, 'la factura'));
    });
}
