import { PermissionsAndroid, Platform } from 'react-native';

import { registrar } from './registro';

/** May reports be written to shared storage? Only Android asks. Undefined when asking failed. */
export async function requestStoragePermission(): Promise<boolean | undefined> {
  if (Platform.OS !== 'android') return true;
  try {
    const respuesta: string | boolean = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    // A system without run-time permissions answers with a plain boolean.
    return typeof respuesta === 'boolean' || respuesta === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    registrar('Error al obtener los permisos del storage: ', error);
    return undefined;
  }
}
