/*
 * The faked device is installed here and put back to its starting state before each test. The
 * module fakes and spies read and write one shared record, `dispositivo`, through which tests set
 * conditions and see effects, while requests and downloads go to the sandbox. Warnings and errors
 * are collected during a test and checked after it, so an unexpected one fails it. Jest lifts
 * `jest.mock` calls above the imports and lets their factories use outer variables only if the
 * names begin with `mock`, hence the two aliases.
 */
import { Alert, BackHandler, Linking, PermissionsAndroid } from 'react-native';

import { cliente } from '@/services/http';

import { dispositivo as mockDispositivo, red as mockRed, restaurarDispositivo } from './dispositivo';

// Only the device is faked. The store, the HTTP client and the navigators are the real ones.

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.2.1' }));
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1 }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
// The record is read when the function is called, not when the module loads, so a test can set
// `conectado` midway. The other fakes that use the record do the same.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: mockDispositivo.conectado }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-updates', () => ({ __esModule: true, isEnabled: false }));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  supportedAuthenticationTypesAsync: async () => mockDispositivo.sensores,
}));
jest.mock('expo-secure-store', () => ({
  // A Map gives undefined for a missing key; it becomes null here, as the real library returns.
  getItemAsync: async (clave: string) => mockDispositivo.guardado.get(clave) ?? null,
  setItemAsync: async (clave: string, valor: string) => void mockDispositivo.guardado.set(clave, valor),
  deleteItemAsync: async (clave: string) => void mockDispositivo.guardado.delete(clave),
}));
jest.mock('react-native-blob-util', () => ({
  config: ({ path }: { path: string }) => ({
    fetch(method: string, url: string, headers: Record<string, string>) {
      const descargar = async () => {
        // Like the real client, it leaves a file behind whatever happens.
        mockDispositivo.archivos.set(path, new Uint8Array(1));
        const respuesta = await mockRed(url, { method, headers });
        mockDispositivo.archivos.set(path, new Uint8Array(await respuesta.arrayBuffer()));
        // Header names are put in upper case, so `content-type` must be looked up as
        // `CONTENT-TYPE`.
        const recibidas = [...respuesta.headers].map(([nombre, valor]) => [nombre.toUpperCase(), valor]);
        return { info: () => ({ status: respuesta.status, headers: Object.fromEntries(recibidas) }) };
      };
      // The Promise constructor runs its function at once, so `cancel` already holds the rejecting
      // version when it is attached to the task below.
      let cancel = () => {};
      const tarea = new Promise((listo, fallo) => {
        // Cancelling only rejects the task. The transfer goes on and may still write its file
        // afterwards, but its late result is ignored because a promise settles once.
        cancel = () => fallo(new Error('canceled'));
        descargar().then(listo, fallo);
      });
      return Object.assign(tarea, { cancel });
    },
  }),
  fs: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/App/Documents' },
    exists: async (path: string) => mockDispositivo.archivos.has(path),
    stat: async (path: string) => ({ size: mockDispositivo.archivos.get(path)?.length }),
    unlink: async (path: string) => void mockDispositivo.archivos.delete(path),
  },
  android: {
    actionViewIntent: async (path: string, tipo: string) =>
      void mockDispositivo.vistos.push(`${tipo} ${path}`),
  },
  ios: {
    async openDocument(path: string) {
      // `enPantalla` drops in a timer after the modal is hidden, so opening the viewer in the same
      // tick as the closing still warns, and that fails the test.
      if (mockDispositivo.modales.enPantalla > 0)
        console.warn('The viewer was opened before a modal had gone');
      mockDispositivo.vistos.push(path);
    },
  },
}));
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: 'DateTimePicker' }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: jest.requireActual('./Modal').Modal,
}));

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showWithGravityAndOffset: (texto: string) => void mockDispositivo.toasts.push(texto),
  },
}));

// The drawer library trips one of React Native's deprecation notices in every test file.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({ __esModule: true, default: () => {} }));

// The real client keeps its own request handling; only the `fetch` beneath it is replaced, so its
// requests end in the sandbox.
Object.assign(cliente.defaults, { adapter: 'fetch', env: { fetch: mockRed } });

// The navigators' own timers and their remark on the tabs' names. Any other warning fails the test.
const AVISOS_CONOCIDOS =
  /^An update to .* inside a test was not wrapped in act|same name nested inside one another/;
let avisos: unknown[][] = [];

// Only the first argument of each call is matched against the known notices. The whole calls are
// compared with an empty list, so a failure prints them in full.
afterEach(() => expect(avisos.filter(([texto]) => !AVISOS_CONOCIDOS.test(String(texto)))).toEqual([]));

// The order matters: old spies are removed and the device reset before new spies are set. The
// reset fills the same object with fresh contents, so references to `dispositivo` stay valid while
// its lists and maps are replaced.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  restaurarDispositivo();
  const equipo = mockDispositivo;
  avisos = [];
  for (const nivel of ['warn', 'error'] as const)
    jest.spyOn(console, nivel).mockImplementation((...partes) => void avisos.push(partes));

  jest.spyOn(console, 'log').mockImplementation((...partes) => void equipo.consola.push(partes.join(' ')));
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(
      (titulo, mensaje, botones = []) => void equipo.alertas.push({ titulo, mensaje, botones }),
    );
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => equipo.esquemas.includes(url.replace(/:.*/, '')));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => equipo.abiertos.push(url));
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void (equipo.cerrada = true));
  // The newest handler goes first, so walking the list until one returns true follows the
  // platform's order. The wrapper is new per registration, so the same handler added twice is
  // removed one at a time. The list is the one current at registration, so a removal after a reset
  // leaves the next test's handlers alone.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, manejador) => {
    const { manejadoresAtras } = equipo;
    const propio = () => manejador({ type: 'hardwareBackPress', timeStamp: Date.now() });
    manejadoresAtras.unshift(propio);
    return { remove: () => void manejadoresAtras.splice(manejadoresAtras.indexOf(propio), 1) };
  });
});
