import { existsSync, mkdirSync } from 'node:fs';

import { correr, VISTA_PREVIA } from './comandos';
import { CUENTAS, PASSWORD } from '../sandbox/cuentas';
import { crearSandbox } from '../sandbox/sandbox';
import { servir } from '../sandbox/servidor';

const RAIZ = '.expo/preview';

function abandonar(motivo: string): never {
  console.error(motivo);
  process.exit(1);
}

async function main() {
  if (existsSync('.env')) process.loadEnvFile();
  const puerto = Number(process.env.PORT || 8080);
  if (!Number.isInteger(puerto) || puerto < 0 || puerto > 65535)
    abandonar(`PORT is not a port number: ${process.env.PORT}`);

  // Listening comes first, so that a busy port does not cost a build.
  mkdirSync(RAIZ, { recursive: true });
  const { url } = await servir(crearSandbox(), {
    raiz: RAIZ,
    puerto,
    host: process.env.SANDBOX_HOST || undefined,
  }).catch((error: NodeJS.ErrnoException) =>
    abandonar(
      error.code === 'EADDRINUSE'
        ? `Port ${puerto} is in use. Pick another: PORT=${puerto + 1} npm start`
        : error.message,
    ),
  );
  correr(`expo export --platform web --output-dir ${RAIZ}`, VISTA_PREVIA);

  console.log(`\nMi Orvane is at ${url}\n\nSandbox accounts (password ${PASSWORD}):`);
  for (const { cedula, descripcion } of Object.values(CUENTAS)) console.log(`  ${cedula}  ${descripcion}`);
}

void main();
