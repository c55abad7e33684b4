/*
 * Centres the platform's activity indicator in a padded box and names it "Cargando" for screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_BLUE } from '@/services/constantes';

interface Props {
  size?: 'small' | 'large';
  color?: string;
  /**
   * Applied to the box after its own style, so it can replace the vertical padding of 16.
   */
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ size = 'large', color = FONT_BLUE, style }: Props) {
  return (
    <View style={[estilos.caja, style]}>
      <ActivityIndicator accessible role="progressbar" aria-label="Cargando" size={size} color={color} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
