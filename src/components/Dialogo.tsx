import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { useAtrasMientras } from '@/hooks/useBotonAtras';
import { useTurnoDeModal } from '@/hooks/useTurnoDeModal';
import { BLANCO, HEIGHT } from '@/services/constantes';

import { ancho } from './medidas';

interface Props {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  nombre: string;
  /** Run on a tap on the backdrop and on the hardware back button. */
  onClose: () => void;
  /** Run once the dialog has gone: the moment to leave its screen. */
  onDismiss?: () => void;
  duracion?: number;
  children: ReactNode;
}

/** A white panel that slides up over a dimmed backdrop, and scrolls when it does not fit. */
export function Dialogo({ nombre, onClose, duracion = 300, children, ...pedido }: Props) {
  const { visible, onDismiss } = useTurnoDeModal(pedido.visible, pedido.onDismiss);
  const [desplazamiento] = useState(() => new Animated.Value(HEIGHT));
  useAtrasMientras(visible, onClose);
  useEffect(() => {
    const animacion = Animated.timing(desplazamiento, {
      toValue: visible ? 0 : HEIGHT,
      duration: duracion,
      useNativeDriver: Platform.OS !== 'web',
    });
    animacion.start();
    return () => animacion.stop();
  }, [desplazamiento, duracion, visible]);

  return (
    <Modal
      transparent
      visible={visible}
      aria-label={nombre}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onDismiss={onDismiss}
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView behavior="padding" style={estilos.fondo}>
        <Pressable role="button" aria-label="Cerrar" onPress={onClose} style={StyleSheet.absoluteFill} />
        <Animated.View style={[estilos.panel, { transform: [{ translateY: desplazamiento }] }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenido}>
            {children}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    overflow: 'hidden',
  },
  panel: { width: ancho(90), maxWidth: '90%', maxHeight: '90%', borderRadius: 10, backgroundColor: BLANCO },
  contenido: { padding: 20 },
});
