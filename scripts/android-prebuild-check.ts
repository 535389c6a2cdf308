// Runs `expo prebuild` for Android into a scratch copy of the project, with placeholder build
// settings, and checks the generated native project against what the app needs on a phone.
// The repository's own tree never gets an android/ folder. Run alone with
//   npx tsx scripts/android-prebuild-check.ts
// What libraries' own manifests and Gradle files merge only at the Gradle build is beyond this
// check: prebuild's output is the app's part of it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');
const PROJECT_FILES = ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json', 'assets', 'plugins', 'config'];

// Placeholder build settings, each unlike its development default, so every value found in the
// generated files is known to come from the settings.
const SETTINGS = {
  APP_VERSION: '9.8.7',
  APP_BUILD_NUMBER: '4321',
  TRELLUNE_ANDROID_PACKAGE: 'app.trellune.prebuildcheck',
  TRELLUNE_FACEBOOK_APP_ID: '111122223333444',
  TRELLUNE_FACEBOOK_CLIENT_TOKEN: 'placeholderclienttoken0000000000',
  TRELLUNE_FACEBOOK_DISPLAY_NAME: 'Trellune Check',
  TRELLUNE_ONESIGNAL_MODE: 'production',
  TRELLUNE_FFMPEG_KIT_AAR: './placeholder-ffmpeg-kit.aar',
  TRELLUNE_GOOGLE_SERVICES_FILE: './config/firebase/google-services.json',
};

// Every permission the app's own manifest names: declared (kept) or removed (blocked against
// what a library or the template brings). Nothing else may appear.
const PERMISSIONS: Record<string, { node: 'declared' | 'removed'; maxSdk?: string; why: string }> = {
  'android.permission.INTERNET': { node: 'declared', why: 'the backend, Firebase and the SDKs' },
  'android.permission.ACCESS_NETWORK_STATE': { node: 'declared', why: 'the offline popup' },
  'android.permission.CAMERA': { node: 'declared', why: 'a photo or clip from the camera' },
  'android.permission.RECORD_AUDIO': { node: 'declared', why: 'the sound of a filmed clip' },
  'android.permission.READ_EXTERNAL_STORAGE': { node: 'declared', maxSdk: '32', why: 'gallery picks up to Android 12' },
  'android.permission.WRITE_EXTERNAL_STORAGE': { node: 'declared', maxSdk: '32', why: 'gallery saves up to Android 12' },
  'android.permission.POST_NOTIFICATIONS': { node: 'declared', why: 'push from Android 13' },
  'android.permission.VIBRATE': { node: 'declared', why: 'notification vibration before channels' },
  'android.permission.MODIFY_AUDIO_SETTINGS': { node: 'declared', why: 'the silent-mode audio setting' },
  'com.google.android.gms.permission.AD_ID': { node: 'declared', why: 'install attribution' },
  'android.permission.READ_MEDIA_IMAGES': { node: 'removed', why: 'the system photo picker needs no read access' },
  'android.permission.READ_MEDIA_VIDEO': { node: 'removed', why: 'the system photo picker needs no read access' },
  'android.permission.READ_MEDIA_AUDIO': { node: 'removed', why: 'no audio files are read' },
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': { node: 'removed', why: 'no partial library access' },
  'android.permission.ACCESS_MEDIA_LOCATION': { node: 'removed', why: 'no saved video location is read' },
  'android.permission.SYSTEM_ALERT_WINDOW': { node: 'removed', why: 'nothing draws over other apps' },
  'android.permission.FOREGROUND_SERVICE': { node: 'removed', why: 'no foreground service' },
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': { node: 'removed', why: 'no background playback' },
  ...Object.fromEntries(
    [
      'com.sec.android.provider.badge.permission.READ',
      'com.sec.android.provider.badge.permission.WRITE',
      'com.htc.launcher.permission.READ_SETTINGS',
      'com.htc.launcher.permission.UPDATE_SHORTCUT',
      'com.sonyericsson.home.permission.BROADCAST_BADGE',
      'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
      'com.anddoes.launcher.permission.UPDATE_COUNT',
      'com.majeur.launcher.permission.UPDATE_BADGE',
      'com.huawei.android.launcher.permission.CHANGE_BADGE',
      'com.huawei.android.launcher.permission.READ_SETTINGS',
      'com.huawei.android.launcher.permission.WRITE_SETTINGS',
      'android.permission.READ_APP_BADGE',
      'com.oppo.launcher.permission.READ_SETTINGS',
      'com.oppo.launcher.permission.WRITE_SETTINGS',
      'me.everything.badger.permission.BADGE_COUNT_READ',
      'me.everything.badger.permission.BADGE_COUNT_WRITE',
    ].map((name) => [name, { node: 'removed' as const, why: 'no launcher badge counts' }]),
  ),
};

// The config plugins whose work on Android the checks below look for, by name in the config.
const PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'react-native-fbsdk-next',
  'onesignal-expo-plugin',
  'expo-image-picker',
  'expo-media-library',
  'expo-build-properties',
  'expo-audio',
];

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Check = [what: string, ok: boolean, found?: unknown];

function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function metaData(manifest: Manifest): Record<string, string | undefined> {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  return Object.fromEntries(
    (application?.['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value']]),
  );
}

function stringResource(strings: string, name: string): string | undefined {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
}

function permissionRows(manifest: Manifest): Record<string, { node: string; maxSdk?: string }> {
  const rows: Record<string, { node: string; maxSdk?: string }> = {};
  for (const item of manifest.manifest['uses-permission'] ?? []) {
    const attributes = item.$ as Record<string, string | undefined>;
    const maxSdk = attributes['android:maxSdkVersion'];
    rows[attributes['android:name'] ?? ''] = {
      node: attributes['tools:node'] === 'remove' ? 'removed' : 'declared',
      ...(maxSdk ? { maxSdk } : {}),
    };
  }
  return rows;
}

function hasLinkScheme(manifest: Manifest, scheme: string): boolean {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  return (activity?.['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      (filter.data ?? []).some((data) => (data.$ as Record<string, string>)['android:scheme'] === scheme),
  );
}

async function checkProject(dir: string, pluginNames: string[]): Promise<Check[]> {
  const android = path.join(dir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const appGradle = read(path.join(android, 'app/build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  const properties = read(path.join(android, 'gradle.properties'));
  const strings = read(path.join(android, 'app/src/main/res/values/strings.xml'));
  const meta = metaData(manifest);
  const localAar = path.join(android, 'ffmpeg-kit-repository/app/trellune/vendor/ffmpeg-kit/local');

  const expectedPermissions = Object.fromEntries(
    Object.entries(PERMISSIONS).map(([name, { node, maxSdk }]) => [name, { node, ...(maxSdk ? { maxSdk } : {}) }]),
  );
  const foundPermissions = permissionRows(manifest);
  const permissionsDiffer = Object.keys({ ...expectedPermissions, ...foundPermissions }).filter(
    (name) => JSON.stringify(expectedPermissions[name]) !== JSON.stringify(foundPermissions[name]),
  );

  return [
    ...PLUGINS.map((name): Check => [`the config lists ${name}`, pluginNames.includes(name)]),
    ['Google-services Gradle plugin applied', /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle)],
    ['Google-services Gradle plugin on the class path', rootGradle.includes('com.google.gms:google-services:')],
    ['Crashlytics Gradle plugin applied', /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(appGradle)],
    ['Crashlytics Gradle plugin on the class path', rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle:')],
    [
      'google-services.json copied from the build setting',
      read(path.join(android, 'app/google-services.json')) === read(path.join(dir, SETTINGS.TRELLUNE_GOOGLE_SERVICES_FILE)),
    ],
    ['Facebook app id meta-data', meta['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id'],
    ['Facebook app id from the build setting', stringResource(strings, 'facebook_app_id') === SETTINGS.TRELLUNE_FACEBOOK_APP_ID],
    ['Facebook client token meta-data', meta['com.facebook.sdk.ClientToken'] === '@string/facebook_client_token'],
    [
      'Facebook client token from the build setting',
      stringResource(strings, 'facebook_client_token') === SETTINGS.TRELLUNE_FACEBOOK_CLIENT_TOKEN,
    ],
    ['Facebook display name', meta['com.facebook.sdk.ApplicationName'] === SETTINGS.TRELLUNE_FACEBOOK_DISPLAY_NAME],
    ['Facebook SDK starts only when the app starts it', meta['com.facebook.sdk.AutoInitEnabled'] === 'false'],
    ['no advertiser id before the tracking answer', meta['com.facebook.sdk.AdvertiserIDCollectionEnabled'] === 'false'],
    ['application id from the build setting', appGradle.includes(`applicationId '${SETTINGS.TRELLUNE_ANDROID_PACKAGE}'`)],
    ['version name from the build setting', appGradle.includes(`versionName "${SETTINGS.APP_VERSION}"`)],
    ['version code from the build setting', new RegExp(`versionCode ${SETTINGS.APP_BUILD_NUMBER}\\b`).test(appGradle)],
    ['the "trellune" link scheme', hasLinkScheme(manifest, 'trellune')],
    ['face model declared for download at install', meta['com.google.mlkit.vision.DEPENDENCIES'] === 'face'],
    ['face model taken from Play services', appGradle.includes('play-services-mlkit-face-detection')],
    ['minimum SDK 24', /^android\.minSdkVersion=24$/m.test(properties)],
    ['compile SDK 36', /^android\.compileSdkVersion=36$/m.test(properties)],
    ['target SDK 36', /^android\.targetSdkVersion=36$/m.test(properties)],
    ['OneSignal without its location module', /^onesignal\.disableLocation=true$/m.test(properties)],
    ['no background audio service', !JSON.stringify(manifest).includes('AudioControlsService')],
    ['ffmpeg-kit taken from the local AAR', rootGradle.includes("details.useTarget('app.trellune.vendor:ffmpeg-kit:local')")],
    ['ffmpeg-kit AAR and pom in the local repository', fs.existsSync(path.join(localAar, 'ffmpeg-kit-local.aar')) && fs.existsSync(path.join(localAar, 'ffmpeg-kit-local.pom'))],
    ['the permissions are exactly the table', permissionsDiffer.length === 0, permissionsDiffer.map((name) => [name, foundPermissions[name] ?? 'absent'])],
  ];
}

function copyProject(scratch: string): void {
  for (const entry of PROJECT_FILES) {
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // Stands in for the ffmpeg-kit library a builder provides; prebuild only copies it.
  fs.writeFileSync(path.join(scratch, SETTINGS.TRELLUNE_FFMPEG_KIT_AAR), 'placeholder');
}

function expo(scratch: string, args: string[]): string {
  // A builder's own settings in the environment must not mix with the placeholders.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TRELLUNE_') && !name.startsWith('APP_')),
  );
  const env: Record<string, string | undefined> = { ...inherited, ...SETTINGS, CI: '1', EXPO_OFFLINE: '1' };
  return execFileSync('npx', ['expo', ...args], { cwd: scratch, env: env as NodeJS.ProcessEnv, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

export async function main(): Promise<number> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'trellune-prebuild-'));
  try {
    copyProject(scratch);
    const config = JSON.parse(expo(scratch, ['config', '--type', 'prebuild', '--json'])) as { plugins?: unknown[] };
    const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    try {
      expo(scratch, ['prebuild', '--platform', 'android', '--no-install']);
    } catch (error) {
      const failure = error as { stdout?: string; stderr?: string };
      console.error(`expo prebuild failed:\n${failure.stdout ?? ''}${failure.stderr ?? ''}`);
      return 1;
    }
    const failed = (await checkProject(scratch, pluginNames.filter((name) => typeof name === 'string'))).filter(
      ([, ok]) => !ok,
    );
    for (const [what, , found] of failed) {
      console.error(`prebuild check failed: ${what}${found === undefined ? '' : ` (found ${JSON.stringify(found)})`}`);
    }
    if (failed.length === 0) console.log('android prebuild: every check passed');
    return failed.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
