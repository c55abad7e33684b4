import { Platform, type ViewProps } from 'react-native';

const EN_NAVEGADOR = Platform.OS === 'web';

/** Props for a view that stays mounted while out of sight: no screen reader or Tab key may reach it. */
export function fueraDeAlcance(oculto: boolean): ViewProps {
  return { 'aria-hidden': oculto, ...(EN_NAVEGADOR && { inert: oculto }) };
}

/** Props for a scrolling area: a browser only scrolls by keyboard what can take the focus. */
export const DESPLAZABLE_CON_TECLADO: ViewProps = EN_NAVEGADOR ? { tabIndex: 0 } : {};
