// Checks all that can be checked of the Android and iOS apps without their SDKs: the projects that
// `expo prebuild` generates, the guard on release settings, and the bundles in dist/.
import assert from 'node:assert/strict';
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { codigoDe, correr, ENTORNO, VISTA_PREVIA } from './comandos';
import { CUENTAS, PASSWORD } from '../sandbox/cuentas';

/**
 * Everything generated below lives in this throwaway folder, so prebuild's --clean cannot delete
 * native folders in the repository itself.
 */
const carpeta = mkdtempSync(join(tmpdir(), 'mi-orvane-'));
// An 'exit' listener can only finish synchronous work, hence rmSync. A failed assertion ends the
// process through the same event, so the folder goes then too.
process.on('exit', () => rmSync(carpeta, { recursive: true, force: true }));

const leer = (ruta: string) => readFileSync(join(carpeta, ruta), 'utf8');

/**
 * The label is printed only once the checks have passed. A failed assert throws through here with
 * nothing to catch it, so the script ends at the first failure.
 */
function comprobar(que: string, comprobacion: () => void) {
  comprobacion();
  console.log(`  ok  ${que}`);
}

/**
 * The template comes from the installed expo package, reached through the linked node_modules, so
 * the projects match that package. --clean removes the native folders first; otherwise leftovers
 * of an earlier generation could satisfy a check.
 */
const PREBUILD = 'expo prebuild --clean --no-install --template ./node_modules/expo/template.tgz';
/**
 * scripts/test.ts runs this script with EXPO_NO_DOTENV set to '1', so the runs that are about a
 * .env file must turn the reading on again.
 */
const CON_DOTENV = { EXPO_NO_DOTENV: '0' };

/**
 * Returns the files' texts, not their paths. Later calls overwrite the same folders, yet the first
 * result can still be compared with the signed one in the build number check.
 */
function generar(variables: Record<string, string>, comando = PREBUILD) {
  correr(comando, { CI: '1', ...variables }, { cwd: carpeta });
  return {
    gradle: leer('android/app/build.gradle'),
    manifiesto: leer('android/app/src/main/AndroidManifest.xml'),
    // Without the layout's white space, a key is followed directly by its value.
    info: leer('ios/MiOrvane/Info.plist').replace(/>\s+</g, '><'),
    expo: leer('ios/MiOrvane/Supporting/Expo.plist').replace(/>\s+</g, '><'),
  };
}

/**
 * Changes the copy's package.json only, and the native projects show it only after the next
 * generar.
 */
function ponerVersion(version: string) {
  writeFileSync(
    join(carpeta, 'package.json'),
    JSON.stringify({ ...JSON.parse(leer('package.json')), version }),
  );
}

/** The manifests of the libraries that Gradle merges into a release. */
function manifiestosDeLibrerias(): string[] {
  // Runs in the repository with this process's own environment, so the command has to be on PATH,
  // as it is under npm.
  const enlazadas = (orden: string) =>
    JSON.parse(execSync(`expo-modules-autolinking ${orden} --platform android --json`, { encoding: 'utf8' }));
  const modulos: { projects: { sourceDir: string }[] }[] = enlazadas('resolve').modules;
  // This list is an object keyed by package and gives one Android folder for each, while an Expo
  // module above may hold several Gradle projects.
  const otras: { platforms: { android: { sourceDir: string } } }[] = Object.values(
    enlazadas('react-native-config').dependencies,
  );
  const carpetas = [
    ...modulos.flatMap(({ projects }) => projects),
    ...otras.map(({ platforms }) => platforms.android),
  ];
  // Filtering a directory listing, instead of opening a fixed path, lets a library without a main
  // manifest add nothing rather than throw.
  return carpetas.flatMap(({ sourceDir }) =>
    readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
      .filter((ruta) => ruta === join('src', 'main', 'AndroidManifest.xml'))
      .map((ruta) => readFileSync(join(sourceDir, ruta), 'utf8')),
  );
}

/**
 * A tag such as <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
 * gives { nombre: 'CAMERA', quitado: true }. [^>]* also crosses line breaks, so a tag may span
 * several lines.
 */
const permisosDe = (manifiesto: string) =>
  [...manifiesto.matchAll(/<uses-permission[^>]*android\.permission\.(\w+)[^>]*>/g)].map(
    ([linea, nombre]) => ({ nombre, quitado: linea.includes('tools:node="remove"') }),
  );

for (const ruta of [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'plugins',
  'scripts',
  'src',
])
  cpSync(ruta, join(carpeta, ruta), { recursive: true });
// The target is absolute because a relative one would be resolved from the temporary folder. The
// recursive removal at exit deletes the link, not the packages behind it.
symlinkSync(resolve('node_modules'), join(carpeta, 'node_modules'), 'junction');

const URL_DE_ACTUALIZACIONES = 'https://updates.orvane.example';
ponerVersion('1.9.12');
const { gradle, manifiesto, info, expo } = generar({
  UPDATES_URL: URL_DE_ACTUALIZACIONES,
  UPDATES_CERTIFICATE: '',
});
const librerias = manifiestosDeLibrerias();

comprobar('registered and shown as MiOrvane', () => {
  assert.match(
    leer('android/app/src/main/java/example/orvane/miorvane/MainActivity.kt'),
    /getMainComponentName\(\): String = "MiOrvane"/,
  );
  assert.match(leer('android/app/src/main/res/values/strings.xml'), /"app_name">MiOrvane</);
  assert.match(leer('ios/MiOrvane/AppDelegate.swift'), /withModuleName: "MiOrvane"/);
  assert.match(info, /CFBundleDisplayName<\/key><string>MiOrvane</);
});

comprobar('phones and tablets, upright or rotated', () => {
  assert.match(manifiesto, /android:screenOrientation="unspecified"/);
  assert.match(leer('ios/MiOrvane.xcodeproj/project.pbxproj'), /TARGETED_DEVICE_FAMILY = "1,2"/);
  assert.match(
    info,
    /UISupportedInterfaceOrientations<\/key><array>(<string>\w+<\/string>)*<string>UIInterfaceOrientationLandscapeLeft/,
  );
});

comprobar('may ask whether the liveness app, a browser and a PDF viewer are there', () => {
  // The s flag lets the dot cross lines. Without a queries block exec gives null, and the empty
  // default makes the assertion below fail with the name of the missing entry.
  const [consultas = ''] = /<queries>.*<\/queries>/s.exec(manifiesto) ?? [];
  for (const dato of ['scheme="orvanepruebavida"', 'scheme="https"', 'mimeType="application/pdf"'])
    assert.ok(consultas.includes(dato), dato);
  assert.match(info, /LSApplicationQueriesSchemes<\/key><array><string>orvanepruebavida</);
});

comprobar('writes to the public download folder and shares the file, on Android 9, 10 and later', () => {
  assert.match(manifiesto, /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"/);
  // API 29 is Android 10, where this flag keeps the older direct access to shared storage. The
  // limit on the permission above lets Android 10 and earlier ask for it, and no later version.
  assert.match(manifiesto, /android:requestLegacyExternalStorage="true"/);
  // The quotes are plain on purpose: ${applicationId} is Gradle's placeholder and has to be
  // searched for literally.
  assert.ok(
    librerias.some((libreria) => libreria.includes('android:authorities="${applicationId}.provider"')),
  );
  assert.match(
    readFileSync('node_modules/react-native-blob-util/android/src/main/res/xml/provider_paths.xml', 'utf8'),
    /<external-path[^>]*path="\."/,
  );
});

comprobar('asks for no permission that it does not use, nor do its libraries', () => {
  const todos = [manifiesto, ...librerias].flatMap(permisosDe);
  const quitados = permisosDe(manifiesto)
    .filter(({ quitado }) => quitado)
    .map(({ nombre }) => nombre);
  // A removal in the app's manifest also cancels the requests of the libraries merged into it, so
  // the name is taken out of the whole set. The comparison below is exact: a library that brings a
  // new permission fails it until the permission is removed or listed.
  const pedidos = new Set(todos.map(({ nombre }) => nombre).filter((nombre) => !quitados.includes(nombre)));
  assert.deepEqual([...pedidos].sort(), [
    'ACCESS_NETWORK_STATE',
    'INTERNET',
    'USE_BIOMETRIC',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  // The development client's prompt, which its build phase takes out of a release.
  assert.deepEqual(info.match(/\w+UsageDescription/g), ['NSLocalNetworkUsageDescription']);
  assert.match(leer('ios/MiOrvane.xcodeproj/project.pbxproj'), /Strip Local Network Keys for Release/);
});

comprobar('no backup of the protected store, and no cleartext traffic', () => {
  assert.match(manifiesto, /android:allowBackup="false"/);
  assert.match(manifiesto, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
  assert.match(manifiesto, /android:usesCleartextTraffic="false"/);
  assert.match(info, /NSAllowsArbitraryLoads<\/key><false\/>/);
});

comprobar('updates are off without a certificate', () => {
  assert.match(manifiesto, /updates\.ENABLED" android:value="false"/);
  assert.match(expo, /EXUpdatesEnabled<\/key><false\/>/);
});

correr(
  'expo-updates codesigning:generate --key-output-directory keys --certificate-output-directory certs --certificate-validity-duration-years 1 --certificate-common-name Orvane',
  {},
  { cwd: carpeta },
);
writeFileSync(
  join(carpeta, '.env'),
  `UPDATES_URL=${URL_DE_ACTUALIZACIONES}\nUPDATES_CERTIFICATE=certs/certificate.pem`,
);
// The private key goes before the projects are generated, so a generation that needed more than
// the certificate would fail.
rmSync(join(carpeta, 'keys'), { recursive: true });
ponerVersion('1.10.0');
const firmado = generar(CON_DOTENV);

function exigirFirmado(proyectos: typeof firmado) {
  assert.match(proyectos.manifiesto, /updates\.ENABLED" android:value="true"/);
  assert.match(proyectos.manifiesto, /CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE/);
  assert.match(proyectos.expo, /EXUpdatesEnabled<\/key><true\/>/);
  assert.match(proyectos.expo, /EXUpdatesCodeSigningCertificate<\/key><string>-----BEGIN CERTIFICATE/);
  // The address has to reach both platforms, each of which keeps it in a file of its own.
  for (const archivo of [proyectos.manifiesto, proyectos.expo])
    assert.ok(archivo.includes(URL_DE_ACTUALIZACIONES));
}

comprobar('with an address and a certificate, updates are on and signed', () => exigirFirmado(firmado));

// Relies on the signed projects that the previous generation left in the folders. The .env still
// names an address and a certificate, so it is the development script that has to switch updates
// off.
comprobar("a development build over a release's folders demands no signature; the next release does", () => {
  // Asked for help, `expo run` stops short of the SDK.
  const desarrollo = generar(
    CON_DOTENV,
    'tsx scripts/desarrollo.ts android --help && tsx scripts/desarrollo.ts ios --help',
  );
  assert.match(desarrollo.manifiesto, /updates\.ENABLED" android:value="false"/);
  assert.match(desarrollo.expo, /EXUpdatesEnabled<\/key><false\/>/);
  assert.doesNotMatch(desarrollo.manifiesto + desarrollo.expo, /CODE_SIGNING|CodeSigning/);
  exigirFirmado(generar(CON_DOTENV));
});

comprobar('both build numbers rise with the version, and one that does not fit stops the build', () => {
  // Minor and patch take three digits each: 1.9.12 gives 1009012 and 1.10.0 gives 1010000, which
  // is higher. By the same sum 1.1000.0 would give 2000000, the number of 2.0.0.
  for (const [proyectos, numero] of [
    [{ gradle, info }, 1009012],
    [firmado, 1010000],
  ] as const) {
    // The line break after the number, like the "<" below, keeps a longer number with the same
    // beginning from matching.
    assert.match(proyectos.gradle, new RegExp(`versionCode ${numero}\\n`));
    assert.match(proyectos.info, new RegExp(`CFBundleVersion</key><string>${numero}<`));
  }
  ponerVersion('1.1000.0');
  const { status, stderr } = spawnSync(PREBUILD, {
    shell: true,
    encoding: 'utf8',
    env: ENTORNO,
    cwd: carpeta,
  });
  assert.notEqual(status, 0);
  assert.match(stderr, /"1\.1000\.0" in package\.json gives no build number/);
  // The exports below use the same package.json and could otherwise stop on the version instead of
  // the missing host.
  ponerVersion('1.10.0');
});

comprobar('a release or an update stops without real hosts, and names the setting', () => {
  // The step that Gradle and Xcode run, and the one of `npm run build:release`.
  const empaquetar = `expo export:embed --platform android --dev false --entry-file src/app/index.ts --bundle-output "${join(carpeta, 'app.bundle')}"`;
  // Both settings are overridden after ENTORNO is spread, so values from the caller's shell cannot
  // hide the error.
  const env = { ...ENTORNO, PREVIEW_BUILD: '', EXPO_PUBLIC_SERVICES_HOST: '' };
  for (const comando of [empaquetar, 'expo export --platform android']) {
    const { status, stderr } = spawnSync(comando, { shell: true, encoding: 'utf8', env, cwd: carpeta });
    assert.notEqual(status, 0, comando);
    assert.match(stderr, /EXPO_PUBLIC_SERVICES_HOST is not set/);
  }
});

comprobar('the settings of a .env file reach the bundle, also when they change', () => {
  // Two hosts in turn, in the same folder: a second export that reused code cached from the first
  // would still hold the old one.
  for (const host of ['https://primero.example', 'https://segundo.example']) {
    writeFileSync(join(carpeta, '.env'), `EXPO_PUBLIC_SERVICES_HOST=${host}`);
    correr(
      'expo export --platform web',
      { ...VISTA_PREVIA, ...CON_DOTENV },
      { cwd: carpeta, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    assert.ok(codigoDe('web', carpeta).includes(host), host);
  }
});

comprobar('no bundle holds sandbox code or accounts', () => {
  for (const plataforma of ['android', 'ios', 'web']) {
    const codigo = codigoDe(plataforma);
    // A text that has to be there is looked for first. Without it, a bundle whose texts are not
    // readable would pass the searches below for the wrong reason.
    assert.ok(codigo.includes('/mi-orvane-controller-v2'), `${plataforma}: its texts cannot be searched`);
    for (const texto of [PASSWORD, CUENTAS.cambioObligatorio.cedula, 'HOSPITAL CENTRAL', 'Token vencido.']) {
      assert.ok(!codigo.includes(texto), `${plataforma} holds "${texto}"`);
    }
  }
});
