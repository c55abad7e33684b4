import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

const FUENTES = { 'Lato-Regular': Lato_400Regular, 'Lato-Bold': Lato_700Bold, ...FontAwesome.font };

/** Loads the fonts. True once text can be drawn, with the system's font if ours failed to load. */
export function useFuentes(): boolean {
  const [cargadas, error] = useFonts(FUENTES);
  // A browser redraws text when its font arrives; a device does not.
  return Platform.OS === 'web' || cargadas || error !== null;
}
