/** The largest version code that the Android store takes. */
const MAXIMO = 2_100_000_000;

/** The build number of both stores, which rises with the version: 1.9.12 is 1009012, 1.10.0 is 1010000. */
export function numeroDeCompilacion(version: string): number {
  const [, mayor, menor, parche] = /^(0|[1-9]\d*)\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/.exec(version) ?? [];
  const numero = Number(mayor) * 1_000_000 + Number(menor) * 1000 + Number(parche);
  if (numero >= 1 && numero < MAXIMO) return numero;
  throw new Error(
    `The version "${version}" in package.json gives no build number. It must be major.minor.patch, ` +
      'from 0.0.1 to 2099.999.999, with minor and patch below 1000 and no suffix or leading zero.',
  );
}
