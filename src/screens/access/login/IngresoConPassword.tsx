/*
 * Renders the password sign-in form and owns the visibility of the CambioObligatorio modal.
 * Submitting dispatches verificarLogin with the credentials, the navigation object and a callback
 * that brings the modal up; closing the modal resets the flag kept here.
 */
import { useState } from 'react';

import { verificarLogin, type Credenciales } from '@/actions/ingreso';
import { useAuth, useDespachar } from '@/hooks/store';
import { useNavegacion } from '@/navigation/navegacion';

import { CambioObligatorio } from './CambioObligatorio';
import { FormularioIngreso, PieDeIngreso } from './FormularioIngreso';

export function IngresoConPassword() {
  const loadingAuth = useAuth('loadingAuth');
  const dispatch = useDespachar();
  const navegacion = useNavegacion();
  const [modalVisible, setModalVisible] = useState(false);

  // Handed to verificarLogin as a callback, so it can run well after the press that started it.
  const showModal = () => {
    // On a slow line the member may have opened another page meanwhile.
    navegacion.navigate('Login');
    // The modal is rendered by this component, hence the return to Login before it is shown.
    setModalVisible(true);
  };
  const ingresar = (credenciales: Credenciales) =>
    dispatch(verificarLogin(credenciales, navegacion, showModal));
  const recuperar = () => navegacion.navigate('RecuperarContrasenha');

  return (
    <FormularioIngreso onIngresar={ingresar}>
      {!loadingAuth && (
        <PieDeIngreso
          texto="Si no recuerda su contraseña de MI ORVANE, la puede restablecer por:"
          enlace=" Mail "
          onPress={recuperar}
        />
      )}
      <CambioObligatorio visible={modalVisible} onClose={() => setModalVisible(false)} />
    </FormularioIngreso>
  );
}
