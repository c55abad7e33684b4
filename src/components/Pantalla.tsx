import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Refresco } from '@/hooks/useRefrescoFeDeVida';
import { BLANCO } from '@/services/constantes';

import { CabeceraPrincipal } from './CabeceraPrincipal';
import { CabeceraVolver } from './CabeceraVolver';
import { CustomText } from './CustomText';
import { Desplazable } from './Desplazable';
import { EstilosBase } from './EstilosBase';
import { alto, ancho, LETRA } from './medidas';

/** The blue ground of every screen, clear of the notch and of the keyboard. */
export function Fondo({ children }: { children: ReactNode }) {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[EstilosBase.container, { paddingTop: top, paddingLeft: left, paddingRight: right }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

interface PropsPanel {
  children: ReactNode;
  /** The content scrolls by itself, as a list does. */
  sinScroll?: boolean;
  refresco?: Refresco;
}

/** The white panel under the bars. */
export function Panel({ children, sinScroll, refresco }: PropsPanel) {
  const { bottom } = useSafeAreaInsets();
  // Where there is a tab bar, it already keeps clear of the system's own.
  const paddingBottom = useContext(BottomTabBarHeightContext) === undefined ? bottom : 0;
  return (
    <View style={[EstilosBase.main_container, { paddingBottom }]}>
      {sinScroll ? (
        children
      ) : (
        <Desplazable
          refreshControl={refresco && <RefreshControl {...refresco} />}
          contentContainerStyle={EstilosBase.contenido}
        >
          {children}
        </Desplazable>
      )}
    </View>
  );
}

interface Props extends PropsPanel {
  titulo: string;
  /** The strip's move; the hardware button's is given to `useBotonAtras`. */
  volver: () => void;
  colorIcono?: string;
}

/** The frame of a signed-in screen. */
export function Pantalla({ titulo, volver, colorIcono, ...panel }: Props) {
  return (
    <Fondo>
      <CabeceraPrincipal />
      <CabeceraVolver texto={titulo} onBottomPress={volver} colorIcono={colorIcono} />
      <Panel {...panel} />
    </Fondo>
  );
}

/** The frame of a screen that needs no session. */
export function PantallaPublica({
  titulo,
  volver,
  subtitulo,
  encima,
  ...panel
}: Props & { subtitulo?: string; encima?: ReactNode }) {
  return (
    <Fondo>
      {encima}
      <CabeceraVolver texto={titulo} onBottomPress={volver} margenSuperior={20} />
      {subtitulo ? (
        <CustomText containerStyle={estilos.cajaSubtitulo} style={estilos.subtitulo}>
          {subtitulo}
        </CustomText>
      ) : null}
      <Panel {...panel} />
    </Fondo>
  );
}

const estilos = StyleSheet.create({
  cajaSubtitulo: { marginHorizontal: ancho(5), marginBottom: alto(2) },
  subtitulo: { color: BLANCO, fontSize: LETRA.seccion },
});
