import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { App } from '@/app/AppRoot';
import { contenedor } from '@/navigation/navegacion';
import { crearStore } from '@/store/store';

import { credenciales } from './acciones';
import { dispositivo } from './dispositivo';
import type { NombreDeCuenta } from '../sandbox/cuentas';

configure({ asyncUtilTimeout: 5_000 });

/** Lets the replies that the sandbox is not holding back be handled and drawn. */
export async function asentar(): Promise<void> {
  for (let vistos = -1; vistos !== dispositivo.sandbox.pedidos().length;) {
    vistos = dispositivo.sandbox.pedidos().length;
    await act(async () => {
      for (let vuelta = 0; vuelta < 10; vuelta++) await new Promise((listo) => setTimeout(listo));
    });
  }
}

export const boton = (name: string | RegExp) => screen.getByRole('button', { name });

async function pulsar(role: 'button' | 'tab' | 'radio' | 'link', name: string | RegExp) {
  const [control] = await screen.findAllByRole(role, { name });
  if (control) fireEvent.press(control);
  await asentar();
}

/** Taps the first button of each name in turn. */
export async function tocar(...nombres: (string | RegExp)[]): Promise<void> {
  for (const nombre of nombres) await pulsar('button', nombre);
}

export const pestanha = (nombre: string) => pulsar('tab', nombre);
export const enlace = (nombre: string | RegExp) => pulsar('link', nombre);
export const escribir = (campo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(campo), texto);

export async function menu(item: string): Promise<void> {
  await tocar('Abrir menú');
  // The drawer reveals its content from the UI thread, which does not run here.
  const items = screen.getAllByRole('menuitem', { includeHiddenElements: true });
  const elegido = items.find(({ props }) => props.accessibilityLabel === item);
  if (!elegido) throw new Error(`The menu has no item "${item}"`);
  fireEvent.press(elegido);
  await asentar();
}

export async function elegir(selector: string, opcion: string): Promise<void> {
  await tocar(new RegExp(`^${selector}(:|$)`));
  await pulsar('radio', opcion);
}

/** Presses the hardware back button; false means that the app would close. */
export async function atras(): Promise<boolean> {
  let atendido = false;
  act(() => void (atendido = [...dispositivo.manejadoresAtras].some((manejador) => manejador())));
  await asentar();
  return atendido;
}

/** Scrolls the newest list to its end. */
export async function llegarAlFinal(): Promise<void> {
  const lista = screen.UNSAFE_getAllByType(FlatList).at(-1);
  act(() => {
    lista?.props.onScroll();
    lista?.props.onEndReached();
  });
  await asentar();
}

/** Pulls the newest screen down. */
export async function refrescar(): Promise<void> {
  act(() => void screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await asentar();
}

export const rutaActual = () => contenedor.getCurrentRoute()?.name;

export const hayEspera = () => screen.queryAllByLabelText('Cargando').length > 0;

/** Lets a reply that was held back go, and be handled. */
export async function llegar(soltar: () => void): Promise<void> {
  soltar();
  await asentar();
}

export async function ingresar(cuenta: NombreDeCuenta): Promise<void> {
  const { usuario, password } = credenciales(cuenta);
  escribir('Nro. de documento asegurado titular', usuario);
  escribir('Contraseña', password);
  await tocar('Ingresar');
}

/** Starts the whole app, and signs that member in. */
export async function abrirApp(cuenta?: NombreDeCuenta) {
  const store = crearStore();
  render(<App store={store} />);
  await asentar();
  if (cuenta) {
    await ingresar(cuenta);
    await waitFor(() => expect(store.getState().auth.userData).not.toBeNull());
  }
  return { store, sandbox: dispositivo.sandbox };
}
