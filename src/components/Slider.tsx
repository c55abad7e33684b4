/*
 * Shows one page of `content` at a time, changed by a swipe or by an arrow. Both go through `ir`,
 * which stores the page before telling the caller, and the pager and the arrows are drawn from
 * that stored page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FONT_BLUE } from '@/services/constantes';

import { BotonIcono } from './BotonIcono';
import { ancho } from './medidas';

interface Props {
  content: ReactNode[];
  /** The page shown first. */
  index?: number;
  onChange?: (index: number) => void;
}

/** Pages to swipe through, with arrows and without wrapping round. */
export function Slider({ content, index: inicial = 0, onChange }: Props) {
  // The prop only seeds this state: a later change of it by the caller does not move the pages.
  const [index, setIndex] = useState(inicial);
  const ir = (pagina: number) => {
    setIndex(pagina);
    onChange?.(pagina);
  };
  const flecha = { size: ancho(5, 10), color: FONT_BLUE };

  // Each route's key is its position in `content` as text, which `renderScene` turns back: "1"
  // gives `content[1]`. With three pages the right arrow shows on 0 and 1, and is gone on 2.
  return (
    <View style={estilos.caja}>
      <TabView
        navigationState={{ index, routes: content.map((_, pagina) => ({ key: String(pagina) })) }}
        renderScene={({ route }) => content[Number(route.key)]}
        renderTabBar={() => null}
        onIndexChange={ir}
      />
      {index > 0 && (
        <BotonIcono
          {...flecha}
          etiqueta="Anterior"
          name="angle-left"
          onPress={() => ir(index - 1)}
          style={estilos.atras}
        />
      )}
      {index < content.length - 1 && (
        <BotonIcono
          {...flecha}
          etiqueta="Siguiente"
          name="angle-right"
          onPress={() => ir(index + 1)}
          style={estilos.adelante}
        />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { flex: 1, justifyContent: 'center' },
  atras: { position: 'absolute', left: 0 },
  adelante: { position: 'absolute', right: 0 },
});
