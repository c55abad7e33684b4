// Every setting of a build, from the variables listed in .env.example. The bundler inlines each
// `process.env.EXPO_PUBLIC_…` where it is written out, and the native configuration reads this
// module too, so it imports nothing.

const host = (valor: string | undefined) => valor?.replace(/\/+$/, '');

/** The build tools call this each time: the Expo CLI loads this module before it loads `.env`. */
export const leerAjustes = () => ({
  /** Empty means the sandbox on the developer's machine. */
  hostServicios: host(process.env.EXPO_PUBLIC_SERVICES_HOST) || '',
  hostPortal: host(process.env.EXPO_PUBLIC_PORTAL_HOST) || 'https://portal.orvane.example',
  hostIdentidad: host(process.env.EXPO_PUBLIC_IDENTITY_HOST) || 'https://identidad.example',

  tiendaAndroid: process.env.EXPO_PUBLIC_STORE_ANDROID || 'https://android.tienda.example/mi-orvane',
  tiendaIos: process.env.EXPO_PUBLIC_STORE_IOS || 'https://ios.tienda.example/mi-orvane',
  tiendaFeDeVidaAndroid:
    process.env.EXPO_PUBLIC_LIVENESS_STORE_ANDROID || 'https://android.tienda.example/prueba-de-vida',
  tiendaFeDeVidaIos:
    process.env.EXPO_PUBLIC_LIVENESS_STORE_IOS || 'https://ios.tienda.example/prueba-de-vida',

  direccionJubilaciones: process.env.EXPO_PUBLIC_PENSIONS_ADDRESS || 'Avenida del Ejemplo 100',
  telefonoJubilaciones:
    process.env.EXPO_PUBLIC_PENSIONS_PHONE || '(000) 555 0100, opción 2, internos 11 y 12',
  oficinaReclamos: process.env.EXPO_PUBLIC_COMPLAINTS_OFFICE || 'Oficina de Atención y Transparencia',
  direccionReclamos: process.env.EXPO_PUBLIC_COMPLAINTS_ADDRESS || 'Calle del Ejemplo 200',
  telefonoReclamos: process.env.EXPO_PUBLIC_COMPLAINTS_PHONE || '(000) 555 0199',

  // Only the native configuration reads these; inside the app they hold their defaults.
  paqueteAndroid: process.env.ANDROID_PACKAGE || 'example.orvane.miorvane',
  identificadorIos: process.env.IOS_BUNDLE_IDENTIFIER || 'example.orvane.miorvane',
  urlActualizaciones: process.env.UPDATES_URL || '',
  certificadoActualizaciones: process.env.UPDATES_CERTIFICATE || '',
  /** An optimised bundle is a release unless it is marked as a preview. */
  esPublicacion: process.env.NODE_ENV === 'production' && !process.env.PREVIEW_BUILD,
});

export const ajustes = leerAjustes();

export type Ajustes = typeof ajustes;
