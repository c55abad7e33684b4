/*
 * Makes the member choose a new password in a dialog and enters the app only afterwards. A
 * successful reply marks the change and asks the owner to close the dialog; navigation waits for
 * the dialog's dismissal. If the session ends first, the dialog closes and nothing is opened.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cambiarPass } from '@/actions/escrituras';
import { BotonAncho } from '@/components/botones';
import { CustomModal } from '@/components/CustomModal';
import { InputPassword } from '@/components/InputPassword';
import { ancho } from '@/components/medidas';
import { LARGO_CREDENCIAL, limpiarCredencial } from '@/domain/credencial';
import { esCuentaActiva } from '@/domain/sesion';
import { useAuth, useSesionViva } from '@/hooks/store';
import { useAccion } from '@/hooks/useAccion';
import { useEscritura } from '@/hooks/useEscritura';
import { useNavegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { MODAL_TYPE_CANCEL } from '@/services/constantes';

function NuevoPassword({ alCambiar }: { alCambiar: () => void }) {
  const loadingAuth = useAuth('loadingAuth');
  const ejecutar = useAccion();
  const { enCurso, estaALaVista } = useEscritura('password');
  const [password1, setPassword1] = useState('');
  const [password2, setPassword2] = useState('');

  // The cleaned values are compared, so " nueva 456" and "nueva 456 " match. Two empty fields
  // match as well and go on to `cambiarPass`; the length is not checked here.
  const handleSave = () => {
    const body = {
      nuevoPassword: limpiarCredencial(password1),
      repetirPassword: limpiarCredencial(password2),
    };
    if (body.nuevoPassword !== body.repetirPassword) return alerta('Las contraseñas no coinciden.');
    // The action tells a success itself.
    const alResponder = (cambiado: boolean) => cambiado && estaALaVista() && alCambiar();
    // `alResponder` closes the dialog only for a success that arrives while `estaALaVista()` still
    // holds.
    void ejecutar((userData, navegacion) => cambiarPass(body, userData, alResponder, navegacion));
  };

  return (
    <>
      <InputPassword
        placeholder="Contraseña nueva"
        maxLength={LARGO_CREDENCIAL}
        value={password1}
        onChangeText={setPassword1}
      />
      <InputPassword
        placeholder="Confirmación de contraseña"
        maxLength={LARGO_CREDENCIAL}
        value={password2}
        onChangeText={setPassword2}
      />
      <BotonAncho ocupado={loadingAuth || enCurso} onPress={handleSave} style={estilos.cambiar}>
        Cambiar
      </BotonAncho>
    </>
  );
}

/** The password change that a sign-in may demand before the session is used. */
export function CambioObligatorio({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const userData = useAuth('userData');
  const navegacion = useNavegacion();
  const sesionViva = useSesionViva();
  const [cambiado, setCambiado] = useState(false);
  // A session that ends while the dialog is up closes it. `cambiado` is then still false unless a
  // change had succeeded, so the dismissal leads nowhere.
  useEffect(() => {
    if (visible && !sesionViva) onClose();
  }, [visible, sesionViva, onClose]);

  // The mark is set along with the close, because `entrar` reads it later to tell a finished
  // change from a plain dismissal.
  const alCambiar = () => {
    setCambiado(true);
    onClose();
  };
  // Not before this dialog has gone: the dashboard may open one of its own at once.
  const entrar = () => {
    // Both conditions are needed: the session may have ended between the reply and the dismissal.
    // An account that is not active goes to "NoTabNav" instead.
    if (cambiado && sesionViva) navegacion.navigate(esCuentaActiva(userData) ? 'Drawer' : 'NoTabNav');
    // This component can stay mounted while hidden, so the mark is cleared or the next dismissal
    // would navigate without a change.
    setCambiado(false);
  };

  return (
    <CustomModal
      visible={visible}
      onClose={onClose}
      onDismiss={entrar}
      typeMessage={MODAL_TYPE_CANCEL}
      message={'Atención\nPara continuar con el inicio de sesión, favor actualice su contraseña. \n'}
      showButton={false}
      customContent={<NuevoPassword alCambiar={alCambiar} />}
    />
  );
}

const estilos = StyleSheet.create({
  cambiar: { width: ancho(30), alignSelf: 'flex-end', marginBottom: 0 },
});
