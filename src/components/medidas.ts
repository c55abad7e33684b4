import { getDeviceType } from '@/platform/dispositivo';
import { HEIGHT, WIDTH } from '@/services/constantes';

/** A percentage of the screen's width; with two values, the first is for tablets and the second for phones. */
export function ancho(tablet: number, telefono = tablet): number {
  return (WIDTH * (getDeviceType() ? tablet : telefono)) / 100;
}

/** A percentage of the screen's height, chosen like `ancho`. */
export function alto(tablet: number, telefono = tablet): number {
  return (HEIGHT * (getDeviceType() ? tablet : telefono)) / 100;
}

/** The text sizes in common use. */
export const LETRA = {
  cuerpo: ancho(1.6, 3.3),
  seccion: ancho(2, 4),
  titulo: ancho(2.5, 5),
  boton: ancho(2.5, 4.5),
};

/** The smallest side of anything that is tapped. */
export const AREA_TACTIL = 44;
