import { createContext, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

import { DESPLAZABLE_CON_TECLADO } from '@/platform/accesibilidad';

interface Revelado {
  /** How far down the view its essential part begins: what is shown when the whole does not fit. */
  desde: number;
  /** How far to scroll in any case, as long as the view stays whole. */
  empuje: number;
}

/** Scrolls a view into sight. It is another function whenever the room changes, as for the keyboard. */
export const Revelar = createContext<(vista: View, como: Revelado) => void>(() => {});

/** React Native's types leave this method out. */
type ConContenido = ScrollView & { getInnerViewRef: () => View | null };

/** The scrolling area of a screen or of a list. */
export function Desplazable({
  ref,
  onLayout,
  onScroll,
  ...area
}: ScrollViewProps & { ref?: Ref<ScrollView | null> }) {
  const propia = useRef<ConContenido>(null);
  const desplazado = useRef(0);
  const [altoVisible, setAltoVisible] = useState(0);
  useImperativeHandle<ScrollView | null, ScrollView | null>(ref, () => propia.current, []);

  const revelar = useCallback(
    (vista: View, { desde, empuje }: Revelado) => {
      const contenido = propia.current?.getInnerViewRef();
      if (!contenido) return;
      vista.measureLayout(contenido, (_x, arriba, _ancho, alto) => {
        const minimo = arriba + alto - altoVisible;
        const y =
          alto > altoVisible
            ? arriba + desde
            : Math.min(Math.max(desplazado.current + empuje, minimo), arriba);
        propia.current?.scrollTo({ y, animated: false });
      });
    },
    [altoVisible],
  );

  return (
    <Revelar value={revelar}>
      <ScrollView
        {...DESPLAZABLE_CON_TECLADO}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...area}
        ref={propia}
        onLayout={(evento) => {
          setAltoVisible(evento.nativeEvent.layout.height);
          onLayout?.(evento);
        }}
        onScroll={(evento) => {
          desplazado.current = evento.nativeEvent.contentOffset.y;
          onScroll?.(evento);
        }}
      />
    </Revelar>
  );
}
