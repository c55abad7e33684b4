/*
 * Asks for confirmation of the edited data and then saves it. The record and the kind of person
 * arrive as route parameters; the kind picks one of two save actions, and the success callback of
 * that action opens the success modal. Dismissing the modal leads to the list of people, while
 * cancelling goes one step back.
 */
import { guardarBeneficiario, guardarTitular } from '@/actions/escrituras';
import { Confirmacion } from '@/components/Confirmacion';
import { CustomModal } from '@/components/CustomModal';
import { Pantalla } from '@/components/Pantalla';
import { esTitular } from '@/domain/persona';
import { useHome } from '@/hooks/store';
import { useAccion } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useEscritura } from '@/hooks/useEscritura';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { MODAL_TYPE_SUCCESS } from '@/services/constantes';

import { MENSAJE_CONFIRMACION_CONFIRMAR, TIPO_OPERACION_CONFIRMAR, TITULO_CONFIRMAR } from './textos';

const EXITO = 'Datos actualizados exitosamente';

const INFO_POR_TIPO = {
  [TIPO_OPERACION_CONFIRMAR]: { titulo: TITULO_CONFIRMAR, pregunta: MENSAJE_CONFIRMACION_CONFIRMAR },
};

export function ConfirmacionDato() {
  const { body, tipoBeneficiario } = useParametros<'ConfirmacionDato'>();
  const navegacion = useNavegacion();
  const ejecutar = useAccion();
  const loadingHome = useHome('loadingHome');
  // The key 'datos' is the one the list of people also listens to, so it must stay the same in
  // both places for a late save to refresh that list. The confirmation shows as busy while enCurso
  // holds and is disabled once hecha is true.
  const { enCurso, hecha, showModal, modal } = useEscritura('datos', body);
  useBotonAtras(navegacion.goBack);

  // Both actions take the same arguments, so ejecutarOperacion can call whichever was chosen.
  const guardar = esTitular({ tipoBeneficiario }) ? guardarTitular : guardarBeneficiario;
  const alLograr = () => showModal(EXITO);
  const ejecutarOperacion = () => ejecutar((userData) => guardar(body, userData, navegacion, alLograr));

  const irALaLista = () => {
    // After the agenda's detour the list is not under the form, which would stay beneath it.
    navegacion.cerrar('FormDatos');
    navegacion.navigate('SeleccionarBeneficiario');
  };

  const { titulo, pregunta } = INFO_POR_TIPO[TIPO_OPERACION_CONFIRMAR];
  return (
    <Pantalla titulo={titulo} volver={navegacion.goBack}>
      <Confirmacion
        pregunta={pregunta}
        ocupado={loadingHome || enCurso}
        disable={hecha}
        onCancelar={navegacion.goBack}
        onAceptar={ejecutarOperacion}
      />
      <CustomModal {...modal} onDismiss={irALaLista} typeMessage={MODAL_TYPE_SUCCESS} message={EXITO} />
    </Pantalla>
  );
}
