import { correr, VISTA_PREVIA } from './comandos';

// With --release the settings must be real ones, and the browser preview is left out.
if (process.argv.includes('--release'))
  correr('expo export --platform android --platform ios', { PREVIEW_BUILD: '' });
else correr('expo export --platform all', VISTA_PREVIA);
