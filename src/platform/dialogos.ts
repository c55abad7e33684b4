import { Alert, Platform, ToastAndroid } from 'react-native';

export interface BotonDialogo {
  text: string;
  onPress?: () => void;
}

/** A modal alert that only its buttons close. Returns at once. */
export function mostrarDialogo(titulo: string, mensaje: string, botones: BotonDialogo[]): void {
  Alert.alert(titulo, mensaje, botones, { cancelable: false });
}

export function mostrarToast(texto: string): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.showWithGravityAndOffset(texto, ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 50);
}
