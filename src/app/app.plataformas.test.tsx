import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { AppState, Platform } from 'react-native';

import { abrirApp, asentar, atras, menu, pestanha, rutaActual, tocar } from '@test/app';
import { dispositivo } from '@test/dispositivo';

import type { NombreDeCuenta } from '../../sandbox/cuentas';

it('starts on the login screen, where the back button is left to the system', async () => {
  dispositivo.sensores = [2];
  const { store } = await abrirApp();
  expect(screen.getByText('V3.2.1')).toBeOnTheScreen();
  expect(SplashScreen.hide).toHaveBeenCalled();
  expect(await atras()).toBe(false);
  // On iOS only a fingerprint sensor counts.
  expect(store.getState().auth.sensorTactil).toBe(Platform.OS === 'android');
});

describe('back moves', () => {
  // Each row holds the screen, the account, the menu section, the taps that lead to the screen,
  // the route after the strip's Volver and the route after the back button. The two can differ:
  // from ConsultarAportes the strip leads to AportesJubilacion, the button to Home.
  it.each<[string, NombreDeCuenta, string, string[], string, string]>([
    [
      'ConsultarAportes',
      'trabajador',
      'Aportes y Jubilación',
      ['Consultar aportes'],
      'AportesJubilacion',
      'Home',
    ],
    ['FeDeVida', 'jubilada', 'Jubilados', ['Fe de vida (ELSTEN)'], 'Jubilados', 'Jubilados'],
    ['Cuotas', 'funcionario', 'Préstamos', ['Consultar', 'Ver cuotas'], 'ListaPrestamos', 'ListaPrestamos'],
  ])('from %s', async (ruta, cuenta, seccion, toques, porLaFranja, porElBoton) => {
    await abrirApp(cuenta);
    // This account has a Cancelar to press after opening, before the loop starts.
    if (cuenta === 'jubilada') await tocar('Cancelar');
    for (const [volver, destino] of [
      [() => tocar('Volver'), porLaFranja],
      [atras, porElBoton],
    ] as const) {
      // Both ways back share one running app, so each round sets out from Inicio instead of from
      // where the last one ended.
      await pestanha('Inicio');
      await menu(seccion);
      await tocar(...toques);
      expect(rutaActual()).toBe(ruta);
      await volver();
      expect(rutaActual()).toBe(destino);
    }
  });

  it('MisDatos: the strip returns to where the member was, and the section follows; the button goes home', async () => {
    const { store } = await abrirApp('funcionario');
    await menu('Préstamos');
    await menu('Mis Datos');
    await tocar('Volver');
    expect([rutaActual(), store.getState().home.menuActual]).toEqual(['Prestamos', 'Prestamos']);
    await menu('Mis Datos');
    await atras();
    expect([rutaActual(), store.getState().home.menuActual]).toEqual(['Home', 'Home']);
  });

  it('a tab visited before takes the press, not the dashboard seen since', async () => {
    await abrirApp('trabajador');
    for (const nombre of ['Agenda', 'Inicio', 'Agenda']) await pestanha(nombre);
    await atras();
    expect(rutaActual()).toBe('Home');
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });
});

describe('over-the-air updates', () => {
  const cliente = {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(),
    addUpdatesStateChangeListener: jest.fn(),
  };
  const splash = () => screen.queryByLabelText('Actualizando');

  /** Starts up to date, and returns to the foreground to find a package, whose download the test ends. */
  async function descargando() {
    // A placeholder, replaced below by the promise's own resolve function.
    let terminar: (paquete: Promise<object>) => void = () => {};
    // The first answer serves the check at the start, the second the check on returning to the
    // foreground.
    cliente.checkForUpdateAsync
      .mockResolvedValueOnce({ isAvailable: false })
      .mockResolvedValueOnce({ isAvailable: true });
    // A promise runs its executor at once, so terminar is already the real resolver when the
    // function returns it. The download stays pending until a test calls it.
    cliente.fetchUpdateAsync.mockReturnValue(new Promise((listo) => (terminar = listo)));
    cliente.addUpdatesStateChangeListener.mockReturnValue({ remove: jest.fn() });
    // Must be in place before abrirApp, or the listeners added at the start would not be recorded
    // for the replay below.
    const escuchar = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    Object.assign(Updates, cliente);
    await abrirApp();
    expect(splash()).toBeNull();

    act(() => escuchar.mock.calls.forEach(([evento, oyente]) => evento === 'change' && oyente('active')));
    await asentar();
    expect(splash()).toBeOnTheScreen();
    return terminar;
  }

  afterEach(() => Object.assign(Updates, { isEnabled: false }));

  it('are installed at once, behind the splash screen', async () => {
    const terminar = await descargando();
    // Plays a progress event to the listener that was added last. The fraction 0.25 is expected in
    // the log as 25 of 100.
    cliente.addUpdatesStateChangeListener.mock.lastCall[0]({
      context: { isDownloading: true, downloadProgress: 0.25 },
    });
    terminar(Promise.resolve({ isNew: true }));
    await asentar();
    expect(cliente.reloadAsync).toHaveBeenCalledTimes(1);
    // Compares the whole log in order; the first two lines come from the check at the start,
    // before the foreground one.
    expect(dispositivo.consola).toEqual([
      'Checking for updates.',
      'Up-to-date.',
      'Checking for updates.',
      'Downloading package.',
      '25 of 100 received.',
      'Installing update.',
      'Update installed.',
    ]);
  });

  it('uncover the app when the download, or its signature, fails', async () => {
    // Resolving with a rejected promise makes the download itself reject, so one resolver serves
    // both success and failure.
    (await descargando())(Promise.reject(new Error('Bad signature')));
    await asentar();
    expect(splash()).toBeNull();
    expect(cliente.reloadAsync).not.toHaveBeenCalled();
  });

  it('are not looked for in a build without them', async () => {
    // The last object wins in Object.assign, so isEnabled ends up false although cliente sets it
    // to true.
    Object.assign(Updates, cliente, { isEnabled: false });
    await abrirApp();
    expect(cliente.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
