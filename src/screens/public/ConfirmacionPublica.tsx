/*
 * Asks for confirmation of a public form, sends it and shows the receipt. The caller supplies the
 * question, the content and a function that builds the store action. Accepting dispatches that
 * action, which reports back through alEnviar; this stores the receipt and opens the modal, and
 * dismissing the modal leads to Login.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Confirmacion } from '@/components/Confirmacion';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { ancho } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import { useAuth, useDespachar } from '@/hooks/store';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useEscritura, useSoltarAlSalir } from '@/hooks/useEscritura';
import { useNavegacion, type Navegacion } from '@/navigation/navegacion';
import { MODAL_TYPE_SUCCESS, VERDE } from '@/services/constantes';
import type { Accion } from '@/store/store';

interface Recibo {
  mensaje: string;
  /** A line under the message. */
  detalle?: string;
}

/**
 * Builds the action to dispatch. The action must call alEnviar once the form is sent, since
 * nothing else here opens the receipt.
 */
export type Envio = (navegacion: Navegacion, alEnviar: (recibo: Recibo) => void) => Accion;

interface Props {
  titulo: string;
  subtitulo?: string;
  pregunta: string;
  escritura: 'mensaje' | 'denuncia';
  /** What `enviar` sends. */
  contenido: object;
  enviar: Envio;
}

/** Sends a public form. After a failure the form is still underneath, as it was left. */
export function ConfirmacionPublica({ pregunta, escritura, contenido, enviar, ...marco }: Props) {
  const navegacion = useNavegacion();
  const dispatch = useDespachar();
  const loadingAuth = useAuth('loadingAuth');
  // The same escritura key must go to useSoltarAlSalir below, so that what is released on leaving
  // is this write.
  const { enCurso, hecha, showModal, modal } = useEscritura(escritura, contenido);
  const [recibo, setRecibo] = useState<Recibo | null>(null);
  useBotonAtras(navegacion.goBack);
  useSoltarAlSalir(escritura);

  // The receipt is kept in state for the modal, which shows the message and the detail as separate
  // texts.
  const alEnviar = (recibido: Recibo) => {
    setRecibo(recibido);
    // Joins the parts into one text and drops an absent detail: "Enviado" alone stays "Enviado",
    // without a trailing line break.
    showModal([recibido.mensaje, recibido.detalle].filter(Boolean).join('\n'));
  };

  return (
    <PantallaPublica {...marco} volver={navegacion.goBack}>
      <Confirmacion
        pregunta={pregunta}
        ocupado={loadingAuth || enCurso}
        disable={hecha}
        onCancelar={navegacion.goBack}
        onAceptar={() => dispatch(enviar(navegacion, alEnviar))}
      />
      <CustomModal
        {...modal}
        onDismiss={() => navegacion.navigate('Login')}
        typeMessage={MODAL_TYPE_SUCCESS}
        message={recibo?.mensaje ?? ''}
        customContent={
          recibo?.detalle ? <CustomText style={estilos.detalle}>{recibo.detalle}</CustomText> : null
        }
      />
    </PantallaPublica>
  );
}

const estilos = StyleSheet.create({
  detalle: { textAlign: 'center', color: VERDE, fontSize: ancho(4.5) },
});
