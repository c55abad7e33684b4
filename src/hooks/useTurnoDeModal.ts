import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AVISA_AL_IRSE, pedirTurno } from '@/platform/modales';

/** A modal that the system never presented is never reported gone either. */
const PLAZO_DE_AVISO = 1000;

/**
 * Presents a modal once the one before it has gone, and runs `alIrse` once it has gone itself.
 * Gives the `visible` and `onDismiss` of React Native's modal. One that is unmounted reports nothing and
 * ends its turn at once, so a screen that its modal closes leaves from `alIrse`.
 */
export function useTurnoDeModal(pedido: boolean, alIrse?: () => void) {
  const [conTurno, setConTurno] = useState(false);
  const montado = useRef(false);
  const despedir = useRef<() => void>(undefined);
  const avisar = useEffectEvent(() => alIrse?.());

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      despedir.current?.();
    };
  }, []);

  useEffect(() => {
    if (!pedido) return;
    let presentado = false;
    let plazo: ReturnType<typeof setTimeout> | undefined;
    const terminarTurno = pedirTurno(() => {
      presentado = true;
      setConTurno(true);
    });
    const terminar = () => {
      clearTimeout(plazo);
      if (despedir.current === terminar) despedir.current = undefined;
      terminarTurno();
      if (montado.current) avisar();
    };

    return () => {
      setConTurno(false);
      if (!AVISA_AL_IRSE || !presentado || !montado.current) return terminar();
      despedir.current = terminar;
      plazo = setTimeout(terminar, PLAZO_DE_AVISO);
    };
  }, [pedido]);

  const onDismiss = useCallback(() => despedir.current?.(), []);
  return { visible: pedido && conTurno, onDismiss };
}
