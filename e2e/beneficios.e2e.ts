/*
 * Takes signed-in members through their personal data, contributions, pension papers, loans and
 * right-to-care check. Edits make a round trip: the form is filled and saved, then opened again to
 * see what comes back. Downloads go through socio.descargar, which runs the tap and yields a text
 * with the file name and contents for a pattern to match. Many expected dates are counted from
 * today, so the data served by the sandbox has to move with the calendar too.
 */
import dayjs from 'dayjs';

import { expect, test, type Socio } from './socio';

const ROSADO = 'rgb(235, 115, 134)';

/**
 * Expects a form that is open and valid. It ends on the list of people, so callers can tap Elegir
 * straight away.
 */
async function guardar(socio: Socio) {
  await socio.tocar('Guardar', 'Aceptar');
  await socio.ver('Datos actualizados exitosamente');
  await socio.tocarEnModal('Ok');
  await socio.ver('Modificar datos', 'Seleccione beneficiario');
}

test("the holder's and a beneficiary's data are edited, saved and read back", async ({ socio, sandbox }) => {
  // Set before sign-in so the app loads it. The address has no zone, which is why Zona is marked
  // as missing further down.
  sandbox.cuentas.trabajador.titular.datosDireccionDTO = {
    calle: 'Mayor',
    calle2: 'Sur',
    nro: 4,
    barrio: 'Centro',
    localidad: 2,
  };
  await socio.ingresar('trabajador');
  await socio.menu('Mis Datos');
  await socio.tocar('Datos personales', 'Elegir');
  // Two spaces count as empty, so the field is marked just as if nothing had been typed.
  await socio.llenar({ Barrio: '  ' });
  await socio.tocar('Guardar');
  await expect(socio.campo('Barrio')).toHaveCSS('border-color', ROSADO);
  await expect(socio.boton('Zona')).toHaveCSS('border-color', ROSADO);
  await expect(socio.campo('Celular')).not.toHaveCSS('border-color', ROSADO);

  await socio.llenar({ Barrio: 'San Roque' });
  await socio.elegir('Zona', 'RURAL');
  await socio.tocar(/^Ciudad/);
  // Typed in lower case and without the accent, yet it has to find SAN JOAQUÍN.
  await socio.llenar({ Buscar: 'joaquin' });
  await socio.rol('radio', 'SAN JOAQUÍN').click();
  await guardar(socio);
  await socio.tocar('Elegir');
  await expect(socio.campo('Barrio')).toHaveValue('San Roque');
  await socio.ver('SAN JOAQUÍN', 'RURAL');

  await socio.tocar('Cancelar');
  await socio.tocarEnTarjeta('CÓNYUGE', 'Elegir');
  // An empty Barrio is accepted for a beneficiary, although the holder's form refused it above.
  await socio.llenar({ Celular: '0971000111', Barrio: '' });
  await guardar(socio);
  await socio.tocarEnTarjeta('CÓNYUGE', 'Elegir');
  await expect(socio.campo('Celular')).toHaveValue('0971000111');
});

test("the agenda's detour to the form keeps nothing when cancelled, and unblocks the person when saved", async ({
  socio,
  sandbox,
}) => {
  // Index 2 is SOFÍA, who is left without e-mail or mobile number so that the agenda sends her to
  // the form.
  Object.assign(sandbox.cuentas.trabajador.beneficiarios[2] ?? {}, { email: '', celularParticular: null });
  await socio.ingresar('trabajador');
  await socio.pestanha('Agenda');
  await socio.tocar('Crear cita');
  await socio.tocarEnTarjeta('LUCAS', 'Elegir');
  await socio.ver('Por favor, actualice sus datos para continuar con el agendamiento');
  await socio.llenar({ Celular: '0999999999' });
  await socio.atras();
  await socio.ver('Crear cita', 'Seleccione beneficiario');
  await expect(socio.page.getByLabel('Celular')).toHaveCount(0);

  await socio.tocarEnTarjeta('SOFÍA', 'Elegir');
  await socio.ver('SOFÍA BENÍTEZ ACOSTA');
  // The number typed and abandoned for LUCAS must not turn up in the next person's form.
  await expect(socio.campo('Celular')).toHaveValue('');
  await socio.llenar({ 'Correo electrónico': 'sofia@correo.example', Celular: '0971000222' });
  await guardar(socio);
  // The slice takes indexes 1 and 2, LUCAS and SOFÍA: the first is still empty, the second holds
  // the saved number.
  expect(
    sandbox.cuentas.trabajador.beneficiarios.map(({ celularParticular }) => celularParticular).slice(1, 3),
  ).toEqual(['', '0971000222']);

  await socio.atras();
  await socio.ver('¡Bienvenido/a,');
  await socio.pestanha('Agenda');
  await socio.tocar('Crear cita');
  await socio.tocarEnTarjeta('SOFÍA', 'Elegir');
  // Reaching the specialty field means the detour to the form is no longer imposed.
  await socio.ver('Especialidad');
});

test('contributions are read by employer and year, with both reports', async ({ socio, sandbox }) => {
  const anho = dayjs().year() - 2;
  await socio.ingresar('trabajador');
  await socio.menu('Aportes y Jubilación');
  await socio.tocar('Consultar aportes');
  expect(await socio.descargar(() => socio.tocar('Descargar constancia de aportes'))).toMatch(
    /^constancia-aporte-.*cedula: 1000001/,
  );

  await socio.tocarEnTarjeta('MOLINOS DEL VALLE S.A.', 'Ver detalles');
  // Rows of the following year are brought into view first, so that their absence after filtering
  // proves something.
  await socio.bajarHasta(`01/${anho + 1}`);
  await socio.elegir('Año Periodo.', String(anho));
  await socio.ver(`12/${anho}`);
  await expect(socio.texto(`12/${anho + 1}`)).toHaveCount(0);
  // Choosing the year already chosen must neither clear the filter, which the report below still
  // carries, nor ask the server again, which the request count checks.
  await socio.elegir('Año Periodo.', String(anho));
  expect(await socio.descargar(() => socio.tocar('Descargar Resumen'))).toMatch(
    new RegExp(`^resumen-aportes-.*MOLINOS.*anho: ${anho}`),
  );
  expect(sandbox.pedidos(`anho=${anho}&page=0`)).toHaveLength(1);

  await socio.atras();
  await socio.tocarEnTarjeta('TALLERES RÍO MANSO', 'Ver detalles');
  await socio.ver('No se encontraron años de aporte');
});

test('a pensioner downloads a receipt, a new certificate and a resolution', async ({ socio }) => {
  const anho = dayjs().year() - 2;
  await socio.ingresar('jubilada');
  await socio.menu('Jubilados');
  await socio.tocar('Comprobantes generados');
  await socio.ver('3.180.450');
  await socio.elegir('Año', String(anho));
  const recibo = await socio.descargar(() => socio.tocarEnTarjeta(`12/${anho}`, 'Descargar comprobante'));
  expect(recibo).toMatch(new RegExp(`^comprobantes-generados-.*descripcionPeriodo: 12/${anho}`));

  await socio.tocar('Volver', 'Gestión de constancia jubilado');
  await socio.ver('Vencido');
  // An expired certificate cannot be downloaded; a new one has to be generated.
  await expect(socio.boton('Descargar')).toBeDisabled();
  await socio.tocar('Generar');
  expect(await socio.descargar(() => socio.tocarEnModal('Confirmar'))).toMatch(
    /^reporte-constancia-jubilado-.*idConstancia: 3051/,
  );
  // The list must show the new certificate without the screen being reopened.
  await socio.ver('3051', 'Vigente');

  await socio.tocar('Volver', 'Resolución de concesión de beneficios');
  await socio.ver(`10/03/${dayjs().year() - 9}`);
  expect(await socio.descargar(() => socio.tocar('Descargar'))).toMatch(/^concesion-resolucion-.*RL-412/);
});

test('loans show both installment tabs and both kinds of invoice', async ({ socio, sandbox }) => {
  await socio.ingresar('funcionario');
  await socio.menu('Préstamos');
  await socio.tocar('Consultar');
  expect(await socio.descargar(() => socio.tocar('Descargar'))).toMatch(
    /^reporte-prestamo-.*ideEmplea: 4410; liquidacion: 4001/,
  );

  await socio.tocar('Ver cuotas');
  // Matches texts that are a date and nothing else. Indexes start at zero, so the colour changes
  // from red to green between the third and fourth due dates.
  const vencimientos = socio.texto(/^\d\d\/\d\d\/\d{4}$/);
  await expect(vencimientos.nth(2)).toHaveCSS('color', 'rgb(239, 4, 35)');
  await expect(vencimientos.nth(3)).toHaveCSS('color', 'rgb(15, 111, 97)');
  await socio.pestanha('Pagadas');
  // Held before scrolling, since the scroll is what asks for this page. It keeps the spinner in
  // place long enough to be scrolled to.
  const soltar = sandbox.retener('isPagado=true&page=1');
  await socio.ver('Descargar factura');
  await socio.bajarHasta(socio.page.getByRole('progressbar'));
  soltar();
  // Once the page arrives, installment 30 must be in view with no further scrolling, so the list
  // may not jump.
  await expect(socio.texto('30')).toBeInViewport();
  await socio.bajarHasta('40');

  await socio.atras();
  await socio.tocarEnTarjeta('6/6', 'Ver cuotas');
  await socio.ver('No se encontraron cuotas pendientes');
  await socio.pestanha('Pagadas');
  // The payment date picks the card. Two installments of the same loan give different documents:
  // number 3 a plain invoice, number 4 an electronic one.
  const factura = (pagada: string) =>
    socio.descargar(() => socio.tocarEnTarjeta(pagada, 'Descargar factura'));
  expect(await factura('15/09/2023')).toMatch(/^factura-\d+\.pdf \| Factura \| .*nroCuotaDet: 3;/);
  expect(await factura('15/10/2023')).toMatch(
    /^reporte-prestamo-kude-\d+\.pdf \| Factura electrónica .*nroCuotaDet: 4;/,
  );
});

test("the right-to-care check shows the current employer's last contribution", async ({ socio }) => {
  await socio.ingresar('trabajador');
  await socio.menu('Comprobación de Derecho');
  // On 15 May 2024 the two dates would be 04/2024 for the last contribution and 31/07/2024 for the
  // end of cover.
  await socio.ver(
    'CARLOS ANDRÉS BENÍTEZ ROJAS',
    'SI',
    dayjs().subtract(1, 'month').format('MM/YYYY'),
    dayjs().add(2, 'month').endOf('month').format('DD/MM/YYYY'),
    '-',
  );
});
