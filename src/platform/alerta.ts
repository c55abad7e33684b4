import { mostrarDialogo, type BotonDialogo } from './dialogos';

/** Shows a modal alert with "OK" and any extra buttons. It does not pause the caller. */
export function alerta(
  mensaje: string | null | undefined,
  titulo = '',
  botones: BotonDialogo[] = [],
  onOk?: () => void,
): void {
  mostrarDialogo(titulo, mensaje ?? '', [{ text: 'OK', onPress: onOk }, ...botones]);
}
