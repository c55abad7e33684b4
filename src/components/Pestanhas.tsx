import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { fueraDeAlcance } from '@/platform/accesibilidad';
import { VERDE, WIDTH } from '@/services/constantes';

import { CustomText } from './CustomText';
import { AREA_TACTIL, LETRA } from './medidas';
import { Tocable } from './Tocable';

interface Props {
  /** All scenes are mounted at once and keep their state. */
  pestanhas: { key: string; title: string; escena: ReactNode }[];
  /** As high as the highest scene, for use inside a scrolling page. By default it fills its parent. */
  altoDelContenido?: boolean;
}

/** Tabs that change on a tap or a sideways swipe. */
export function Pestanhas({ pestanhas, altoDelContenido }: Props) {
  const [index, setIndex] = useState(0);
  const [altos, setAltos] = useState<Record<string, number>>({});
  const actual = pestanhas[index]?.key;

  return (
    <View style={!altoDelContenido && estilos.llenar}>
      <View role="tablist" style={estilos.barra}>
        {pestanhas.map(({ key, title }, i) => (
          <Tocable
            key={key}
            role="tab"
            aria-selected={key === actual}
            onPress={() => setIndex(i)}
            style={[estilos.pestanha, key === actual && estilos.indicador]}
          >
            <CustomText bold style={[estilos.titulo, key === actual && estilos.tituloActual]}>
              {title}
            </CustomText>
          </Tocable>
        ))}
      </View>
      <View
        style={altoDelContenido ? { height: Math.max(AREA_TACTIL, ...Object.values(altos)) } : estilos.llenar}
      >
        <TabView
          navigationState={{ index, routes: pestanhas }}
          initialLayout={{ width: WIDTH }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          renderScene={({ route: { key, escena } }) => (
            <View
              {...fueraDeAlcance(key !== actual)}
              onLayout={
                altoDelContenido
                  ? ({ nativeEvent: { layout } }) => setAltos((antes) => ({ ...antes, [key]: layout.height }))
                  : undefined
              }
              style={altoDelContenido ? estilos.libre : estilos.llenar}
            >
              {escena}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  llenar: { flex: 1 },
  // Out of the flow, so that the pager's height does not squeeze what is being measured.
  libre: { position: 'absolute', top: 0, left: 0, right: 0 },
  barra: { flexDirection: 'row' },
  pestanha: {
    flex: 1,
    minHeight: AREA_TACTIL + 4,
    justifyContent: 'center',
    padding: 4,
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  indicador: { borderColor: VERDE },
  titulo: { textAlign: 'center', color: '#808080', fontSize: LETRA.seccion },
  tituloActual: { color: VERDE },
});
