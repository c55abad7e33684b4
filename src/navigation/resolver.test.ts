/*
 * Runs the navigation resolvers as plain functions over state, with no navigator or screen
 * mounted. `tras` folds a list of steps over a starting state, handing each step the payload of
 * the one before, and `mostrado` turns the result into one line that the table compares. The later
 * tests look at the states themselves, because parameters and keys do not show in that line. Keys
 * come from a counter that runs on from test to test, so they are compared with each other and not
 * with fixed values.
 */
import {
  resolverCierre,
  resolverPestanha,
  resolverRuta,
  resolverVuelta,
  type AccionNavegacion,
  type EstadoNavegacion,
} from './resolver';
import type { Pestanha, Ruta, RutaInterior } from './rutas';

/**
 * A bare name is a visit without parameters. A function receives the state reached so far and
 * returns null for no change.
 */
type Paso = Ruta | ((estado: EstadoNavegacion) => AccionNavegacion | null);

const pestanha =
  (nombre: Pestanha): Paso =>
  (estado) =>
    resolverPestanha(estado, nombre);
/**
 * `params` is any object, so the compiler does not check it against `Parametros`.
 */
const con =
  (ruta: Ruta, params: object): Paso =>
  (estado) =>
    resolverRuta(estado, ruta, params);
const cerrar =
  (ruta: RutaInterior): Paso =>
  (estado) =>
    resolverCierre(estado, ruta);

/**
 * The default start has no key, index or nested state: the resolver itself fills in the `Login`
 * root at the first step inside `Auth`.
 */
function tras(pasos: Paso[], desde: EstadoNavegacion = { routes: [{ name: 'Auth' }] }): EstadoNavegacion {
  return pasos.reduce(
    (estado, paso) =>
      (typeof paso === 'string' ? resolverRuta(estado, paso) : paso(estado))?.payload ?? estado,
    desde,
  );
}

/** The branch and tab shown, then the whole stack. A navigator that is still as it starts is not spelled out. */
function mostrado({ routes, index = 0 }: EstadoNavegacion, camino: string[] = []): string {
  // Without an `index` the resolver takes the last entry and this takes the first. They agree here
  // because the one state that lacks it has a single route.
  const { name = '', state } = routes[index] ?? {};
  if (state) return mostrado(state, [...camino, name]);
  // An empty path means the root switch, and a path ending in `App` means the tab bar: both print
  // only the entry shown. A stack prints all its routes, so Drawer, App, Agenda with two screens
  // reads "Drawer > Agenda > Agenda ListaCita".
  const esPila = camino.length > 0 && camino.at(-1) !== 'App';
  return [...camino, esPila ? routes.map((ruta) => ruta.name).join(' ') : name]
    .filter((paso) => paso !== 'App')
    .join(' > ');
}

/**
 * Follows the shown entries down to the one without a state of its own.
 */
const cima = ({ routes, index = 0 }: EstadoNavegacion): EstadoNavegacion['routes'][number] | undefined => {
  const ruta = routes[index];
  return ruta?.state ? cima(ruta.state) : ruta;
};

// `Home` is a tab, the root of that tab's stack and also a screen of `Auth`, so the result depends
// on where the step starts. From `Salud`, the tab bar knows the name and shows the tab as it was
// left. From `CambiarContrasenhaSinTab`, which has no children, the search goes through the root's
// branches in order and `Auth` answers first.
it.each<[string, Paso[], string]>([
  ['adds a route on top', ['Denuncias', 'DenunciasOnline'], 'Auth > Login Denuncias DenunciasOnline'],
  [
    'goes back to one in the stack',
    ['Denuncias', 'DenunciasOnline', 'FormularioDenuncias', 'Denuncias'],
    'Auth > Login Denuncias',
  ],
  ['names a branch', ['NoTabNav'], 'NoTabNav'],
  ['finds a route in a tab never shown', ['Drawer', 'ListaReposo'], 'Drawer > Reposo > Reposo ListaReposo'],
  [
    'shows another tab as it was left',
    ['Drawer', 'ListaCita', 'Salud', 'Agenda'],
    'Drawer > Agenda > Agenda ListaCita',
  ],
  ['takes the tab shown to its root', ['Drawer', 'ListaCita', 'Agenda'], 'Drawer > Agenda > Agenda'],
  ['Home from the Home stack is its root', ['Drawer', 'Prestamos', 'Cuotas', 'Home'], 'Drawer > Home > Home'],
  [
    'Home from another tab is that tab as left',
    ['Drawer', 'Prestamos', 'Salud', 'Home'],
    'Drawer > Home > Home Prestamos',
  ],
  [
    'Home from the lone password screen is the public one',
    ['CambiarContrasenhaSinTab', 'Home'],
    'Auth > Login Home',
  ],
  [
    'a branch that was left starts anew',
    ['Denuncias', 'Drawer', 'Cuotas', 'Login', 'Drawer', 'MisDatos'],
    'Drawer > Home > Home MisDatos',
  ],
  ['Login leaves the signed-in branch', ['Denuncias', 'Drawer', 'ListaCita', 'Login'], 'Auth'],
  [
    'a press on another tab keeps its stack',
    ['Drawer', 'ListaCita', 'Salud', pestanha('Agenda')],
    'Drawer > Agenda > Agenda ListaCita',
  ],
  [
    'a press on the current tab empties it',
    ['Drawer', 'ListaCita', pestanha('Agenda')],
    'Drawer > Agenda > Agenda',
  ],
  [
    '"Inicio" always empties its stack',
    ['Drawer', 'FeDeVida', 'Salud', pestanha('Home')],
    'Drawer > Home > Home',
  ],
  [
    'a press on a tab keeps a data form that is no detour',
    ['Drawer', con('FormDatos', { beneficiario: {} }), pestanha('Salud'), 'Home'],
    'Drawer > Home > Home FormDatos',
  ],
  [
    'closes the screen shown, but never a root',
    ['Drawer', 'ListaCita', resolverVuelta, resolverVuelta],
    'Drawer > Agenda > Agenda',
  ],
  [
    'closes a route with all above it, also from another tab',
    ['Drawer', 'MisDatos', 'FormDatos', 'ConfirmacionDato', 'Salud', cerrar('FormDatos'), 'Home'],
    'Drawer > Home > Home MisDatos',
  ],
])('%s', (_caso, pasos, esperado) => expect(mostrado(tras(pasos))).toBe(esperado));

it('changes nothing for the route already shown, or for one that does not exist', () => {
  const estado = tras(['Drawer', 'Jubilados']);
  // Null for two reasons: the first call gets the same state object back, the second finds no
  // navigator that knows the name.
  expect([resolverRuta(estado, 'Jubilados'), resolverRuta(estado, 'Ninguna' as Ruta)]).toEqual([null, null]);
});

it('keeps the screen, and merges its parameters, when a route is opened for the same record', () => {
  // Both visits must share this object: records are compared by reference, so an equal copy would
  // count as another record.
  const beneficiario = { nombres: 'ANA' };
  const antes = tras(['Drawer', con('FormDatos', { beneficiario, fromAgenda: true })]);
  const despues = tras(
    ['ConfirmacionDato', con('FormDatos', { beneficiario, tipoOperacionAgenda: 'CREAR' })],
    antes,
  );
  expect(cima(despues)).toEqual({
    name: 'FormDatos',
    key: expect.any(String),
    params: { beneficiario, fromAgenda: true, tipoOperacionAgenda: 'CREAR' },
  });
  // An unchanged key keeps the mounted screen, although `ConfirmacionDato` was above it in
  // between.
  expect(cima(despues)?.key).toBe(cima(antes)?.key);
});

it('mounts a new screen, with only the new parameters, for another record', () => {
  const antes = tras(['Drawer', con('FormDatos', { beneficiario: { nombres: 'ANA' }, fromAgenda: true })]);
  // Going to `Agenda` by route name, unlike a tab press, leaves the form in the Home stack, so
  // there is an old entry to replace.
  const despues = tras(['Agenda', con('FormDatos', { beneficiario: { nombres: 'LUIS' } })], antes);
  expect(mostrado(despues)).toBe('Drawer > Home > Home FormDatos');
  // A leftover `fromAgenda` would make the next tab press remove this form.
  expect(cima(despues)?.params).toEqual({ beneficiario: { nombres: 'LUIS' } });
  expect(cima(despues)?.key).not.toBe(cima(antes)?.key);
});
