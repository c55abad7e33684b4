import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { useNavegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { INFORMACION } from '@/services/constantes';
import type { Escritura, Escrituras } from '@/store/pedidos';

import { useAppStore, useEnCurso } from './store';

/** Hears of the writes of that kind that succeed after the member has left their screen. */
export function useLogroTardio<E extends Escritura>(
  escritura: E,
  alLograrse: (contenido: Escrituras[E]) => void,
): void {
  const { pedidos } = useAppStore();
  const oir = useEffectEvent((lograda: Escritura, contenido: unknown) => {
    if (lograda === escritura) alLograrse(contenido as Escrituras[E]);
  });
  useEffect(() => pedidos.alLograrse((...logro) => oir(...logro)), [pedidos]);
}

/** For a write without a session: left behind it goes on, but its flag must not hold up whoever comes next. */
export function useSoltarAlSalir(escritura: Escritura): void {
  const { pedidos } = useAppStore();
  useEffect(() => () => pedidos.enCurso(escritura)?.soltarBandera(), [pedidos, escritura]);
}

interface EstadoDeEscritura {
  /** A write of this kind is on its way, from this screen or from an earlier one. */
  enCurso: boolean;
  /** This very content has been written: there is nothing left to send. */
  hecha: boolean;
  /** Tells a success: by the modal while the member is at the screen, otherwise by an alert with `texto`. */
  showModal: (texto: string) => void;
  /** The props of the success modal. */
  modal: { visible: boolean; onClose: () => void };
  /** Whether the member is at the screen now. */
  estaALaVista: () => boolean;
}

/** A screen's write. `contenido` is what it would send now; without it the same write may be repeated. */
export function useEscritura<E extends Escritura>(
  escritura: E,
  contenido?: Escrituras[E],
): EstadoDeEscritura {
  const { pedidos } = useAppStore();
  const navegacion = useNavegacion();
  const enCurso = useEnCurso(escritura);
  const [modalVisible, setModalVisible] = useState(false);
  const [escrito, setEscrito] = useState<string>();
  useLogroTardio(escritura, (logrado) => setEscrito(JSON.stringify(logrado)));

  const abierta = useRef(false);
  useLayoutEffect(() => {
    abierta.current = true;
    return () => void (abierta.current = false);
  }, []);

  // A screen in another tab counts as closed: that tab's next press would close it unseen.
  const estaALaVista = () => abierta.current && navegacion.isFocused();

  return {
    enCurso,
    hecha: escrito !== undefined && escrito === JSON.stringify(contenido),
    showModal(texto) {
      // The modal takes a moment to cover the button.
      setEscrito(JSON.stringify(contenido));
      if (estaALaVista()) return setModalVisible(true);
      pedidos.anunciarLogro(escritura, contenido);
      alerta(texto, INFORMACION);
    },
    modal: { visible: modalVisible, onClose: () => setModalVisible(false) },
    estaALaVista,
  };
}
