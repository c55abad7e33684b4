import { existsSync, mkdirSync } from 'node:fs';

import { correr, VISTA_PREVIA } from './comandos';
import { CUENTAS, PASSWORD } from '../sandbox/cuentas';
import { crearSandbox } from '../sandbox/sandbox';
import { servir } from '../sandbox/servidor';
import { leerAjustes } from '../src/services/ajustes';

const RAIZ = '.expo/preview';
/** The files that the export reads. The first to set a variable wins. */
const ARCHIVOS_DE_AJUSTES = ['.env.production.local', '.env.local', '.env.production', '.env'];

function abandonar(motivo: string): never {
  console.error(motivo);
  process.exit(1);
}

async function main() {
  for (const archivo of ARCHIVOS_DE_AJUSTES) if (existsSync(archivo)) process.loadEnvFile(archivo);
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

  const host = leerAjustes().hostServicios || url;
  console.log(`\nMi Orvane is at ${url}`);
  // For a real phone the setting names this same sandbox, by the machine's address.
  const esElSandbox =
    URL.canParse(host) && host.startsWith('http://') && new URL(host).port === new URL(url).port;
  if (!esElSandbox) {
    return console.log(
      `It talks to ${host} (EXPO_PUBLIC_SERVICES_HOST): the sandbox accounts do not work there.`,
    );
  }
  console.log(`It talks to the sandbox, at ${host}\n\nSandbox accounts (password ${PASSWORD}):`);
  for (const { cedula, descripcion } of Object.values(CUENTAS)) console.log(`  ${cedula}  ${descripcion}`);
}

void main();
