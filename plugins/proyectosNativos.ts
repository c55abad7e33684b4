import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

const ESCRITURA = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The template starts the component "main". A template that changed must not go unnoticed. */
function conNombre(codigo: string, antesDelNombre: string, nombre: string): string {
  const cambiado = codigo.replace(`${antesDelNombre}"main"`, `${antesDelNombre}"${nombre}"`);
  if (!cambiado.includes(`${antesDelNombre}"${nombre}"`))
    throw new Error(`Found no '${antesDelNombre}' to rename`);
  return cambiado;
}

const conRegistro: ConfigPlugin<string> = (config, nombre) => {
  const android = withMainActivity(config, (mod) => {
    mod.modResults.contents = conNombre(mod.modResults.contents, 'getMainComponentName(): String = ', nombre);
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = conNombre(mod.modResults.contents, 'withModuleName: ', nombre);
    return mod;
  });
};

const conManifiesto: ConfigPlugin<string> = (config, esquemaFeDeVida) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;

    // From Android 11 on, an app only sees the other apps that it declares an interest in.
    const ver = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
    const navegable = { ...ver, category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] };
    manifest.queries = [
      {
        intent: [
          { ...navegable, data: [{ $: { 'android:scheme': 'https' } }] },
          { ...ver, data: [{ $: { 'android:scheme': esquemaFeDeVida } }] },
          { ...ver, data: [{ $: { 'android:mimeType': 'application/pdf' } }] },
        ],
      },
    ];

    // The public download folder: Android 9 needs the permission, 10 legacy storage too, 11 neither.
    const hastaAndroid10 = {
      'android:name': ESCRITURA,
      'android:maxSdkVersion': '29',
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest['uses-permission'] = [
      ...(manifest['uses-permission'] ?? []).filter(({ $ }) => $['android:name'] !== ESCRITURA),
      { $: hastaAndroid10 },
    ];
    Object.assign(AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$, {
      'android:requestLegacyExternalStorage': 'true',
      // The debug manifest lifts this, for the sandbox.
      'android:usesCleartextTraffic': 'false',
    });
    return mod;
  });

/** What the generated Android and iOS projects need beyond the app's configuration. */
export const conProyectosNativos: ConfigPlugin<{ nombre: string; esquemaFeDeVida: string }> = (
  config,
  { nombre, esquemaFeDeVida },
) => conManifiesto(conRegistro(config, nombre), esquemaFeDeVida);
