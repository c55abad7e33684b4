import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

export type NombreIcono = keyof typeof FontAwesome.glyphMap;

interface Props {
  name: NombreIcono;
  size?: number;
  color?: TextStyle['color'];
  style?: StyleProp<TextStyle>;
}

/** A glyph. It is decoration: the control around it carries the name. */
export function Icono(props: Props) {
  return <FontAwesome aria-hidden {...props} />;
}
