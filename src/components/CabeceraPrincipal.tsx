/*
 * Draws a bar in two halves: one opens the drawer, the other starts the sign-out. Both taps go out
 * through hooks, and the bar keeps no state of its own. The `loadingAuth` flag read from the store
 * comes back the other way and swaps the exit label and icon for a spinner.
 */
import { StyleSheet, View } from 'react-native';

import { logout } from '@/actions/sesion';
import { useAuth } from '@/hooks/store';
import { useAccion } from '@/hooks/useAccion';
import { useNavegacion } from '@/navigation/navegacion';
import { BLANCO, FONT_BLUE, FONT_WHITE } from '@/services/constantes';

import { BotonIcono } from './BotonIcono';
import { CustomText } from './CustomText';
import { Icono } from './Icono';
import { ancho, LETRA } from './medidas';
import { Spinner } from './Spinner';
import { Tocable } from './Tocable';

/** The top bar of signed-in screens. */
export function CabeceraPrincipal() {
  const loadingAuth = useAuth('loadingAuth');
  const { toggleDrawer: openMenu } = useNavegacion();
  const ejecutar = useAccion();
  // Hands over the `logout` function itself, uncalled, so the function that `useAccion` returned
  // decides how to run it.
  const salir = () => ejecutar(logout);

  return (
    <View style={estilos.barra}>
      <BotonIcono
        etiqueta="Abrir menú"
        name="bars"
        size={ancho(3, 6)}
        color={FONT_WHITE}
        onPress={openMenu}
        style={estilos.mitad}
      />
      <Tocable
        aria-label="Salir"
        aria-busy={loadingAuth}
        onPress={salir}
        style={[estilos.mitad, estilos.derecha]}
      >
        {loadingAuth ? (
          <Spinner color={BLANCO} style={estilos.spinner} />
        ) : (
          <>
            <CustomText style={estilos.salir}>Salir</CustomText>
            <Icono name="sign-out" size={ancho(3, 6)} color={FONT_WHITE} />
          </>
        )}
      </Tocable>
    </View>
  );
}

/**
 * `flex: 1` in `mitad` splits the width evenly. `derecha` comes later in the style array, so its
 * `flex-end` beats the `flex-start` of `mitad`.
 */
const estilos = StyleSheet.create({
  barra: { flexDirection: 'row', minHeight: 50, backgroundColor: FONT_BLUE },
  mitad: {
    flex: 1,
    justifyContent: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: ancho(5),
  },
  derecha: { justifyContent: 'flex-end' },
  salir: { color: FONT_WHITE, fontSize: LETRA.seccion },
  spinner: { paddingVertical: 0 },
});
