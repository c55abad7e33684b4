import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { Platform, View, type ModalProps } from 'react-native';

import { dispositivo } from './dispositivo';

/**
 * The system's modal. Only on iOS does it take time to fade, report that it is gone, and refuse
 * another meanwhile: that is a warning here, which fails the test.
 */
export function Modal({ visible, onDismiss, children }: ModalProps) {
  const montado = useRef(true);
  useEffect(() => () => void (montado.current = false), []);
  const avisar = useEffectEvent(() => montado.current && dispositivo.modales.avisanAlIrse && onDismiss?.());

  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'ios') return;
    const equipo = dispositivo.modales;
    if (equipo.enPantalla > 0) console.warn('A modal was presented before the one before it had gone');
    equipo.enPantalla += 1;
    return () =>
      void setTimeout(() => {
        equipo.enPantalla -= 1;
        avisar();
      });
  }, [visible]);

  return visible ? <View>{children}</View> : null;
}
