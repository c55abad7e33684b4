import { obtenerChromium } from './chromium';
import { correr } from './comandos';

// A developer's own .env must not send the tests to real hosts.
const SIN_AJUSTES = { EXPO_NO_DOTENV: '1' };

correr('prettier --check .');
correr('eslint --max-warnings 0 .', SIN_AJUSTES);
correr('tsc');
correr('jest');
correr('npm run build', SIN_AJUSTES);
correr('tsx scripts/nativos.ts', SIN_AJUSTES);
correr('playwright test', { CHROMIUM_PATH: obtenerChromium() });
