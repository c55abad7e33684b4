/*
 * Builds the navigator tree as nested components. The root stack switches between the login stack,
 * a drawer around the four tabs, a drawer around the dashboard alone, and a password screen
 * without a drawer. Two factories, crearPila and conMenuLateral, produce the repeated parts, and
 * their results are kept in module constants that the navigators refer to by name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { ancho } from '@/components/medidas';
import { PILAS, type Pila } from '@/navigation/rutas';

import { BarraDePestanhas } from './BarraDePestanhas';
import { MenuLateral } from './MenuLateral';
import { PANTALLAS } from './pantallas';

// Moves between these navigators are worked out in src/navigation/resolver.ts, which mirrors this tree.

// Each tab shares its name with its first screen on purpose; the resolver tells them apart.
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);

/**
 * One Stack object serves the root and the inner stacks; each Navigator element still keeps its
 * own history.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

// Every screen draws its own bars.
const SIN_CABECERA = { headerShown: false };

/**
 * Call it at module level only. A StackNav created during a render would be a new component type
 * to React, which would remount the stack and lose its history. The first route in PILAS[pila] is
 * where the stack opens.
 */
function crearPila(pila: Pila) {
  return function StackNav() {
    return (
      <Stack.Navigator screenOptions={SIN_CABECERA}>
        {PILAS[pila].map((ruta) => (
          <Stack.Screen key={ruta} name={ruta} component={PANTALLAS[ruta]} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The drawer holds a single screen, App, so it never switches content itself; the menu moves
 * between sections inside or outside it.
 */
function conMenuLateral(contenido: ComponentType) {
  return function DrawerNav() {
    return (
      <Drawer.Navigator
        drawerContent={() => <MenuLateral />}
        screenOptions={{
          ...SIN_CABECERA,
          drawerType: 'front',
          drawerStyle: { width: ancho(60, 75) },
          overlayAccessibilityLabel: 'Cerrar menú',
        }}
      >
        <Drawer.Screen name="App" component={contenido} />
      </Drawer.Navigator>
    );
  };
}

const AuthStackNav = crearPila('Auth');
const HomeStackNav = crearPila('Home');
const AgendaStackNav = crearPila('Agenda');
const ReposoStackNav = crearPila('Reposo');
const SaludStackNav = crearPila('Salud');

/**
 * With backBehavior set to none, the tabs do not answer a back press by changing tab. The bar
 * marks the current tab by position, so this order must match PESTANHAS.
 */
function BottomTabNav() {
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={SIN_CABECERA}
      tabBar={(barra) => <BarraDePestanhas {...barra} />}
    >
      <Tabs.Screen name="Home" component={HomeStackNav} />
      <Tabs.Screen name="Agenda" component={AgendaStackNav} />
      <Tabs.Screen name="Reposo" component={ReposoStackNav} />
      <Tabs.Screen name="Salud" component={SaludStackNav} />
    </Tabs.Navigator>
  );
}

const TabDrawerNav = conMenuLateral(BottomTabNav);
const NoTabDrawerNav = conMenuLateral(PANTALLAS.Home);

/** A stack that only ever holds one branch, so the branch that is left is discarded. */
export function RootSwitchNav() {
  return (
    <Stack.Navigator screenOptions={{ ...SIN_CABECERA, animation: 'none' }}>
      <Stack.Screen name="Auth" component={AuthStackNav} />
      <Stack.Screen name="Drawer" component={TabDrawerNav} />
      <Stack.Screen name="NoTabNav" component={NoTabDrawerNav} />
      <Stack.Screen name="CambiarContrasenhaSinTab" component={PANTALLAS.CambiarContrasenha} />
    </Stack.Navigator>
  );
}
