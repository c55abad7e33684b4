// Runs before every command, so that each works in a fresh clone. It can use nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const MARCA = 'node_modules/.instalado';
const huella = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(MARCA) || readFileSync(MARCA, 'utf8') !== huella) {
  console.log('Installing dependencies…');
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund', {
    stdio: 'inherit',
    shell: true,
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(MARCA, huella);
}
