/*
 * Walks a signed-in member through appointments, sick leave, care records and exam results in the
 * real interface. Steps go through `socio`, which finds controls by role and text; `sandbox` plays
 * the server, and its list of received requests shows what the app really sent. Both are made anew
 * for each test, so a booking in one journey cannot affect another. The order of steps inside a
 * test matters, because each starts from the screen where the last one ended.
 */
import dayjs from 'dayjs';

import { expect, test, type Socio } from './socio';

// `ingresar` waits for the welcome text, so each test begins on the home screen with the session
// open.
test.beforeEach(({ socio }) => socio.ingresar('trabajador'));

/**
 * Goes from the booking form to the chosen slot, leaving the confirmation open. `tocar` presses
 * the first match, so the search text decides which slot is taken.
 */
async function elegirTurno(socio: Socio, turno: string) {
  await socio.elegir('Especialidad', 'CLÍNICA MÉDICA');
  await socio.elegir('Centro médico', 'HOSPITAL CENTRAL');
  await socio.tocar('Siguiente');
  // Waiting for a doctor's name makes sure that the slots have loaded before they are searched.
  await socio.ver('DRA. VALERIA NÚÑEZ');
  await socio.llenar({ 'Buscar médico o turno': turno });
  await socio.tocar('Buscar', 'Elegir');
}

test("a beneficiary's appointment is booked, listed, confirmed and cancelled with one token", async ({
  socio,
  sandbox,
}) => {
  // Counted from today so that the slot stays in the future: on the 29th of a 30-day month it
  // gives the 2nd, at 10:00.
  const fecha = `${dayjs().add(3, 'day').format('DD/MM/YYYY')} 10:00`;
  const abrir = async (operacion: string) => {
    await socio.tocar(operacion);
    await socio.tocarEnTarjeta('CÓNYUGE', 'Elegir');
  };
  // Checks the date as well as the result, so acting on the wrong appointment fails.
  // `tocarEnModal` waits for the dialog to go, which leaves the next button within reach.
  const aceptar = async (resultado: string) => {
    await socio.tocar('Aceptar');
    await expect(socio.modal).toContainText(resultado);
    await expect(socio.modal).toContainText(fecha);
    await socio.tocarEnModal('Ok');
  };

  await socio.tocar('¿Desea agendar una consulta?');
  await abrir('Crear cita');
  await elegirTurno(socio, 'siesta');
  await aceptar('Cita creada exitosamente');

  await abrir('Consultar citas');
  await socio.ver('MARÍA JOSÉ ACOSTA DE BENÍTEZ', 'DR. ESTEBAN QUIROGA', fecha);
  // Two steps back undo the two taps of `abrir`.
  await socio.tocar('Volver', 'Volver');

  await abrir('Confirmar cita');
  await socio.tocar('Confirmar');
  await aceptar('Cita confirmada exitosamente');
  // A confirmed appointment is no longer offered for confirming, yet the next block can still
  // cancel it.
  await abrir('Confirmar cita');
  await socio.ver('No se encontraron citas');
  await socio.pestanha('Agenda');

  await abrir('Cancelar citas');
  await socio.tocar('Cancelar');
  await aceptar('Cita cancelada');
  await abrir('Consultar citas');
  await socio.ver('No se encontraron citas');

  // Four kinds of operation, one token request, made with the spouse's document. Bodies are
  // compared as raw text, so the order of the fields counts too.
  expect(sandbox.pedidos('/agenda/token').map(({ body }) => body)).toEqual([
    '{"nroCelular":"0982000001","nroCi":"2000001"}',
  ]);
});

test('a refused booking can be tried again', async ({ socio }) => {
  await socio.pestanha('Agenda');
  await socio.tocar('Crear cita', 'Elegir');
  // The first person listed is refused the slot that the spouse could book in the test above.
  await elegirTurno(socio, 'siesta');
  await socio.tocar('Aceptar');
  await socio.aceptarAlerta('Ya tiene una cita en ese horario.');

  // Cancelling returns to the slots with speciality and centre kept, so a new search is enough.
  await socio.tocar('Cancelar');
  await socio.llenar({ 'Buscar médico o turno': 'NOCHE' });
  await socio.tocar('Buscar', 'Elegir', 'Aceptar');
  await socio.ver('Cita creada exitosamente');
});

test('sick leave is paged to its end, with its settlement and a certificate', async ({ socio, sandbox }) => {
  await socio.tocar('¿Desea consultar el estado de sus reposos?', 'Seguimiento de Reposos');
  // 20 + 11 × 45 = 515 days back, far enough down the list to need its third page.
  const ultimo = dayjs()
    .subtract(20 + 11 * 45, 'day')
    .format('DD/MM/YYYY');
  await socio.bajarHasta(ultimo);
  await socio.tocarEnTarjeta(ultimo, 'Ver detalles');
  await socio.ver('2.875.000', '4.250.000,5');
  // The pattern covers the file name, the PDF's title and the certificate listed in its subject.
  expect(await socio.descargar(() => socio.tocar('Descargar'))).toMatch(
    /^reposo-\d+\.pdf \| Liquidación de reposo .*ideCertificado: 48111/,
  );

  await socio.atras();
  // Coming back must restore the scroll position, and the requests below show that no page was
  // fetched twice.
  await expect(socio.texto(ultimo)).toBeInViewport();
  // Takes the second query parameter, so this depends on `page` keeping that place in the address.
  expect(sandbox.pedidos('/salud/reposos?').map(({ url }) => url.split('&')[1])).toEqual([
    'page=0',
    'page=1',
    'page=2',
  ]);

  await socio.tocar('Volver', 'Imprimir Reposo');
  // Texts are matched whole, so the shortened name must really contain the three dots.
  await socio.ver('TRAUMATOLOGÍA Y CIRUGÍA DE L...');
  await socio.tocarEnTarjeta('7301', 'Ver detalles');
  expect(await socio.descargar(() => socio.tocar('Descargar'))).toMatch(
    /Certificado de reposo .*numeroCertificado: 7301/,
  );
});

test.describe('on a tall screen', () => {
  // The first page leaves room to spare at this height, so no scrolling by the member can ask for
  // the second.
  test.use({ viewport: { width: 600, height: 2400 } });

  test('a list too short to scroll fills itself, and after a failed page waits for the member', async ({
    socio,
    sandbox,
  }) => {
    // Set before the list opens, because the second page is requested without any action.
    sandbox.fallar('page=1', { status: 500 });
    await socio.pestanha('Reposo');
    await socio.tocar('Imprimir Reposo');
    await socio.aceptarAlerta('Problema de comunicación con el servidor');
    await expect(socio.page.getByRole('progressbar')).toHaveCount(0);
    await expect(socio.boton('Ver detalles')).toHaveCount(5);
    // A single request proves that the failure is not retried on its own; the five rows already
    // loaded stay.
    expect(sandbox.pedidos('page=1')).toHaveLength(1);

    await socio.bajarHasta('7310');
    await expect(socio.boton('Ver detalles')).toHaveCount(11);
  });
});

for (const persona of ['titular', 'beneficiario']) {
  test(`a care record of the ${persona} leads to its prescription total`, async ({ socio, sandbox }) => {
    await socio.pestanha('Salud');
    await socio.tocar(`Prestaciones médicas ${persona}`);
    // Only this path asks whose records to show.
    if (persona === 'beneficiario') await socio.tocarEnTarjeta('HIJA', 'Elegir');
    await socio.tocar('Ver detalles', 'Ver receta');
    await socio.ver('INFECCIÓN AGUDA DE LAS VÍAS RESPIRATORIAS SUPERIORES', 'Gs. 150.000');
    // The patient's name appears for a beneficiary and is left out for the account holder.
    await expect(socio.texto('SOFÍA BENÍTEZ ACOSTA')).toHaveCount(persona === 'titular' ? 0 : 1);
    await socio.bajarHasta('Gs. 70.000');
    await socio.ver('Gs. 280.000');
    expect(sandbox.pedidos('/recetas')[0]?.url).toContain(
      persona === 'titular' ? 'nroReg=1000001' : 'nroReg=2000003',
    );
  });
}

// One zone is behind UTC and the other ahead, so a day shifted by conversion in either direction
// shows up.
for (const timezoneId of ['America/Lima', 'Pacific/Auckland']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('exam results are listed for the days picked, with their report', async ({ socio, sandbox }) => {
      // Falls between the 15th and 18th of last month, whatever today is: from any day in May it
      // gives 17 April.
      const dia = dayjs().startOf('month').subtract(14, 'day');
      const texto = dia.format('DD/MM/YYYY');
      await socio.pestanha('Salud');
      await socio.tocar('Resultado exámenes');
      await socio.tocarEnTarjeta('CÓNYUGE', 'Elegir');

      for (const campo of ['Fecha inicio', 'Fecha fin']) {
        // Matches the start of the name only, since the button also carries the chosen date.
        await socio.tocar(new RegExp(`^${campo}`));
        await socio.llenar({ 'Elegir fecha': dia.format('YYYY-MM-DD') });
        // Waits until the first date has been taken before the next field is opened.
        await expect(socio.boton(`${campo}: ${texto}`)).toBeEnabled();
      }
      await expect(socio.boton('Ver detalles')).toHaveCount(1);
      // The same day at both ends still finds its result. The last request is read, as picking the
      // first date may already have sent one.
      expect(sandbox.pedidos().at(-1)?.url).toContain(
        `/2000001/resultados_examenes?fechaInicio=${texto}&fechaFin=${texto}&`,
      );

      await socio.tocar('Ver detalles');
      expect(await socio.descargar(() => socio.tocar('Descargar PDF'))).toMatch(
        /^resultado_examenes-.*pedido: 55008/,
      );
    });
  });
}

test('a section shows its menu when entered by its tab, and is as it was left from the side menu', async ({
  socio,
}) => {
  // Leaves the section one screen below its menu and moves to another tab.
  const dejarEnLista = async () => {
    await socio.tocar('Seguimiento de Reposos');
    await socio.ver('Lista de Reposos del Titular');
    await socio.pestanha('Salud');
    await socio.ver('Resultado exámenes');
  };
  await socio.pestanha('Reposo');
  await dejarEnLista();
  await socio.pestanha('Reposo');
  await socio.ver('Imprimir Reposo');

  await dejarEnLista();
  // Unlike the tab, the side menu keeps the list open; going back then passes through the
  // section's menu before home.
  await socio.menu('Reposo');
  await socio.ver('Lista de Reposos del Titular');
  await socio.atras();
  await socio.ver('Imprimir Reposo');
  await socio.atras();
  await socio.ver('¡Bienvenido/a,');
});

test('back from a slow booking, the slots give way to a spinner and return where the member was', async ({
  socio,
  sandbox,
  page,
}) => {
  await socio.pestanha('Agenda');
  await socio.tocar('Crear cita', 'Elegir');
  await socio.elegir('Especialidad', 'CLÍNICA MÉDICA');
  await socio.elegir('Centro médico', 'HOSPITAL CENTRAL');
  await socio.tocar('Siguiente');
  // The locator is looked up again at each use, so after the list is rebuilt it finds the new
  // eighth button.
  const ultimo = socio.boton('Elegir').nth(7);
  await ultimo.scrollIntoViewIfNeeded();
  const lugar = await ultimo.boundingBox();
  await ultimo.click();

  // Holds the reply until `soltar` is called, and must be in place before the booking is sent.
  const soltar = sandbox.retener('/agenda/citas?nroCelular');
  await socio.tocar('Aceptar', 'Volver');
  await expect(page.getByRole('progressbar')).toBeInViewport();
  await expect(socio.boton('Elegir')).toHaveCount(0);
  soltar();
  await socio.aceptarAlerta('Cita creada exitosamente');
  // Equal position and size mean that the scroll offset came back too.
  expect(await ultimo.boundingBox()).toEqual(lugar);
});
