import { nativeApplicationVersion } from 'expo-application';
import { DeviceType, deviceType } from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export const VERSION_INSTALADA: string = nativeApplicationVersion ?? '';

/** The developer's own machine, as an emulator sees it. */
export const HOST_LOCAL: string =
  Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';

/** True on a tablet, false on a phone. */
export function getDeviceType(): boolean {
  return deviceType === DeviceType.TABLET;
}

export function medirPantalla(): { width: number; height: number } {
  return Dimensions.get('window');
}
