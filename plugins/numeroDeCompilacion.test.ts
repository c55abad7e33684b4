/*
 * Checks that build numbers follow version order and that malformed versions are refused.
 */
import { numeroDeCompilacion } from './numeroDeCompilacion';

it('rises with the version', () => {
  const versiones = [
    '0.0.1',
    '1.0.0',
    '1.0.999',
    '1.1.0',
    '1.9.12',
    '1.10.0',
    '1.999.999',
    '2.0.0',
    '2099.999.999',
  ];
  const numeros = versiones.map(numeroDeCompilacion);
  // Dropping duplicates and sorting changes nothing only when each number exceeds the one before.
  expect([...new Set(numeros)].sort((uno, otro) => uno - otro)).toEqual(numeros);
});

it.each(['0.0.0', '1.0', '1.1000.0', '1.0.1000', '1.01.0', '1.2.0-beta.1', '2100.0.0'])(
  'stops at %s, and names it',
  (version) => expect(() => numeroDeCompilacion(version)).toThrow(`"${version}" in package.json`),
);
