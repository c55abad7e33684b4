/*
 * Finds a Chromium to run and installs one if there is none. Candidates are tried from the
 * cheapest to the dearest, and after each install the same search runs again, so that success
 * means a file that exists.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NOMBRES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function buscar(): string | undefined {
  const enPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((carpeta: string) => NOMBRES.map((nombre) => join(carpeta, nombre)));
  // Anything on PATH wins over Playwright's own browser, which comes last in the list.
  return [...enPath, chromium.executablePath()].find((ruta) => existsSync(ruta));
}

function instalar(comando: string): string | undefined {
  console.log(`No Chromium found; trying: ${comando}`);
  spawnSync(comando, {
    stdio: 'inherit',
    shell: true,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return buscar();
}

/** The browser for the journeys: the one named in CHROMIUM_PATH, one on PATH, or one installed now. */
export function obtenerChromium(): string {
  // getuid does not exist on Windows, where the optional call makes this false.
  const conApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const ruta =
    process.env.CHROMIUM_PATH ||
    buscar() ||
    (conApt && instalar('apt-get update && apt-get install -y --no-install-recommends chromium')) ||
    instalar('npx playwright install chromium');
  // Also catches a CHROMIUM_PATH that names no file: it skips the search and ends in the error.
  if (ruta && existsSync(ruta)) return ruta;
  throw new Error(
    'No Chromium to run. Install Chromium or Chrome, and put it on PATH or its full path in CHROMIUM_PATH.',
  );
}
