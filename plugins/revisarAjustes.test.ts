/*
 * Checks which settings may go into a release, changing one valid setting at a time.
 */
import { revisarAjustes } from './revisarAjustes';
import { ajustes, type Ajustes } from '../src/services/ajustes';

/**
 * Passes as real because only the ending `.example` is barred, not `.example.org`.
 */
const REAL = 'https://servicios.example.org';
const PUBLICABLES: Ajustes = {
  ...ajustes,
  esPublicacion: true,
  hostServicios: REAL,
  hostPortal: REAL,
  hostIdentidad: REAL,
  tiendaAndroid: REAL,
  tiendaIos: REAL,
  tiendaFeDeVidaAndroid: REAL,
  tiendaFeDeVidaIos: REAL,
};

it('lets through a release with real hosts, and a preview with none', () => {
  // The unchanged settings pass because they are not marked as a release, so their hosts go
  // unchecked.
  expect(() => [PUBLICABLES, ajustes].forEach(revisarAjustes)).not.toThrow();
});

it.each([
  [{ hostServicios: '' }, 'EXPO_PUBLIC_SERVICES_HOST is not set'],
  [{ hostServicios: 'servicios' }, 'EXPO_PUBLIC_SERVICES_HOST is not an address'],
  [{ hostServicios: 'http://servicios.example.org' }, 'EXPO_PUBLIC_SERVICES_HOST is not https'],
  [{ hostServicios: 'https://10.0.2.2:8080' }, 'EXPO_PUBLIC_SERVICES_HOST is not set to a real host'],
  [{ hostPortal: ajustes.hostPortal }, 'EXPO_PUBLIC_PORTAL_HOST is not set to a real host'],
  [{ urlActualizaciones: 'http://updates.example.org' }, 'UPDATES_URL is not https'],
])('stops a release with %j', (cambios, mensaje) => {
  // `toThrow` looks for the text within the message, which may list other faults.
  expect(() => revisarAjustes({ ...PUBLICABLES, ...cambios })).toThrow(mensaje);
});
