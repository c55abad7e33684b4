/*
 * Draws the bottom tab bar and turns a press into a move between tabs. The tab navigator supplies
 * its state and the insets, while the order of the buttons comes from PESTANHAS and their look
 * from ASPECTO. A press goes through pulsar to pulsarPestanha, not through the navigation prop
 * that the navigator also offers.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { setMenuActual } from '@/actions/menu';
import { CustomText } from '@/components/CustomText';
import { Icono, type NombreIcono } from '@/components/Icono';
import { ancho } from '@/components/medidas';
import { Tocable } from '@/components/Tocable';
import { useDespachar } from '@/hooks/store';
import { pulsarPestanha } from '@/navigation/navegacion';
import { PESTANHAS, type Pestanha } from '@/navigation/rutas';
import { BLANCO, FONT_BLUE, FONT_BORDER } from '@/services/constantes';

/**
 * The Record type demands an entry for each Pestanha, so a tab added to the routes does not
 * compile until it has an icon and a label.
 */
const ASPECTO: Record<Pestanha, { icono: NombreIcono; etiqueta: string }> = {
  Home: { icono: 'home', etiqueta: 'Inicio' },
  Agenda: { icono: 'book', etiqueta: 'Agenda' },
  Reposo: { icono: 'file', etiqueta: 'Reposo' },
  Salud: { icono: 'plus-square', etiqueta: 'Salud' },
};

export function BarraDePestanhas({ state, insets }: BottomTabBarProps) {
  const dispatch = useDespachar();
  const pulsar = (pestanha: Pestanha) => {
    // A dashboard that is already shown gains no focus, and would not say so itself.
    if (pestanha === 'Home') dispatch(setMenuActual('Home'));
    // Also runs for Home: the dispatch above only updates the store, and the move itself is
    // requested here.
    pulsarPestanha(pestanha);
  };

  return (
    <View
      role="tablist"
      style={[
        EstilosTab.barra,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {PESTANHAS.map((pestanha, i) => {
        const { icono, etiqueta } = ASPECTO[pestanha];
        // Compares positions, not names, so PESTANHAS must keep the order in which the navigator
        // registers its screens. That order is Home, Agenda, Reposo, Salud, so an index of 2 has
        // to find Reposo here too.
        const actual = i === state.index;
        return (
          <Tocable
            key={pestanha}
            role="tab"
            aria-label={etiqueta}
            aria-selected={actual}
            onPress={() => pulsar(pestanha)}
            style={EstilosTab.pestanha}
          >
            <Icono
              name={icono}
              color={FONT_BLUE}
              style={actual ? EstilosTab.iconoActual : EstilosTab.icono}
            />
            <CustomText bold={actual} style={actual ? EstilosTab.etiquetaActual : EstilosTab.etiqueta}>
              {etiqueta}
            </CustomText>
          </Tocable>
        );
      })}
    </View>
  );
}

const EstilosTab = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    backgroundColor: BLANCO,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: FONT_BORDER,
  },
  pestanha: { flex: 1, minHeight: 54, alignItems: 'center', justifyContent: 'center', paddingVertical: 3 },
  icono: { fontSize: ancho(3, 6) },
  iconoActual: { fontSize: ancho(4, 8) },
  etiqueta: { color: FONT_BLUE, fontSize: ancho(2, 3) },
  etiquetaActual: { color: FONT_BLUE, fontSize: ancho(3, 3.5) },
});
