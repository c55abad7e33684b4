import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The environment of every tool that the scripts run. */
export const ENTORNO = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command line, and ends this script when it fails. */
export function correr(
  comando: string,
  variables: Record<string, string> = {},
  opciones?: SpawnSyncOptions,
): void {
  console.log(`\n> ${comando}`);
  const { status } = spawnSync(comando, {
    stdio: 'inherit',
    shell: true,
    env: { ...ENTORNO, ...variables },
    ...opciones,
  });
  if (status !== 0) process.exit(status ?? 1);
}

/** Marks an optimised bundle as one that may talk to the sandbox. */
export const VISTA_PREVIA = { PREVIEW_BUILD: '1' };

/** The exported code of one platform. */
export function codigoDe(plataforma: string, proyecto = '.'): Buffer {
  const carpeta = join(proyecto, 'dist/_expo/static/js', plataforma);
  return Buffer.concat(readdirSync(carpeta).map((archivo) => readFileSync(join(carpeta, archivo))));
}
