import { AuthenticationType, supportedAuthenticationTypesAsync } from 'expo-local-authentication';
import { Platform } from 'react-native';

/** Only asks what the hardware can do; nothing in the app authenticates with it. */
export const moduloBiometrico = {
  /** iOS names its sensor, other systems just say yes. Rejects when there is none. */
  async isSupported(): Promise<true | 'TouchID' | 'FaceID'> {
    const sensores = await supportedAuthenticationTypesAsync();
    if (sensores.length === 0) throw new Error('No biometric hardware');
    if (Platform.OS !== 'ios') return true;
    return sensores.includes(AuthenticationType.FINGERPRINT) ? 'TouchID' : 'FaceID';
  },
};
