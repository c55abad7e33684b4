// Lets the configuration import the TypeScript modules below.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { numeroDeCompilacion } from './plugins/numeroDeCompilacion';
import { conProyectosNativos } from './plugins/proyectosNativos';
import { revisarAjustes } from './plugins/revisarAjustes';
import { RegistroAplicacion } from './src/app/registroAplicacion';
import { leerAjustes, type Ajustes } from './src/services/ajustes';

const AZUL = '#17506C';
const ESQUEMA_FE_DE_VIDA = 'orvanepruebavida';

const configurar = ({ urlActualizaciones, certificadoActualizaciones, ...ajustes }: Ajustes): ExpoConfig => ({
  name: RegistroAplicacion.displayName,
  slug: 'mi-orvane',
  version,
  orientation: 'default',
  icon: './src/images/icono.png',
  android: {
    package: ajustes.paqueteAndroid,
    versionCode: numeroDeCompilacion(version),
    adaptiveIcon: { foregroundImage: './src/images/icono_adaptable.png', backgroundColor: AZUL },
    allowBackup: false,
    // Declared by the template or by libraries, for things that the app does not do.
    blockedPermissions: [
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WAKE_LOCK',
      'READ_EXTERNAL_STORAGE',
      'DOWNLOAD_WITHOUT_NOTIFICATION',
      'ACCESS_WIFI_STATE',
      'USE_FINGERPRINT',
    ].map((permiso) => `android.permission.${permiso}`),
  },
  ios: {
    bundleIdentifier: ajustes.identificadorIos,
    buildNumber: String(numeroDeCompilacion(version)),
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: [ESQUEMA_FE_DE_VIDA], CFBundleDevelopmentRegion: 'es' },
  },
  web: { output: 'single', favicon: './src/images/logo_notificacion.png' },
  runtimeVersion: { policy: 'appVersion' },
  // Unsigned logic is never run: without both settings there are no updates.
  updates:
    urlActualizaciones && certificadoActualizaciones
      ? {
          enabled: true,
          url: urlActualizaciones,
          // The app looks for them itself, at start and on every return to the foreground.
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificadoActualizaciones,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  plugins: [
    ['expo-splash-screen', { image: './src/images/splash.png', imageWidth: 160, backgroundColor: AZUL }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-local-authentication', { faceIDPermission: false }],
  ],
});

export default function config(): ExpoConfig {
  const ajustes = leerAjustes();
  revisarAjustes(ajustes);
  return conProyectosNativos(configurar(ajustes), {
    nombre: RegistroAplicacion.name,
    esquemaFeDeVida: ESQUEMA_FE_DE_VIDA,
  });
}
