/*
 * Requests a new access PIN by e-mail for someone who cannot sign in. The identity number and the
 * address go to recuperarPassword; the four-digit code is created, displayed and compared on the
 * device. Fields are checked when they lose focus, and a successful request opens a modal that
 * leads back to Login once dismissed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recuperarPassword } from '@/actions/escrituras';
import { ParDeBotones } from '@/components/botones';
import { CustomModal } from '@/components/CustomModal';
import { EstilosBase } from '@/components/EstilosBase';
import { Input } from '@/components/Input';
import { LETRA } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import { Titulo } from '@/components/Titulo';
import { esCorreoValido } from '@/domain/correo';
import { useDespachar, useHome } from '@/hooks/store';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useEscritura, useSoltarAlSalir } from '@/hooks/useEscritura';
import { useOcultarSplash } from '@/hooks/useOcultarSplash';
import { useNavegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { CORREO_INVALIDO, INFORMACION, MODAL_TYPE_SUCCESS } from '@/services/constantes';

const EXITO = 'Se le ha enviado un PIN de acceso a su correo. Favor verifique.';

/**
 * Math.random is below 1, so the result runs from 1000 to 9999 and has four digits without
 * padding; a draw of 0.5 gives 1000 + 4500 = 5500. It is turned into text because it is compared
 * strictly with what the input delivers.
 */
const generateRandomCode = () => String(1000 + Math.floor(9000 * Math.random()));

/** Both checks only warn; the code is never sent. */
export function RecuperarContrasenha() {
  const loadingHome = useHome('loadingHome');
  const dispatch = useDespachar();
  const navegacion = useNavegacion();
  const [numeroCedula, setNumeroCedula] = useState('');
  const [email, setEmail] = useState('');
  // The function itself is passed, not its result, so React calls it once when the screen mounts.
  // The code on display therefore survives each keystroke, and a new one appears when the screen
  // is mounted again.
  const [codigoSeguridad] = useState(generateRandomCode);
  const [codigoSeguridadUsuario, setCodigoSeguridadUsuario] = useState('');
  // enCurso joins loadingHome to mark the buttons as busy, and modal.visible disables them while
  // the confirmation is up.
  const { enCurso, showModal, modal } = useEscritura('recuperacion');
  // The back button returns one step in the history, while volver names Login as its destination.
  useBotonAtras(navegacion.goBack);
  // Uses the same 'recuperacion' key as useEscritura above; the two must stay equal to refer to
  // the same write.
  useSoltarAlSalir('recuperacion');
  useOcultarSplash();

  const volver = () => navegacion.navigate('Login');
  // Runs on blur rather than on each change, so a half-typed address raises no alert. An empty
  // field is skipped, which lets a person pass through it without a warning.
  const validate = () => {
    if (email && !esCorreoValido(email)) alerta(CORREO_INVALIDO, INFORMACION);
  };
  // Compares whole strings, so a partial entry such as 55 against 5500 counts as a mismatch; an
  // empty one is ignored.
  const validarCodigo = () => {
    if (codigoSeguridadUsuario && codigoSeguridadUsuario !== codigoSeguridad) {
      alerta('El código de verificación no coincide.', INFORMACION);
    }
  };
  // Passed to the action and run from there, so the modal waits for the action to report success
  // instead of opening on the press.
  const alLograr = () => showModal(EXITO);
  const handleSave = () => dispatch(recuperarPassword({ cedula: numeroCedula, correo: email }, alLograr));

  const inStyles = EstilosBase.inputStyleNew;
  return (
    <PantallaPublica titulo=" Recuperar contraseña" volver={volver}>
      <Titulo>{' Ingrese los datos '}</Titulo>
      <View style={EstilosBase.margenes}>
        <Input
          placeholder="Número de cédula"
          maxLength={100}
          returnKeyType="done"
          value={numeroCedula}
          onChangeText={setNumeroCedula}
          inStyles={inStyles}
        />
        <Input
          placeholder="Correo electrónico"
          value={email}
          onChangeText={setEmail}
          onBlur={validate}
          inStyles={inStyles}
        />
        <View style={estilos.codigos}>
          <Input
            placeholder="Código de seguridad"
            keyboardType="numeric"
            maxLength={4}
            value={codigoSeguridadUsuario}
            onChangeText={setCodigoSeguridadUsuario}
            onBlur={validarCodigo}
            containerStyle={estilos.escrito}
            inStyles={inStyles}
          />
          <Input
            aria-label="Código a copiar"
            editable={false}
            value={codigoSeguridad}
            containerStyle={EstilosBase.cardColumn}
            inStyles={[inStyles, estilos.mostrado]}
          />
        </View>
      </View>
      <ParDeBotones
        ocupado={loadingHome || enCurso}
        disable={modal.visible}
        onCancelar={volver}
        aceptar=" Modificar"
        onAceptar={handleSave}
      />
      <CustomModal {...modal} onDismiss={volver} typeMessage={MODAL_TYPE_SUCCESS} message={EXITO} />
    </PantallaPublica>
  );
}

/**
 * The typed code takes its width from a shared style, and the code to copy gets larger, spaced
 * digits so it can be read off easily.
 */
const estilos = StyleSheet.create({
  codigos: { flexDirection: 'row', columnGap: 8 },
  escrito: { width: EstilosBase.inputStyleNew2.width },
  mostrado: { textAlign: 'center', fontSize: LETRA.titulo, letterSpacing: 3 },
});
