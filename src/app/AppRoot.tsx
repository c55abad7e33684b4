/*
 * Puts the interface together: the store outermost, then the safe-area insets, then navigation
 * with a blue splash cover beside it. AppRoot passes the store made at module load to App, which
 * takes it as a prop and so can be rendered with another one. Two independent flags decide what is
 * drawn: navigation mounts once the fonts are ready, and the cover follows it in the tree, so it
 * lies on top while navigation stays mounted beneath.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EstilosBase } from '@/components/EstilosBase';
import { Logo } from '@/components/Logo';
import { contenedor } from '@/navigation/navegacion';
import { useFuentes } from '@/platform/fuentes';
import { useSplashVisible } from '@/platform/splash';
import { FONT_BLUE } from '@/services/constantes';
import { crearStore } from '@/store/store';

import { RootSwitchNav } from './RootSwitchNav';
import { useActualizaciones } from './useActualizaciones';

const TEMA = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: FONT_BLUE, background: FONT_BLUE },
};

export function App({ store }: { store: ReturnType<typeof crearStore> }) {
  const fuentesListas = useFuentes();
  const splashVisible = useSplashVisible();
  useActualizaciones();

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={EstilosBase.container}>
        <StatusBar barStyle="light-content" />
        {fuentesListas && (
          <NavigationContainer ref={contenedor} theme={TEMA} documentTitle={{ enabled: false }}>
            <RootSwitchNav />
          </NavigationContainer>
        )}
        {splashVisible && (
          <View
            accessible
            role="progressbar"
            aria-label="Actualizando"
            style={[StyleSheet.absoluteFill, estilos.splash]}
          >
            <Logo width={160} />
          </View>
        )}
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Made once when the module loads, not inside the component, so a new render of AppRoot keeps the
 * same state.
 */
const store = crearStore();

export function AppRoot() {
  return <App store={store} />;
}

const estilos = StyleSheet.create({
  splash: { alignItems: 'center', justifyContent: 'center', backgroundColor: FONT_BLUE },
});
