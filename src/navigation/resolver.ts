import {
  PESTANHAS,
  PILAS,
  type Pestanha,
  type Pila,
  type Ruta,
  type RutaInterior,
  type Seccion,
} from './rutas';

// The navigation library neither finds a route in another navigator nor pops back to one, so these
// functions work out the next state of the whole tree. Untouched entries keep their keys, and
// with them their mounted screens.

interface Entrada {
  key?: string;
  name: string;
  params?: object;
  state?: EstadoNavegacion;
}

export interface EstadoNavegacion {
  index?: number;
  routes: Entrada[];
  history?: unknown[];
}

export interface AccionNavegacion {
  type: 'RESET';
  payload: EstadoNavegacion;
}

interface Navegador {
  /** A switch discards the branch it leaves; tabs and drawers keep their children. */
  tipo: 'switch' | 'drawer' | 'tabs' | 'stack';
  rutas: readonly string[];
  hijos?: Record<string, Navegador | undefined>;
}

const pila = (nombre: Pila): Navegador => ({ tipo: 'stack', rutas: PILAS[nombre] });

const BARRA: Navegador = {
  tipo: 'tabs',
  rutas: PESTANHAS,
  hijos: Object.fromEntries(PESTANHAS.map((nombre) => [nombre, pila(nombre)])),
};

const RAIZ: Navegador = {
  tipo: 'switch',
  rutas: ['Auth', 'Drawer', 'NoTabNav', 'CambiarContrasenhaSinTab'],
  hijos: {
    Auth: pila('Auth'),
    Drawer: { tipo: 'drawer', rutas: ['App'], hijos: { App: BARRA } },
    NoTabNav: { tipo: 'drawer', rutas: ['App'] },
  },
};

let entradasCreadas = 0;

/** A key that no entry had before is what makes the library mount a new screen. */
function nueva(entrada: Omit<Entrada, 'key'>): Entrada {
  entradasCreadas += 1;
  return { ...entrada, key: `${entrada.name}-${entradasCreadas}` };
}

/** A navigator that was never shown has no state yet. */
function inicial({ tipo, rutas }: Navegador): EstadoNavegacion {
  return { index: 0, routes: (tipo === 'tabs' ? rutas : rutas.slice(0, 1)).map((name) => ({ name })) };
}

function mostrada({ index, routes }: EstadoNavegacion): Entrada | undefined {
  return routes[index ?? routes.length - 1];
}

function conRutas(estado: EstadoNavegacion, routes: Entrada[]): EstadoNavegacion {
  return { ...estado, index: routes.length - 1, routes };
}

/** Makes `name` the shown child of a switch, drawer or tab navigator, with the state given if any. */
function mostrar(navegador: Navegador, estado: EstadoNavegacion, name: string, state?: EstadoNavegacion) {
  const actual = mostrada(estado);
  if (actual?.name === name && (!state || state === actual.state)) return estado;

  const index = estado.routes.findIndex((ruta) => ruta.name === name);
  if (index < 0) return conRutas(estado, [nueva({ name, state })]);

  const routes = estado.routes.map((ruta, i) => (i === index && state ? { ...ruta, state } : ruta));
  const conHistorial = navegador.tipo === 'tabs' && estado.history;
  return {
    ...estado,
    index,
    routes,
    ...(conHistorial && { history: [{ type: 'route', key: routes[index]?.key }] }),
  };
}

function traeOtroRegistro(entrada: Entrada, params: object): boolean {
  return Object.entries(params).some(
    ([clave, valor]) => typeof valor === 'object' && valor !== Reflect.get(entrada.params ?? {}, clave),
  );
}

function irEnPila(estado: EstadoNavegacion, name: string, params?: object): EstadoNavegacion {
  const posicion = estado.routes.map((ruta) => ruta.name).lastIndexOf(name);
  const entrada = estado.routes[posicion];
  if (!entrada) return conRutas(estado, [...estado.routes, nueva({ name, params })]);

  const debajo = estado.routes.slice(0, posicion);
  if (!params) return entrada === mostrada(estado) ? estado : conRutas(estado, [...debajo, entrada]);
  // Opened for another person or record, a route is a new screen: nothing of the earlier one is kept.
  if (traeOtroRegistro(entrada, params)) return conRutas(estado, [...debajo, nueva({ name, params })]);
  return conRutas(estado, [...debajo, { ...entrada, params: { ...entrada.params, ...params } }]);
}

/** The navigator's next state, or undefined when the route is nowhere inside it. */
function ir(
  navegador: Navegador,
  estado: EstadoNavegacion,
  ruta: string,
  params?: object,
): EstadoNavegacion | undefined {
  const ofrecer = (nombre: string) => {
    const hijo = navegador.hijos?.[nombre];
    if (!hijo) return undefined;
    const antes = estado.routes.find(({ name }) => name === nombre)?.state ?? inicial(hijo);
    const despues = ir(hijo, antes, ruta, params);
    return despues && mostrar(navegador, estado, nombre, despues === antes ? undefined : despues);
  };

  const enLaMostrada = ofrecer(mostrada(estado)?.name ?? '');
  if (enLaMostrada) return enLaMostrada;
  if (navegador.rutas.includes(ruta)) {
    return navegador.tipo === 'stack' ? irEnPila(estado, ruta, params) : mostrar(navegador, estado, ruta);
  }
  return navegador.rutas.map(ofrecer).find(Boolean);
}

/** Applies a change to the navigator of that kind on the path now shown. */
function cambiarMostrado(
  tipo: Navegador['tipo'],
  cambio: (estado: EstadoNavegacion) => EstadoNavegacion,
  estado: EstadoNavegacion,
  navegador = RAIZ,
): EstadoNavegacion {
  if (navegador.tipo === tipo) return cambio(estado);
  const entrada = mostrada(estado);
  const hijo = entrada && navegador.hijos?.[entrada.name];
  if (!entrada || !hijo) return estado;
  const antes = entrada.state ?? inicial(hijo);
  const despues = cambiarMostrado(tipo, cambio, antes, hijo);
  return despues === antes ? estado : mostrar(navegador, estado, entrada.name, despues);
}

function accion(antes: EstadoNavegacion, despues = antes): AccionNavegacion | null {
  return despues === antes ? null : { type: 'RESET', payload: despues };
}

/** Goes to a route by name: the shown navigators first, innermost first, then the others. Null: no change. */
export function resolverRuta(estado: EstadoNavegacion, ruta: Ruta, params?: object): AccionNavegacion | null {
  return accion(estado, ir(RAIZ, estado, ruta, params));
}

/** A tab shows its stack as it was left; the current tab, and "Inicio" always, go back to their root. */
export function resolverPestanha(estado: EstadoNavegacion, pestanha: Pestanha): AccionNavegacion | null {
  const pulsar = (barra: EstadoNavegacion) => {
    const suPila = barra.routes.find(({ name }) => name === pestanha)?.state;
    const vaciar = pestanha === 'Home' || mostrada(barra)?.name === pestanha;
    return mostrar(BARRA, barra, pestanha, vaciar && suPila ? irEnPila(suPila, pestanha) : undefined);
  };
  return accion(estado, cambiarMostrado('tabs', pulsar, sinDesvio(estado)));
}

/** A choice in the side menu. The current section moves nothing, except out of the detour. */
export function resolverSeccion(
  estado: EstadoNavegacion,
  seccion: Seccion,
  esLaActual: boolean,
): AccionNavegacion | null {
  const desde = sinDesvio(estado);
  return esLaActual && desde === estado ? null : accion(estado, ir(RAIZ, desde, seccion));
}

/** Takes the screen shown off its stack. A root stays. */
export function resolverVuelta(estado: EstadoNavegacion): AccionNavegacion | null {
  const volver = (actual: EstadoNavegacion) =>
    actual.routes.length > 1 ? conRutas(actual, actual.routes.slice(0, -1)) : actual;
  return accion(estado, cambiarMostrado('stack', volver, estado));
}

function quitar(estado: EstadoNavegacion, sobra: (entrada: Entrada) => boolean): EstadoNavegacion {
  const posicion = estado.routes.findIndex(sobra);
  if (posicion > 0) return conRutas(estado, estado.routes.slice(0, posicion));
  const routes = estado.routes.map((entrada) => {
    const state = entrada.state && quitar(entrada.state, sobra);
    return state === entrada.state ? entrada : { ...entrada, state };
  });
  return routes.some((entrada, i) => entrada !== estado.routes[i]) ? { ...estado, routes } : estado;
}

/** The agenda's detour only borrows the Home stack: once left, it must not wait there with its entries. */
function sinDesvio(estado: EstadoNavegacion): EstadoNavegacion {
  return quitar(
    estado,
    ({ name, params = {} }) => name === 'FormDatos' && Boolean(Reflect.get(params, 'fromAgenda')),
  );
}

/** Takes a route, and all above it, off whichever stack holds it. */
export function resolverCierre(estado: EstadoNavegacion, ruta: RutaInterior): AccionNavegacion | null {
  return accion(
    estado,
    quitar(estado, ({ name }) => name === ruta),
  );
}
