import { useState, type ReactNode } from 'react';

import { Confirmacion } from '@/components/Confirmacion';
import { CustomModal } from '@/components/CustomModal';
import { PantallaPublica } from '@/components/Pantalla';
import { useAuth, useDespachar } from '@/hooks/store';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion, type Navegacion } from '@/navigation/navegacion';
import { MODAL_TYPE_SUCCESS } from '@/services/constantes';
import type { Accion } from '@/store/store';

interface Recibo {
  mensaje: string;
  detalle?: ReactNode;
}

export type Envio = (navegacion: Navegacion, alEnviar: (recibo: Recibo) => void) => Accion;

interface Props {
  titulo: string;
  subtitulo?: string;
  pregunta: string;
  enviar: Envio;
}

/** Sends a public form. After a failure the form is still underneath, as it was left. */
export function ConfirmacionPublica({ pregunta, enviar, ...marco }: Props) {
  const navegacion = useNavegacion();
  const dispatch = useDespachar();
  const loadingAuth = useAuth('loadingAuth');
  const [recibo, setRecibo] = useState<Recibo | null>(null);
  useBotonAtras(navegacion.goBack);

  const hideModal = () => {
    setRecibo(null);
    navegacion.navigate('Login');
  };

  return (
    <PantallaPublica {...marco} volver={navegacion.goBack}>
      <Confirmacion
        pregunta={pregunta}
        ocupado={loadingAuth}
        onCancelar={navegacion.goBack}
        onAceptar={() => dispatch(enviar(navegacion, setRecibo))}
      />
      <CustomModal
        visible={recibo !== null}
        onClose={hideModal}
        typeMessage={MODAL_TYPE_SUCCESS}
        message={recibo?.mensaje ?? ''}
        customContent={recibo?.detalle}
      />
    </PantallaPublica>
  );
}
