/*
 * Lets a signed-in person replace the password. The typed text is kept raw in state, and each
 * render derives from it a cleaned copy, an error message and whether the button may be pressed.
 * Saving sends the cleaned copy through the session-aware ejecutar, and success raises a modal
 * whose dismissal leaves the screen the same way as Cancel.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { cambiarPassword } from '@/actions/escrituras';
import { setMenuActual } from '@/actions/menu';
import { ParDeBotones } from '@/components/botones';
import { ICONO_TENUE } from '@/components/CabeceraVolver';
import { Campo } from '@/components/Campo';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { EstilosBase } from '@/components/EstilosBase';
import { InputPassword } from '@/components/InputPassword';
import { Pantalla } from '@/components/Pantalla';
import { Spinner } from '@/components/Spinner';
import { Titulo } from '@/components/Titulo';
import { LARGO_CREDENCIAL, limpiarCredencial } from '@/domain/credencial';
import { esCuentaActiva } from '@/domain/sesion';
import { useAuth, useDespachar, useHome } from '@/hooks/store';
import { useAccion } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useEscritura } from '@/hooks/useEscritura';
import { useNavegacion } from '@/navigation/navegacion';
import { MODAL_TYPE_SUCCESS, ROJO_CLARO } from '@/services/constantes';

const EXITO = 'Contraseña modificada exitosamente';

type Passwords = Record<'passwordActual' | 'nuevoPassword' | 'repetirPassword', string>;

/**
 * True when all three fields hold the same non-empty text. The empty check matters because an
 * untouched form has three equal empty strings and would otherwise open with an error.
 */
function validarContrasenhasIguales({ passwordActual, nuevoPassword, repetirPassword }: Passwords): boolean {
  return passwordActual !== '' && passwordActual === nuevoPassword && passwordActual === repetirPassword;
}

/**
 * Returns the message to show, or null. Null does not mean the form is complete: with 'abc1',
 * 'abc1' and an empty repeat neither rule applies, and the button is held back by the separate
 * check for empty fields.
 */
function errorDe(passwords: Passwords): string | null {
  const { nuevoPassword, repetirPassword } = passwords;
  // The mismatch is reported once both new fields have text, so nothing appears while the repeat
  // is still untouched.
  if (nuevoPassword && repetirPassword && nuevoPassword !== repetirPassword)
    return '¡Contraseñas no coinciden!';
  return validarContrasenhasIguales(passwords) ? 'La contraseña nueva debe ser diferente al actual' : null;
}

export function CambiarContrasenha() {
  const userData = useAuth('userData');
  const loadingHome = useHome('loadingHome');
  const dispatch = useDespachar();
  const ejecutar = useAccion();
  const navegacion = useNavegacion();
  const [escritos, setEscritos] = useState<Passwords>({
    passwordActual: '',
    nuevoPassword: '',
    repetirPassword: '',
  });
  // Checks and the request use this copy, while the inputs keep showing escritos. The current
  // password is passed on exactly as typed, since cleaning it could make an existing password fail
  // to match.
  const passwords: Passwords = {
    ...escritos,
    nuevoPassword: limpiarCredencial(escritos.nuevoPassword),
    repetirPassword: limpiarCredencial(escritos.repetirPassword),
  };
  const { enCurso, hecha, showModal, modal } = useEscritura('password', passwords);
  useBotonAtras(() => navegacion.navigate('Home'));

  const mensajeError = errorDe(passwords);
  // The empty check runs on the cleaned values, so a new password with nothing left after cleaning
  // counts as missing.
  const isButtonDisabled = mensajeError !== null || Object.values(passwords).includes('');

  const volver = () => {
    // An account that is not active goes to NoTabNav and the current menu entry is left untouched;
    // the menu is updated just for the move to Home.
    if (!esCuentaActiva(userData)) return navegacion.navigate('NoTabNav');
    dispatch(setMenuActual('Home'));
    navegacion.navigate('Home');
  };
  const alLograr = () => showModal(EXITO);
  const handleSave = () => ejecutar((sesion) => cambiarPassword(passwords, sesion, navegacion, alLograr));

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the input and it would lose focus at every
  // keystroke.
  const renderCampo = (clave: keyof Passwords, etiqueta: string, enError: boolean) => (
    <Campo etiqueta={etiqueta}>
      <InputPassword
        placeholder={etiqueta}
        maxLength={clave === 'passwordActual' ? undefined : LARGO_CREDENCIAL}
        value={escritos[clave]}
        onChangeText={(texto) => setEscritos((antes) => ({ ...antes, [clave]: texto }))}
        estilosInputPass={[EstilosBase.inputStyleNew, enError && estilos.bordeError]}
      />
    </Campo>
  );

  // onDismiss comes after the spread of modal, so dismissing the success message runs volver. The
  // button is also disabled by enCurso and hecha, which keeps the same change from being submitted
  // again.
  return (
    <Pantalla titulo=" Cambiar contraseña" volver={volver} colorIcono={ICONO_TENUE}>
      <Titulo>Ingrese los datos</Titulo>
      {renderCampo('passwordActual', 'Contraseña actual', validarContrasenhasIguales(passwords))}
      {renderCampo('nuevoPassword', 'Contraseña nueva', mensajeError !== null)}
      {renderCampo('repetirPassword', 'Confirmación de contraseña', mensajeError !== null)}
      {mensajeError && (
        <CustomText bold role="alert" containerStyle={EstilosBase.margenes} style={estilos.error}>
          {mensajeError}
        </CustomText>
      )}
      <ParDeBotones
        onCancelar={volver}
        aceptar=" Cambiar"
        onAceptar={handleSave}
        disable={isButtonDisabled || enCurso || hecha}
      />
      {(loadingHome || enCurso) && <Spinner />}
      <CustomModal {...modal} onDismiss={volver} typeMessage={MODAL_TYPE_SUCCESS} message={EXITO} />
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  bordeError: { borderColor: ROJO_CLARO },
  error: { textAlign: 'center', color: ROJO_CLARO },
});
