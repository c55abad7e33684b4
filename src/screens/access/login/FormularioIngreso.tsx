/*
 * Provides the parts that the sign-in screens share: a form with two fields and a button, and a
 * footer with the recovery link and version. The form keeps what is typed in its own state and
 * passes it up through `onIngresar`, so the caller decides how to sign in. The store's
 * `loadingAuth` locks the fields and marks the button busy meanwhile.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Credenciales } from '@/actions/ingreso';
import { initDataUser } from '@/actions/sesion';
import { BotonAncho } from '@/components/botones';
import { CustomText } from '@/components/CustomText';
import { EstilosBase } from '@/components/EstilosBase';
import { Input } from '@/components/Input';
import { ancho, AREA_TACTIL } from '@/components/medidas';
import { Tocable } from '@/components/Tocable';
import { LARGO_CREDENCIAL } from '@/domain/credencial';
import { useAuth, useDespachar } from '@/hooks/store';
import { alerta } from '@/platform/alerta';
import { VERSION } from '@/services/constantes';

interface Props {
  /**
   * Receives both values as typed, neither of them empty; nothing is trimmed before the call.
   */
  onIngresar: (credenciales: Credenciales) => void;
  /** What stands under the button. */
  children: ReactNode;
}

/** The two fields and the button that both ways of signing in share. */
export function FormularioIngreso({ onIngresar, children }: Props) {
  const loadingAuth = useAuth('loadingAuth');
  const dispatch = useDespachar();
  const [usuario, setUsuario] = useState('');
  const [password, setPassword] = useState('');
  // Runs at mount, as `dispatch` keeps its identity. `void` makes the effect return undefined, so
  // that React does not take the action's result for a cleanup function.
  useEffect(() => void dispatch(initDataUser()), [dispatch]);

  const isButtonDisabled = !usuario || !password;
  // The keyboard's submit key on the password field also calls this, past the button's disabled
  // state, so the check is repeated here. A field holding only spaces counts as filled.
  const ingresar = () => {
    if (isButtonDisabled) alerta('Complete los campos');
    else onIngresar({ usuario, password });
  };

  const campo = { maxLength: LARGO_CREDENCIAL, editable: !loadingAuth, inStyles: EstilosBase.inputStyleNew };
  return (
    <View style={estilos.formulario}>
      <Input
        {...campo}
        placeholder="Nro. de documento asegurado titular"
        returnKeyType="done"
        value={usuario}
        onChangeText={setUsuario}
      />
      <Input
        {...campo}
        placeholder="Contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={ingresar}
      />
      <BotonAncho
        icono="arrow-right"
        ocupado={loadingAuth}
        disable={isButtonDisabled}
        onPress={ingresar}
        style={ESTILO_BOTON_INGRESO}
      >
        {' Ingresar'}
      </BotonAncho>
      {children}
    </View>
  );
}

/** The way to recover one's access, which is one touch target, and the version. */
export function PieDeIngreso({
  texto,
  enlace,
  onPress,
}: {
  /**
   * Drawn directly before `enlace` with nothing between them, so any space has to be part of this
   * text.
   */
  texto: string;
  enlace: string;
  onPress: () => void;
}) {
  return (
    <>
      <Tocable role="link" onPress={onPress} style={estilos.recuperar}>
        <CustomText style={EstilosBase.centrar}>
          {texto}
          <Text style={EstilosBase.enlace}>{enlace}</Text>
        </CustomText>
      </Tocable>
      <CustomText style={EstilosBase.centrar}>{` V${VERSION} `}</CustomText>
    </>
  );
}

/**
 * Can stand below its use in the form, because it is read when the component renders, after the
 * module has loaded.
 */
export const ESTILO_BOTON_INGRESO = { width: '100%', marginTop: 0, marginBottom: 8 } as const;

const estilos = StyleSheet.create({
  formulario: { padding: ancho(4), paddingBottom: ancho(3) },
  recuperar: { minHeight: AREA_TACTIL, justifyContent: 'center' },
});
