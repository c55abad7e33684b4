import type { AlertButton } from 'react-native';

import { crearSandbox } from '../sandbox/sandbox';

export interface Alerta {
  titulo: string;
  mensaje: string | undefined;
  botones: AlertButton[];
}

const deFabrica = () => ({
  sandbox: crearSandbox(),
  /** The protected store. */
  guardado: new Map<string, string>(),
  archivos: new Map<string, Uint8Array>(),
  alertas: [] as Alerta[],
  toasts: [] as string[],
  /** What was handed to the PDF viewer, and the links opened. */
  vistos: [] as string[],
  abiertos: [] as string[],
  /** The schemes that an installed app answers to. */
  esquemas: ['https', 'http'],
  conectado: true,
  sensores: [] as number[],
  manejadoresAtras: [] as (() => boolean | null | undefined)[],
  modales: { enPantalla: 0, avisanAlIrse: true },
  cerrada: false,
  consola: [] as string[],
});

/** What the faked device libraries hold and have been asked to do, and the sandbox behind them. */
export const dispositivo = deFabrica();

export function restaurarDispositivo(): void {
  Object.assign(dispositivo, deFabrica());
}

/** The device's network: every request goes to the sandbox, in this process. */
export async function red(entrada: Request | string | URL, opciones?: RequestInit): Promise<Response> {
  const respuesta = await dispositivo.sandbox.atender(new Request(entrada, opciones));
  if (!respuesta) throw new TypeError('Network request failed');
  return respuesta;
}

/** The alerts shown so far, as "title: message". */
export const alertas = () => dispositivo.alertas.map(({ titulo, mensaje }) => `${titulo}: ${mensaje}`);

export async function pulsarAlerta(texto: string): Promise<void> {
  const boton = dispositivo.alertas.at(-1)?.botones.find(({ text }) => text === texto);
  if (!boton) throw new Error(`The last alert has no button "${texto}"`);
  await boton.onPress?.();
}
