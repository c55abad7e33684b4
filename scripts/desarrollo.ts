// A development build: `tsx scripts/desarrollo.ts android|ios [options of expo run]`.
import { correr } from './comandos';

// With the certificate of a release the development client would demand a signed manifest, which the
// development server cannot give without the private key. A variable set here wins over .env.
const SIN_ACTUALIZACIONES = { UPDATES_URL: '', UPDATES_CERTIFICATE: '' };

const [plataforma, ...opciones] = process.argv.slice(2);

// `expo run` takes a native folder as it finds it, and that may be a release's.
correr(`expo prebuild --platform ${plataforma} --no-clean --no-install`, SIN_ACTUALIZACIONES);
correr(
  [`expo run:${plataforma}`, ...opciones.map((opcion) => JSON.stringify(opcion))].join(' '),
  SIN_ACTUALIZACIONES,
);
