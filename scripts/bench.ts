// Prints the app's size and speed against their targets. Speed is measured on the web build, always
// as a ratio within one run, so that it says something on any machine.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { obtenerChromium } from './chromium';
import { codigoDe, correr } from './comandos';
import { Socio } from '../e2e/socio';
import { crearSandbox } from '../sandbox/sandbox';
import { servir } from '../sandbox/servidor';

/**
 * An odd number, so that the median is a real sample: the fifth of nine.
 */
const MUESTRAS = 9;

/**
 * Sorts a copy, since sort would reorder the caller's array. An empty list gives NaN.
 */
const mediana = (valores: number[]) =>
  [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)] ?? NaN;
const suma = (valores: number[]) => valores.reduce((total, valor) => total + valor, 0);

/**
 * A value equal to the target is met. NaN fails the comparison, so a missing measurement prints as
 * MISSED. The result is only printed; it does not change the exit code.
 */
function informar(cifra: string, valor: number, meta: number, unidad: string, detalle = '') {
  console.log(
    `${valor <= meta ? 'met   ' : 'MISSED'}  ${cifra.padEnd(40)} ${valor.toFixed(2).padStart(7)} ${unidad.padEnd(5)} (target ${meta}) ${detalle}`,
  );
}

/**
 * Reads what the export left in dist, so the build has to come first.
 */
function medirTamanhos() {
  const { fileMetadata } = JSON.parse(readFileSync('dist/metadata.json', 'utf8'));
  for (const plataforma of ['android', 'ios']) {
    // A set, because a path listed for several assets is one file on disk and must count once.
    const recursos = new Set<string>(
      fileMetadata[plataforma].assets.map(({ path }: { path: string }) => path),
    );
    informar(`Hermes bytecode, ${plataforma}`, codigoDe(plataforma).length / 1e6, 4.2, 'MB');
    informar(
      `fonts and pictures, ${plataforma}`,
      suma([...recursos].map((ruta) => statSync(join('dist', ruta)).size)) / 1e3,
      600,
      'KB',
    );
  }
  informar('web script, gzipped', gzipSync(codigoDe('web')).length / 1e3, 360, 'KB');
}

/** The yardstick for start-up. Returns the folder of its web build. */
function construirAppDeUnaLinea(): string {
  // The folder has a fixed name, so what an earlier run left there is removed before it is made
  // again.
  const carpeta = join(tmpdir(), 'mi-orvane-bench');
  rmSync(carpeta, { recursive: true, force: true });
  mkdirSync(carpeta);
  // Lends the project's installed packages to the little app, which then needs no install of its
  // own. The junction type matters only on Windows.
  symlinkSync(resolve('node_modules'), join(carpeta, 'node_modules'), 'junction');
  writeFileSync(
    join(carpeta, 'package.json'),
    JSON.stringify({ name: 'una-linea', main: 'index.js', dependencies: { expo: '*' } }),
  );
  // The linked packages really lie outside this folder, so Metro has to be told to watch them
  // there.
  writeFileSync(
    join(carpeta, 'metro.config.js'),
    `module.exports = { ...require('expo/metro-config').getDefaultConfig(__dirname), watchFolders: [${JSON.stringify(resolve('node_modules'))}] };`,
  );
  // On the web testID becomes data-testid, the attribute that the cold start comparison waits for.
  writeFileSync(
    join(carpeta, 'index.js'),
    "import { registerRootComponent } from 'expo'; import { Text } from 'react-native'; registerRootComponent(() => <Text testID='listo'>Hola</Text>);",
  );
  // These options replace the defaults of correr: the export runs in the temporary folder, and
  // only its errors are shown.
  correr('expo export --platform web', {}, { cwd: carpeta, stdio: ['ignore', 'ignore', 'inherit'] });
  return join(carpeta, 'dist');
}

const abrirPagina = (navegador: Browser) =>
  navegador.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** From navigation to the frame after the element appears, with an empty cache and a slow CPU. */
async function arranque(navegador: Browser, url: string, selector: string): Promise<number> {
  // newPage on the browser gives each sample a context of its own, and so an empty cache.
  const page = await abrirPagina(navegador);
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Has to be registered before goto, so that the observer is in place before the page's own
  // scripts run. performance.now() counts from the start of the navigation, so its value is the
  // whole start-up time.
  await page.addInitScript(`
    window.listo = new Promise((listo) =>
      new MutationObserver((_, observador) => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observador.disconnect();
        requestAnimationFrame(() => setTimeout(() => listo(performance.now())));
      }).observe(document, { childList: true, subtree: true }));`);
  await page.goto(url);
  // evaluate waits for the promise and returns the milliseconds it resolves to.
  const tiempo = await page.evaluate<number>('window.listo');
  await page.close();
  return tiempo;
}

/**
 * Signs in on a fresh sandbox and page, so that no measurement inherits data or heap from the one
 * before. It serves dist, which must be built by then.
 */
async function conSesion<Medida>(navegador: Browser, medir: (socio: Socio, page: Page) => Promise<Medida>) {
  const servidor = await servir(crearSandbox(), { raiz: 'dist' });
  const page = await abrirPagina(navegador);
  await page.goto(servidor.url);
  const socio = new Socio(page);
  await socio.ingresar('trabajador');
  const medida = await medir(socio, page);
  await page.close();
  servidor.cerrar();
  return medida;
}

/** The main thread's time from the reply of five more rows until they are drawn, at the end of a list. */
function agregarPagina(navegador: Browser, filas: number): Promise<number> {
  return conSesion(navegador, async (socio, page) => {
    // Holds the reply to the latest page asked for. The first page is answered at once, while the
    // next one waits until the measurement calls this.
    let responder: (() => Promise<void>) | undefined;
    await page.route('**/certificados_disponibles_imprimir*', (ruta) => {
      const pagina = Number(new URL(ruta.request().url()).searchParams.get('page'));
      const content = Array.from({ length: pagina === 0 ? filas : 5 }, (_, i) => ({
        numeroCertificado: `${pagina}-${i}`,
        fechaCertificado: '01/01/2024',
        especialidad: 'CLÍNICA MÉDICA',
      }));
      responder = () => ruta.fulfill({ json: { content, totalElements: filas + 5 } });
      if (pagina === 0) return responder();
    });
    await socio.pestanha('Reposo');
    await socio.tocar('Imprimir Reposo');
    await socio.ver('0-0');
    // The progress bar at the end of the list shows that the next page is being loaded, with its
    // reply still held back.
    await socio.bajarHasta(page.getByRole('progressbar'), 180_000);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Chromium reports these durations in seconds, added up since the page began, so the cost of
    // the new rows is the difference between two readings, here in milliseconds.
    const ocupado = async () =>
      1000 *
      suma(
        (await cdp.send('Performance.getMetrics')).metrics
          .filter(({ name }) => /^(Script|Layout|RecalcStyle)Duration$/.test(name))
          .map(({ value }) => value),
      );
    // Starts watching before the reply is let go, and is awaited only afterwards; otherwise the
    // rows could be drawn unseen. The text ends in 1-4, the last of the five rows of page 1.
    const dibujada = page.evaluate(`new Promise((listo) =>
      new MutationObserver(() => document.body.textContent.includes('certificado1-4') && requestAnimationFrame(listo))
        .observe(document.body, { childList: true, subtree: true }))`);
    const antes = await ocupado();
    await responder?.();
    await dibujada;
    return (await ocupado()) - antes;
  });
}

/** The heap, in MB, after 5 rounds through the four tabs and after 50. */
function memoria(navegador: Browser): Promise<number[]> {
  return conSesion(navegador, async (socio, page) => {
    const cdp = await page.context().newCDPSession(page);
    const medidas = [];
    for (let vuelta = 1; vuelta <= 50; vuelta++) {
      for (const pestanha of ['Agenda', 'Reposo', 'Salud', 'Inicio']) await socio.pestanha(pestanha);
      if (vuelta !== 5 && vuelta !== 50) continue;
      // Collects first, so that the reading holds what is still referenced and not garbage waiting
      // to be freed.
      await cdp.send('HeapProfiler.collectGarbage');
      medidas.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6);
    }
    return medidas;
  });
}

/**
 * The target is a ratio: 40 MB after 5 rounds and 43 MB after 50 give 1.08, which is met. A
 * missing reading becomes NaN and shows as MISSED.
 */
async function medirMemoria(cifra: string, navegador: Browser) {
  const [tras5 = NaN, tras50 = NaN] = await memoria(navegador);
  informar(cifra, tras50 / tras5, 1.1, 'times', `${tras50.toFixed(1)} MB against ${tras5.toFixed(1)} MB`);
}

/** Takes both samples in turn, so that a busy moment of the machine weighs on both. */
async function comparar(
  cifra: string,
  meta: number,
  muestras: number,
  medir: () => Promise<number>,
  base: () => Promise<number>,
) {
  const propias = [];
  const deBase = [];
  for (let i = 0; i < muestras; i++) {
    propias.push(await medir());
    deBase.push(await base());
  }
  // Divides the medians, so one slow sample does not decide the result: 1,800 ms against 1,000 ms
  // gives 1.80, within a target of 2.
  informar(
    cifra,
    mediana(propias) / mediana(deBase),
    meta,
    'times',
    `${mediana(propias).toFixed(0)} ms against ${mediana(deBase).toFixed(0)} ms`,
  );
}

async function main() {
  // Comes before the rest because the app's server and the size figures read the dist it writes.
  // If it fails, correr ends the script here.
  correr('npm run build', { EXPO_NO_DOTENV: '1' }, { stdio: ['ignore', 'ignore', 'inherit'] });
  const unaLinea = await servir(crearSandbox(), { raiz: construirAppDeUnaLinea() });
  const app = await servir(crearSandbox(), { raiz: 'dist' });
  const navegador = await chromium.launch({ executablePath: obtenerChromium() });
  console.log();

  medirTamanhos();
  await comparar(
    'cold start, against a one-line app',
    2,
    MUESTRAS,
    () => arranque(navegador, app.url, 'input[type=password]'),
    () => arranque(navegador, unaLinea.url, '[data-testid=listo]'),
  );
  await comparar(
    'a page more on 1,000 rows, against 10',
    1.5,
    3,
    () => agregarPagina(navegador, 1000),
    () => agregarPagina(navegador, 10),
  );
  await medirMemoria('heap after 50 rounds, against 5', navegador);
  await navegador.close();

  // A browser's heap also holds the machine code that it compiles as the app warms up. Hermes has none.
  const sinJit = await chromium.launch({ executablePath: obtenerChromium(), args: ['--js-flags=--jitless'] });
  await medirMemoria('  the same, without the JIT compiler', sinJit);
  await sinJit.close();

  // The two servers stay open until both comparisons are done, and would keep the process alive if
  // not closed.
  app.cerrar();
  unaLinea.cerrar();
}

void main();
