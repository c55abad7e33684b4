import { NoTabDrawerNav, TabDrawerNav } from './navegadoresConSesion';
import { PANTALLAS } from './pantallas';
import { crearPila, SIN_CABECERA, Stack } from './pilas';

// Moves between the navigators are worked out in src/navigation/resolver.ts, which mirrors this tree.

const AuthStackNav = crearPila('Auth');

/** A stack that only ever holds one branch, so the branch that is left is discarded. */
export function RootSwitchNav() {
  return (
    <Stack.Navigator screenOptions={{ ...SIN_CABECERA, animation: 'none' }}>
      <Stack.Screen name="Auth" component={AuthStackNav} />
      <Stack.Screen name="Drawer" getComponent={() => TabDrawerNav} />
      <Stack.Screen name="NoTabNav" getComponent={() => NoTabDrawerNav} />
      <Stack.Screen name="CambiarContrasenhaSinTab" getComponent={PANTALLAS.CambiarContrasenha} />
    </Stack.Navigator>
  );
}
