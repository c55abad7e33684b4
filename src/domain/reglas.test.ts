/*
 * Tests the domain rules as tables of inputs and results: e-mail syntax, who may be chosen, and
 * the due dates, invoices and totals of loan installments. Dates are passed in or fixed, so no
 * result depends on the day of the run.
 */
import { esCorreoValido } from './correo';
import { esSeleccionable } from './persona';
import { esFacturacionElectronica, esValidoMostraBotonDescarga, esVencido, totalDeCuotas } from './prestamos';

describe('esCorreoValido', () => {
  it('agrees with its pattern on every short text', () => {
    // The reference that the linear check has to match; short texts keep its backtracking
    // affordable.
    const patron = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;
    let textos = [''];
    for (let largo = 0; largo < 9; largo++) {
      // Each round adds each of four characters to every text, so the ninth compares 4^9 = 262,144
      // of them.
      textos = textos.flatMap((texto) => [...'a.-@'].map((letra) => texto + letra));
      expect(textos.filter(esCorreoValido)).toEqual(textos.filter((texto) => patron.test(texto)));
    }
    // `\w` covers only ASCII letters, digits and the underscore, which rules out "ñ" and "+"; the
    // trailing space and line break are refused as well.
    expect(['A_1@b-c.d.py', 'a@b.co ', 'a@b.co\n', 'ñ@b.co', 'a+b@c.co'].filter(esCorreoValido)).toEqual([
      'A_1@b-c.d.py',
    ]);
  });

  it('answers at once for a long text', () => {
    const largo = 'a'.repeat(100_000);
    // In order: no "@", a "!" in the user part, a domain without a dot, and a valid address of
    // over 200,000 characters.
    expect([largo, `${largo}!@b.co`, `a@${largo}`, `${largo}@${largo}.co`].map(esCorreoValido)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('esSeleccionable', () => {
  it.each([
    ['ACTIVO', true, true],
    ['INACTIVO', true, true],
    ['MIGRADO', true, false],
    ['DESCONOCIDO', true, true],
    ['PENDIENTE', false, true],
    ['Activo', false, false],
    [null, false, false],
  ])('%s: holder %s, beneficiary %s', (estado, titular, beneficiario) => {
    expect(esSeleccionable({ estado, tipoBeneficiario: 'Titular' })).toBe(titular);
    // Without a `tipoBeneficiario` the person is treated as a beneficiary, so each state is tried
    // under both rules.
    expect(esSeleccionable({ estado, nroCedula: '5' })).toBe(beneficiario);
  });

  it.each([
    { estado: 'INACTIVO', titular: true },
    { estado: 'ACTIVO', nroCedula: '0' },
    { estado: 'ACTIVO', nroCedula: 0 },
  ])('refuses the beneficiary %j', (persona) => expect(esSeleccionable(persona)).toBe(false));
});

describe('installments', () => {
  it.each([
    ['09/05/2024', true],
    ['10/05/2024', true],
    ['11/05/2024', false],
    [null, false],
  ])('due %s is overdue on 10 May: %s', (vencimientoDet, vencido) => {
    // The clock stands at 00:01 on 10 May, month 4 counting from zero, so an installment due that
    // day is already overdue. A null date becomes an invalid one, which compares as false.
    expect(esVencido({ vencimientoDet }, new Date(2024, 4, 10, 0, 1))).toBe(vencido);
  });

  // Every invoice needs a tax above zero. Paper ones start on 1 January 2014 and need no number;
  // electronic ones start on 1 October 2023 and do.
  it.each([
    ['31/12/2013', 9, null, 'none'],
    ['01/01/2014', 9, null, 'paper'],
    ['30/09/2023', '9', null, 'paper'],
    ['30/09/2023', 0, 'F1', 'none'],
    ['01/10/2023', 9, 'F1', 'electronic'],
    ['01/10/2023', 9, null, 'none'],
    ['01/10/2023', null, 'F1', 'none'],
    ['', 9, 'F1', 'none'],
  ])('paid on %s with tax %s and number %s has invoice: %s', (fechaPagoDet, ivaDet, nroFactura, esperada) => {
    const cuota = { fechaPagoDet, ivaDet, nroFactura };
    // Anything not electronic is called paper here, so the class counts only once an invoice is
    // known to exist.
    const clase = esFacturacionElectronica(cuota) ? 'electronic' : 'paper';
    expect(esValidoMostraBotonDescarga(cuota) ? clase : 'none').toBe(esperada);
  });

  it('adds counts that come as text, or not at all', () => {
    // "3" and 9 make 12; a missing count adds 0, so 12 alone stays 12.
    expect([
      totalDeCuotas({ cuotasPagadas: '3', cuotasPendientes: 9 }),
      totalDeCuotas({ cuotasPendientes: 12 }),
    ]).toEqual([12, 12]);
  });
});
