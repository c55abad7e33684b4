import { createContext, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

import { DESPLAZABLE_CON_TECLADO } from '@/platform/accesibilidad';

interface Revelado {
  /** How far down the view its essential part begins: what is shown when the whole does not fit. */
  desde: number;
  /** How far to scroll in any case, as long as the view stays whole. */
  empuje: number;
}

interface Area {
  /** The room in sight, which the keyboard and a rotation change. */
  width: number;
  height: number;
  /** Scrolls a view into sight. */
  revelar: (vista: View, como: Revelado) => void;
}

export const AreaVisible = createContext<Area>({ width: 0, height: 0, revelar: () => {} });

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
  const [{ width, height }, setMedida] = useState({ width: 0, height: 0 });
  useImperativeHandle<ScrollView | null, ScrollView | null>(ref, () => propia.current, []);

  const visible = useMemo<Area>(
    () => ({
      width,
      height,
      revelar(vista, { desde, empuje }) {
        const contenido = propia.current?.getInnerViewRef();
        if (!contenido) return;
        vista.measureLayout(contenido, (_x, arriba, _ancho, alto) => {
          const minimo = arriba + alto - height;
          const y =
            alto > height ? arriba + desde : Math.min(Math.max(desplazado.current + empuje, minimo), arriba);
          propia.current?.scrollTo({ y, animated: false });
        });
      },
    }),
    [width, height],
  );

  return (
    <AreaVisible value={visible}>
      <ScrollView
        {...DESPLAZABLE_CON_TECLADO}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...area}
        ref={propia}
        onLayout={(evento) => {
          setMedida(evento.nativeEvent.layout);
          onLayout?.(evento);
        }}
        onScroll={(evento) => {
          desplazado.current = evento.nativeEvent.contentOffset.y;
          onScroll?.(evento);
        }}
      />
    </AreaVisible>
  );
}
