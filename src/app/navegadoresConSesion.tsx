/*
 * Builds the two drawer navigators that RootSwitchNav shows under Drawer and NoTabNav: one around
 * the four tab stacks, the other around the dashboard alone. Both come from conMenuLateral and so
 * share the same menu and drawer settings.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { ancho } from '@/components/medidas';

import { BarraDePestanhas } from './BarraDePestanhas';
import { MenuLateral } from './MenuLateral';
import { PANTALLAS } from './pantallas';
import { crearPila, SIN_CABECERA } from './pilas';

// Each tab shares its name with its first screen on purpose; the resolver tells them apart.
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * Takes a function that returns the component, because getComponent calls it only when the screen
 * is to be rendered. It must return the same component each time, or React would remount the
 * content.
 */
function conMenuLateral(contenido: () => ComponentType) {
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
        <Drawer.Screen name="App" getComponent={contenido} />
      </Drawer.Navigator>
    );
  };
}

const HomeStackNav = crearPila('Home');
const AgendaStackNav = crearPila('Agenda');
const ReposoStackNav = crearPila('Reposo');
const SaludStackNav = crearPila('Salud');

/**
 * Keep this order equal to PESTANHAS, since the tab bar compares indexes.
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

/**
 * BottomTabNav is a component, so it needs a wrapper here; PANTALLAS.Home below is already a
 * function that returns one.
 */
export const TabDrawerNav = conMenuLateral(() => BottomTabNav);
export const NoTabDrawerNav = conMenuLateral(PANTALLAS.Home);
