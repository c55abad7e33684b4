import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** Registers the root component under the name that the native projects start. */
export function registrarAplicacion(nombre: string, raiz: ComponentType): void {
  AppRegistry.registerComponent(nombre, () => raiz);
  if (Platform.OS === 'web') AppRegistry.runApplication(nombre, { rootTag: document.getElementById('root') });
}
