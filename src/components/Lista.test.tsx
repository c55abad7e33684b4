/*
 * Each test opens the app on a fake server, `sandbox`, walks to a screen by its visible texts, and
 * then counts rows, spinners and requests. Answers matching a piece of the address can be held
 * back until released, or replaced by a failure or a made-up body. That lets the tests fix the
 * order in which pages arrive, which is where a paged list can go wrong.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RECHAZO } from '@test/acciones';
import {
  abrirApp,
  asentar,
  elegir,
  escribir,
  hayEspera,
  llegarAlFinal,
  menu,
  pestanha,
  tocar,
} from '@test/app';
import { alertas } from '@test/dispositivo';

// Paged lists, through the screens that use them.

const filas = (): unknown[] => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.data;

async function enSalud() {
  const app = await abrirApp('trabajador');
  await pestanha('Salud');
  return app;
}

// Pages hold five rows and the total is 13. While page 1 is held, reaching the end twice leaves 5
// rows and one pending request. Once it is released, the next end brings page 2 (5 + 5 + 3 = 13)
// and the last one asks for nothing.
it('asks for each page once, however often the end is reached, and stops at the total', async () => {
  const { sandbox } = await enSalud();
  await tocar('Prestaciones médicas titular');
  // The hold has to be in place before the end is reached, or page 1 would be answered straight
  // away.
  const soltar = sandbox.retener('page=1');
  await llegarAlFinal();
  await llegarAlFinal();
  expect([filas().length, hayEspera()]).toEqual([5, true]);

  soltar();
  await asentar();
  await llegarAlFinal();
  await llegarAlFinal();
  expect([filas().length, hayEspera()]).toEqual([13, false]);
  expect(sandbox.pedidos('page=').map(({ url }) => /page=(\d)/.exec(url)?.[1])).toEqual(['0', '1', '2']);
});

it.each([
  ['fails', RECHAZO],
  ['comes empty', { status: 200, body: { content: [] } }],
])('when a page %s the spinner ends, the rows stay and it can be asked again', async (_caso, falla) => {
  const { sandbox } = await enSalud();
  // A replaced answer serves one request: reopening the screen below loads page 0 normally, and
  // the second try at page 1 brings the rows to 10.
  sandbox.fallar('page=0', falla);
  await tocar('Prestaciones médicas titular');
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();

  sandbox.fallar('page=1', falla);
  await tocar('Volver', 'Prestaciones médicas titular');
  await llegarAlFinal();
  expect([filas().length, hayEspera()]).toEqual([5, false]);
  await llegarAlFinal();
  expect(filas()).toHaveLength(10);
});

it('asks no further once it holds more than the total', async () => {
  const { sandbox } = await enSalud();
  const content = [
    { subtotal: '2500.9', estado: 'PROVEIDO' },
    { subtotal: 'sin cargo' },
    { subtotal: 10000, nmProduto: null },
  ];
  // Three rows against a total of 2: a stop condition that only tests for equality would go on
  // asking.
  sandbox.fallar('/recetas', { status: 200, body: { content, totalElements: 2 } });
  await tocar('Prestaciones médicas titular', 'Ver detalles', 'Ver receta');
  await llegarAlFinal();
  expect(sandbox.pedidos('/recetas')).toHaveLength(1);
  // The first amount matches the sum of the rows, 2500 + 0 + 10000. Decimals are cut, not rounded,
  // so 2500.9 reads 2.500, and text that is no number counts as 0.
  expect(screen.getAllByText(/Gs\./).map(({ children }) => children.join(''))).toEqual([
    ' Gs.  12.500 ',
    'Gs. 2.500',
    'Gs. 0',
    'Gs. 10.000',
  ]);
  expect(screen.queryByText(/PROVEIDO|null|undefined/)).toBeNull();
});

it('drops a late page of the year before', async () => {
  const anho = new Date().getFullYear() - 1;
  const { sandbox } = await abrirApp('trabajador');
  // The first request for the contributions is for last year, and it is held until another year
  // has been chosen.
  const soltar = sandbox.retener(`anho=${anho}&page=0`);
  await menu('Aportes y Jubilación');
  await tocar('Consultar aportes', 'Ver detalles');
  await elegir('Año Periodo.', String(anho - 1));
  soltar();
  await asentar();
  // Run in 2025, `anho` is 2024 and the chosen year 2023, so the rows must read 12/2023 down to
  // 08/2023, with nothing of 2024 among them.
  expect(filas()).toEqual(
    [12, 11, 10, '09', '08'].map((mes) => expect.objectContaining({ desPeriod: `${mes}/${anho - 1}` })),
  );
});

it('keeps further pages to the search that is shown, and drops a late page of an earlier one', async () => {
  const { sandbox } = await abrirApp();
  await tocar('Denuncias', 'Hacer seguimiento de tu denuncia');
  // A document number of blanks alone must not send a request.
  escribir('Documento N°', '  ');
  await tocar('Buscar');
  expect(sandbox.pedidos()).toEqual([]);

  escribir('Documento N°', '1000001');
  await tocar('Buscar');
  // Typed but not yet searched for, so the further page must still carry only the document number.
  escribir('Denuncia N°', 'D-1002');
  const soltar = sandbox.retener('page=1');
  await llegarAlFinal();
  expect(sandbox.pedidos().at(-1)?.url).toBe('/denuncias/?nroCic=1000001&page=1&size=5');

  await tocar('Buscar');
  soltar();
  await asentar();
  // The new search leaves one row; the late page neither adds to it nor raises an alert.
  expect([filas(), alertas()]).toEqual([[expect.objectContaining({ numeroReclamo: 'D-1002' })], []]);
});

it('fills a list that cannot scroll from the measurement of its new rows, never before it', async () => {
  const { sandbox } = await abrirApp('trabajador');
  await pestanha('Reposo');
  await tocar('Seguimiento de Reposos');
  const paginas = () => sandbox.pedidos('/salud/reposos').length;
  const medida = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
  // Stacks the rows from the top, so row i ends at (i + 1) * alto. The list acts on the end of the
  // last one.
  const medirFilas = async (alto: number) => {
    screen.getAllByText('Concepto').forEach((fila, i) => fireEvent(fila, 'layout', medida(i * alto, alto)));
    await asentar();
  };

  // As high as its spinner left it, for as long as a busy phone takes to measure the rows.
  const { props } = screen.UNSAFE_getByType(FlatList);
  act(() => {
    // This sets the visible height to 800. With no row measured yet, that alone must not ask for
    // page 1.
    props.onLayout(medida(0, 800));
    props.onContentSizeChange?.(360, 800);
  });
  await act(() => new Promise((listo) => setTimeout(listo, 400)));
  expect(paginas()).toBe(1);

  // Five rows end at 500, which with the room below them still fits in 800 * 1.1 = 880, so a
  // second page is fetched. Ten rows end at 1000, past that limit, and the next measurement asks
  // for nothing.
  await medirFilas(100);
  expect([paginas(), filas().length]).toEqual([2, 10]);
  await medirFilas(100);
  expect(paginas()).toBe(2);
});
