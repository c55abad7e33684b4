/*
 * Checks the text formatters with tables of inputs and expected texts, one case per row. Amounts
 * run through both number formatters at once, and the date formatters share a table that also
 * feeds each of them a text it cannot read, which must come back unchanged. Some appointment cases
 * depend on the clock or on the time zone of the run.
 */
import {
  formatear,
  formatearDia,
  formatearFechaConGuiones,
  formatearFechaConPuntos,
  formatearFechaHora,
  getFechaCita,
  recortar,
  separarMilesYEnteros,
} from './formato';

it.each([
  [1234567.89, '1.234.567', '1.234.567,89'],
  [1234.567, '1.234', '1.234,567'],
  [1000, '1.000', '1.000'],
  [999, '999', '999'],
  [0, '0', '0'],
  ['-45000', '-45.000', '-45.000'],
  ['1200a', '1.200a', '1200a'],
  [null, '', ''],
])('the amount %p reads %p without decimals and %p with them', (monto, entero, completo) => {
  expect([formatear(monto), separarMilesYEnteros(monto)]).toEqual([entero, completo]);
});

// The row ending in Z reads 21:00 of the day before only in a time zone five hours behind UTC; the
// rows above it are built from local parts.
it.each([
  [new Date(2024, 2, 5, 9, 30).getTime(), '05/03/2024 09:30'],
  [new Date(2024, 2, 5, 10, 0).getTime(), '05/03/2024 10:00'],
  [new Date(2024, 2, 5, 0, 30).getTime(), '05/03/2024 00:30'],
  [new Date(2024, 2, 5, 0, 0).getTime(), '05/03/2024 '],
  ['2024-03-06T02:00:00Z', '05/03/2024 21:00'],
  ['mañana', 'mañana'],
])('an appointment at %p reads %p', (valor, texto) => expect(getFechaCita(valor)).toBe(texto));

it('an appointment without a date reads as now', () => {
  jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 5) });
  expect(getFechaCita()).toBe('31/12/2024 23:05');
  jest.useRealTimers();
});

it.each([
  [formatearFechaHora, '2023-05-10 14:30:00.0', '10/05/2023 14:30:00'],
  [formatearFechaConPuntos, '10.05.2023', '10/05/2023'],
  [formatearFechaConGuiones, '2023-05-10 00:00:00.0', '10/05/2023'],
  [formatearFechaConGuiones, '2023-05-10', '10/05/2023'],
  [formatearDia, '2023-05-10', '10/05/2023'],
  [formatearDia, String(new Date(2023, 4, 10, 23).getTime()), '10/05/2023'],
])('%p turns %p into %p, and shows what it cannot read as received', (formato, valor, texto) => {
  expect([formato(valor), formato('sin.fecha')]).toEqual([texto, 'sin.fecha']);
});

it('cuts a text from the given length on', () => {
  // A text of exactly 4 characters gets the dots too, although nothing was cut from it.
  expect(['abc', 'abcd', 'abcde', null].map((texto) => recortar(texto, 4))).toEqual([
    'abc',
    'abcd...',
    'abcd...',
    '',
  ]);
});
