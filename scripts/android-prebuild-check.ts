// Runs `expo prebuild` for Android into scratch copies of the project and checks the generated
// native project against what the app needs on a phone: once with development settings, once as
// a release (`TRELLUNE_BUILD=release`) with complete settings, and once with none at all (a
// fresh clone's prebuild must go through). After each it runs expo-constants' config script as
// Gradle runs it at every build, which writes the config the app reads: over a release it must
// refuse any settings but the ones prebuild checked. It also checks that prebuild refuses, once
// and leaving no android/ folder, what could not ship: a release on placeholders, a Firebase file
// for another app and ffmpeg-kit AARs that break the 16 KB page-size rule or hold a library of
// another machine. The settings are made up but well formed,
// each unlike its development default, so every value found in the generated files is known to
// come from the settings. The repository's own tree never gets an android/ folder. Run alone with
//   npx tsx scripts/android-prebuild-check.ts
// What libraries' own manifests and Gradle files merge only at the Gradle build is beyond this
// check: prebuild's output is the app's part of it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { RELEASE_RECORD } from '../config/releaseRecord';
import { aarWith, alignedSegments, elfLibrary } from '../plugins/testing/aarFixture';
import { BACKUP_RULES, DATA_EXTRACTION_RULES, RULES_DIR } from '../plugins/withBackupRules';
import { releaseSigningConfig } from '../plugins/withReleaseSigning';
import { colors } from '../src/ui/theme/colors';

/**
 * Resolved from the script's own folder, so the check works from whatever directory it is started
 * in. Project files, node_modules and the source backup rules are read from here, while prebuild's
 * output is read from a scratch copy.
 */
const root = path.resolve(__dirname, '..');
/**
 * What a scratch copy gets from the repository. A file that the app config or a plugin imports
 * from outside these entries has to be added here, or the copy cannot load its config. There is no
 * android entry, so a copy starts without a native project and a folder found there later came
 * from the run itself.
 */
const PROJECT_FILES = ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json', 'assets', 'plugins', 'config', 'src/ui/theme/colors.ts'];
/**
 * Compared as plain text with the colour resources, so the generated XML must spell the colour
 * exactly as the theme does, letter case included.
 */
const THEME_BACKGROUND = colors.neutral950;

// Files the check makes in each scratch copy, named by the settings below.
const MADE = {
  googleServices: './prebuild-check/google-services.json',
  keystore: './prebuild-check/upload.keystore',
  aar: './prebuild-check/ffmpeg-kit.aar',
  aar4k: './prebuild-check/ffmpeg-kit-4k.aar',
  aarX86: './prebuild-check/ffmpeg-kit-x86.aar',
};

// The signing passwords: the generated project must not hold them anywhere.
const SECRETS = {
  TRELLUNE_ANDROID_KEYSTORE_PASSWORD: 'check-store-secret-7f3a91',
  TRELLUNE_ANDROID_KEY_PASSWORD: 'check-key-secret-0c42d8',
};

/**
 * Environment variable names with their values. Numbers are written as strings too, because the
 * record is spread straight into a child process's environment.
 */
type Settings = Record<string, string>;

/**
 * Sets no TRELLUNE_BUILD, which is how checkPass knows this is not a release. It still names a
 * keystore and an alias, so the signing checks in checkProject hold for this pass as well. The
 * passwords are included on purpose: they must be in prebuild's environment for the search through
 * the generated files to prove anything.
 */
const DEVELOPMENT: Settings = {
  APP_VERSION: '9.8.7',
  APP_BUILD_NUMBER: '4321',
  TRELLUNE_ANDROID_PACKAGE: 'app.trellune.prebuildcheck',
  TRELLUNE_FACEBOOK_APP_ID: '111122223333444',
  TRELLUNE_FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  TRELLUNE_FACEBOOK_DISPLAY_NAME: 'Trellune Check',
  TRELLUNE_ONESIGNAL_MODE: 'production',
  TRELLUNE_FFMPEG_KIT_AAR: MADE.aar,
  TRELLUNE_GOOGLE_SERVICES_FILE: MADE.googleServices,
  TRELLUNE_ANDROID_KEYSTORE: MADE.keystore,
  TRELLUNE_ANDROID_KEY_ALIAS: 'check-upload',
  ...SECRETS,
};

/**
 * The spread comes first so that the keys after it win: the build number becomes 98765 in place of
 * 4321, and the version code check therefore expects a different number in each pass. Keystore,
 * alias, AAR and Firebase file carry over unchanged.
 */
const RELEASE: Settings = {
  ...DEVELOPMENT,
  TRELLUNE_BUILD: 'release',
  APP_BUILD_NUMBER: '98765',
  TRELLUNE_BACKEND_URL: 'https://api.trellune-check.app',
  TRELLUNE_APPSFLYER_DEV_KEY: 'Chk0Chk1Chk2Chk3Chk4Ab',
  TRELLUNE_ONESIGNAL_APP_ID: '3f1c5b2a-8d4e-4f60-9a7b-1c2d3e4f5a6b',
  TRELLUNE_CLARITY_PROJECT_ID: 'chk0chk1ab',
  TRELLUNE_CONTACT_ADDRESS: 'support@trellune-check.app',
};

// A release on the development placeholders, as a builder gets it by setting only the mode and
// the AAR: each of these settings must be named in the one refusal.
const PLACEHOLDER_RELEASE: Settings = { TRELLUNE_BUILD: 'release', TRELLUNE_FFMPEG_KIT_AAR: MADE.aar };
/**
 * Each name is looked for as a list item, with a dash before it and a colon after it. The colon
 * matters: TRELLUNE_ANDROID_KEYSTORE would otherwise also be found inside
 * TRELLUNE_ANDROID_KEYSTORE_PASSWORD, which the same refusal must not name.
 */
const NAMED_IN_PLACEHOLDER_REFUSAL = [
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'TRELLUNE_BACKEND_URL',
  'TRELLUNE_GOOGLE_SERVICES_FILE',
  'TRELLUNE_FACEBOOK_APP_ID',
  'TRELLUNE_FACEBOOK_CLIENT_TOKEN',
  'TRELLUNE_APPSFLYER_DEV_KEY',
  'TRELLUNE_ONESIGNAL_APP_ID',
  'TRELLUNE_CLARITY_PROJECT_ID',
  'TRELLUNE_CONTACT_ADDRESS',
  'TRELLUNE_ANDROID_KEYSTORE',
  'TRELLUNE_ANDROID_KEY_ALIAS',
];
// Gradle reads the signing passwords when it signs: prebuild never asks for them.
const NOT_NAMED_IN_PLACEHOLDER_REFUSAL = Object.keys(SECRETS);

// Every permission the app's own manifest names: declared (kept) or removed (blocked against
// what a library or the template brings). Nothing else may appear.
const PERMISSIONS: Record<string, { node: 'declared' | 'removed'; maxSdk?: string; why: string }> = {
  'android.permission.INTERNET': { node: 'declared', why: 'the backend, Firebase and the SDKs' },
  'android.permission.ACCESS_NETWORK_STATE': { node: 'declared', why: 'the offline popup' },
  'android.permission.CAMERA': { node: 'declared', why: 'a photo or clip from the camera' },
  'android.permission.RECORD_AUDIO': { node: 'removed', why: 'the system camera app records a clip with its sound' },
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
/**
 * One result: what was expected, whether it held, and optionally what was found instead. The third
 * part is printed only for a failed check, and leaving it undefined leaves it out of the message.
 */
type Check = [what: string, ok: boolean, found?: unknown];

/**
 * An absent file reads as empty text, so a check that looks for something in it fails by name and
 * the run goes on to the rest. The price is that two absent files look equal, so a check that
 * compares two files must also rule out the empty text.
 */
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
  // Other attributes may follow the name, as in a string marked translatable="false", and the text
  // up to the next tag is returned without undoing XML escapes. The name goes into the pattern
  // unescaped, so it must hold no regular expression characters.
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
}

/**
 * Reduces each uses-permission element to the form the PERMISSIONS table is compared in. An
 * element with tools:node="remove" counts as removed; one with another tools:node value, or none,
 * counts as declared.
 */
function permissionRows(manifest: Manifest): Record<string, { node: string; maxSdk?: string }> {
  const rows: Record<string, { node: string; maxSdk?: string }> = {};
  for (const item of manifest.manifest['uses-permission'] ?? []) {
    const attributes = item.$ as Record<string, string | undefined>;
    const maxSdk = attributes['android:maxSdkVersion'];
    // A permission listed twice keeps its last row. An element without a name is filed under the
    // empty name, which the table does not have, so it shows up as a difference and is not
    // dropped. Keep node ahead of maxSdk: rows are compared as JSON text, where the key order
    // counts.
    rows[attributes['android:name'] ?? ''] = {
      node: attributes['tools:node'] === 'remove' ? 'removed' : 'declared',
      ...(maxSdk ? { maxSdk } : {}),
    };
  }
  return rows;
}

function hasLinkScheme(manifest: Manifest, scheme: string): boolean {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  // The VIEW action and the scheme must stand in the same intent filter. Android matches a link
  // against one filter at a time, so a scheme in one filter and the action in another would not
  // open the app.
  return (activity?.['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      (filter.data ?? []).some((data) => (data.$ as Record<string, string>)['android:scheme'] === scheme),
  );
}

// The template's own files, to tell the app's launcher icons from the template's robot.
function templateFile(name: string): Buffer {
  // The O flag makes tar write the one named member to its standard output, so nothing is unpacked
  // to disk. No encoding is given, which keeps the result a Buffer; decoding an image to text
  // would spoil the byte comparison. If the template has no such member, tar fails and the
  // exception ends the whole run.
  return execFileSync('tar', ['-xzOf', path.join(root, 'node_modules/expo/template.tgz'), `package/android/${name}`]);
}

/**
 * Matches an element whose only attribute is the name, and gives its text as written. An absent
 * colour gives undefined, which equals no theme colour and so fails the check that asked.
 */
function colorResource(colorsXml: string, name: string): string | undefined {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colorsXml)?.[1];
}

function styleItem(styles: string, style: string, item: string): string | undefined {
  // Works in two steps: it first cuts out the body of the named style, then looks for the item
  // inside that body, so an item of the same name in another style cannot answer. Dots in the
  // style name are escaped, since an unescaped dot would match any character. An absent style
  // leaves an empty body, and the result is undefined.
  const block = new RegExp(`<style name="${style.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1] ?? '';
  return new RegExp(`<item name="${item}">([^<]*)</item>`).exec(block)?.[1];
}

function filesUnder(dir: string): string[] {
  // Symbolic links are left out, because isFile is false for them in a directory listing. An
  // absent directory throws, so this is called only after a prebuild has succeeded.
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Expects a scratch copy in which prebuild has just succeeded with these same settings. It gathers
 * the generated files first and then judges them in one list, so a single run reports all the
 * differences it finds and does not stop at the first. It changes nothing in the project.
 */
async function checkProject(dir: string, pluginNames: string[], settings: Settings): Promise<Check[]> {
  const android = path.join(dir, 'android');
  const res = path.join(android, 'app/src/main/res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  // Falls back to an empty record when there is no main application, so the attribute checks below
  // fail by name and do not throw.
  const application = (AndroidConfig.Manifest.getMainApplication(manifest)?.$ ?? {}) as Record<string, string | undefined>;
  const appGradle = read(path.join(android, 'app/build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  const properties = read(path.join(android, 'gradle.properties'));
  const strings = read(path.join(res, 'values/strings.xml'));
  const colorsXml = read(path.join(res, 'values/colors.xml'));
  const styles = read(path.join(res, 'values/styles.xml'));
  const adaptiveIcon = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  const meta = metaData(manifest);
  // The Maven repository layout of app.trellune.vendor:ffmpeg-kit:local: the dots of the group
  // become folders, followed by the artifact and the version. The file names repeat the last two
  // parts, as in ffmpeg-kit-local.aar. Changing one part of the coordinates means changing the
  // path, the file names and the useTarget text together.
  const localAar = path.join(android, 'ffmpeg-kit-repository/app/trellune/vendor/ffmpeg-kit/local');
  const copiedGoogleServices = read(path.join(android, 'app/google-services.json'));
  // Read from the installed package and not from the generated project, because the library's own
  // Gradle file decides which face model it links and prebuild does not write that file.
  const faceLibraryGradle = read(path.join(root, 'node_modules/@react-native-ml-kit/face-detection/android/build.gradle'));

  // Drops the explanations from the table so that its rows have the same shape as those of
  // permissionRows, with the keys in the same order.
  const expectedPermissions = Object.fromEntries(
    Object.entries(PERMISSIONS).map(([name, { node, maxSdk }]) => [name, { node, ...(maxSdk ? { maxSdk } : {}) }]),
  );
  const foundPermissions = permissionRows(manifest);
  // Goes through the names of both sides, so a permission the manifest lacks and one it should not
  // have both count: the side without it gives undefined, which differs from any row. A lost limit
  // counts too: {"node":"declared"} is not {"node":"declared","maxSdk":"32"}.
  const permissionsDiffer = Object.keys({ ...expectedPermissions, ...foundPermissions }).filter(
    (name) => JSON.stringify(expectedPermissions[name]) !== JSON.stringify(foundPermissions[name]),
  );
  const launcherIcons = DENSITIES.flatMap((density) =>
    ['ic_launcher.webp', 'ic_launcher_round.webp'].map((name) => `mipmap-${density}/${name}`),
  );
  // Collects the icons that are absent or still the template's, so an empty list is the good
  // result. The existence test must come first, since reading an absent file would throw. The
  // comparison is byte for byte with the file of the same name in the template.
  const templateIcons = launcherIcons.filter((name) => {
    const file = path.join(res, name);
    return !fs.existsSync(file) || fs.readFileSync(file).equals(templateFile(`app/src/main/res/${name}`));
  });
  // Searches raw bytes and not decoded text, so images and archives in the project can be read in
  // the same way as text files. The offending paths are kept, and the check reports them relative
  // to the scratch copy.
  const withSecrets = filesUnder(android).filter((file) => {
    const bytes = fs.readFileSync(file);
    return Object.values(SECRETS).some((secret) => bytes.includes(secret));
  });
  // Takes the text between the first release block after signingConfigs and the next closing
  // brace. This relies on applyReleaseSigning putting its block right after the opening line of
  // signingConfigs, and on the block's lines holding no braces; a nested block there would cut the
  // text short.
  const signingBlock = /signingConfigs\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\}/.exec(appGradle)?.[1] ?? '';
  // The attribute is one comma-separated list, so it is split and trimmed to let the backup checks
  // look for whole names, whatever the order or spacing.
  const replaced = (application['tools:replace'] ?? '').split(',').map((name) => name.trim());
  // The raw text is needed beside the parsed manifest: the camera check looks for the feature
  // element exactly as it is written, while the parsed features show that no camera feature is
  // left required.
  const manifestText = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const features = (manifest.manifest['uses-feature'] ?? []).map((feature) => feature.$ as Record<string, string | undefined>);

  // Values are compared with the settings of this pass and not with fixed ones. The version code
  // pattern ends at a word boundary, so a setting of 4321 does not accept versionCode 43210. Some
  // rows pass when something is absent, such as the face model's meta-data, the Play services
  // library and the background audio service.
  return [
    ...PLUGINS.map((name): Check => [`the config lists ${name}`, pluginNames.includes(name)]),
    ['Google-services Gradle plugin applied', /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle)],
    ['Google-services Gradle plugin on the class path', rootGradle.includes('com.google.gms:google-services:')],
    ['Crashlytics Gradle plugin applied', /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(appGradle)],
    ['Crashlytics Gradle plugin on the class path', rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle:')],
    [
      'google-services.json copied from the build setting',
      copiedGoogleServices !== '' && copiedGoogleServices === read(path.join(dir, settings.TRELLUNE_GOOGLE_SERVICES_FILE)),
    ],
    [
      'google-services.json has a client for the application id',
      copiedGoogleServices.includes(`"package_name": "${settings.TRELLUNE_ANDROID_PACKAGE}"`),
    ],
    ['Facebook app id meta-data', meta['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id'],
    ['Facebook app id from the build setting', stringResource(strings, 'facebook_app_id') === settings.TRELLUNE_FACEBOOK_APP_ID],
    ['Facebook client token meta-data', meta['com.facebook.sdk.ClientToken'] === '@string/facebook_client_token'],
    [
      'Facebook client token from the build setting',
      stringResource(strings, 'facebook_client_token') === settings.TRELLUNE_FACEBOOK_CLIENT_TOKEN,
    ],
    ['Facebook display name', meta['com.facebook.sdk.ApplicationName'] === settings.TRELLUNE_FACEBOOK_DISPLAY_NAME],
    ['Facebook SDK starts only when the app starts it', meta['com.facebook.sdk.AutoInitEnabled'] === 'false'],
    ['no advertiser id before the tracking answer', meta['com.facebook.sdk.AdvertiserIDCollectionEnabled'] === 'false'],
    ['application id from the build setting', appGradle.includes(`applicationId '${settings.TRELLUNE_ANDROID_PACKAGE}'`)],
    ['version name from the build setting', appGradle.includes(`versionName "${settings.APP_VERSION}"`)],
    ['version code from the build setting', new RegExp(`versionCode ${settings.APP_BUILD_NUMBER}\\b`).test(appGradle)],
    ['the "trellune" link scheme', hasLinkScheme(manifest, 'trellune')],
    ['face model: no download at install declared', meta['com.google.mlkit.vision.DEPENDENCIES'] === undefined],
    ['face model: not swapped for the Play-services one', !`${appGradle}${rootGradle}`.includes('play-services-mlkit-face-detection')],
    ['face model: the detector links the bundled model', /implementation ['"]com\.google\.mlkit:face-detection:/.test(faceLibraryGradle)],
    ['launcher icons are the app\'s, not the template\'s', templateIcons.length === 0, templateIcons],
    [
      'adaptive icon: the mark over the icon background, with a monochrome layer',
      adaptiveIcon.includes('@color/iconBackground') && adaptiveIcon.includes('@mipmap/ic_launcher_foreground') && adaptiveIcon.includes('@mipmap/ic_launcher_monochrome'),
    ],
    ['adaptive icon background is the theme background', colorResource(colorsXml, 'iconBackground') === THEME_BACKGROUND, colorResource(colorsXml, 'iconBackground')],
    ['splash colour is the theme background', colorResource(colorsXml, 'splashscreen_background') === THEME_BACKGROUND, colorResource(colorsXml, 'splashscreen_background')],
    [
      'splash theme draws the mark on the splash colour',
      styleItem(styles, 'Theme.App.SplashScreen', 'windowSplashScreenBackground') === '@color/splashscreen_background' &&
        styleItem(styles, 'Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon') === '@drawable/splashscreen_logo' &&
        DENSITIES.every((density) => fs.existsSync(path.join(res, `drawable-${density}/splashscreen_logo.png`))),
    ],
    ['window background is the theme background', colorResource(colorsXml, 'activityBackground') === THEME_BACKGROUND],
    [
      'OneSignal small notification icon in every density',
      DENSITIES.every((density) => fs.existsSync(path.join(res, `drawable-${density}/ic_stat_onesignal_default.png`))),
    ],
    ['release build type signed with the release signing config', releaseSigningConfig(appGradle) === 'release', releaseSigningConfig(appGradle)],
    [
      'release signing config names the keystore and alias from the build settings',
      signingBlock.includes(`storeFile file('${path.resolve(dir, settings.TRELLUNE_ANDROID_KEYSTORE)}')`) &&
        signingBlock.includes(`keyAlias '${settings.TRELLUNE_ANDROID_KEY_ALIAS}'`),
    ],
    [
      'signing passwords read at build time from the environment or Gradle properties',
      signingBlock.includes("storePassword trelluneSigningSecret('TRELLUNE_ANDROID_KEYSTORE_PASSWORD')") &&
        signingBlock.includes("keyPassword trelluneSigningSecret('TRELLUNE_ANDROID_KEY_PASSWORD')") &&
        appGradle.includes('System.getenv(name) ?: project.findProperty(name)'),
    ],
    ['no signing password written into the generated project', withSecrets.length === 0, withSecrets.map((file) => path.relative(dir, file))],
    [
      "the app's own backup and data-extraction rules, over the libraries'",
      application['android:fullBackupContent'] === `@xml/${BACKUP_RULES}` &&
        application['android:dataExtractionRules'] === `@xml/${DATA_EXTRACTION_RULES}` &&
        replaced.includes('android:fullBackupContent') &&
        replaced.includes('android:dataExtractionRules'),
      { fullBackupContent: application['android:fullBackupContent'], dataExtractionRules: application['android:dataExtractionRules'], replaced },
    ],
    [
      'backup rule files copied, AppsFlyer exclusion kept',
      [BACKUP_RULES, DATA_EXTRACTION_RULES].every((name) => {
        const copied = read(path.join(res, `xml/${name}.xml`));
        // The empty text is ruled out first, since two absent files would compare as equal. The
        // AppsFlyer line is looked for separately because equality alone would still hold if the
        // exclusion were dropped from the source file and the copy alike.
        return copied !== '' && copied === read(path.join(root, RULES_DIR, `${name}.xml`)) && copied.includes('<exclude domain="sharedpref" path="appsflyer-data" />');
      }),
    ],
    ['minimum SDK 24', /^android\.minSdkVersion=24$/m.test(properties)],
    ['compile SDK 36', /^android\.compileSdkVersion=36$/m.test(properties)],
    ['target SDK 36', /^android\.targetSdkVersion=36$/m.test(properties)],
    ['OneSignal without its location module', /^onesignal\.disableLocation=true$/m.test(properties)],
    ['no background audio service', !JSON.stringify(manifest).includes('AudioControlsService')],
    ['ffmpeg-kit taken from the local AAR', rootGradle.includes("details.useTarget('app.trellune.vendor:ffmpeg-kit:local')")],
    ['ffmpeg-kit AAR and pom in the local repository', fs.existsSync(path.join(localAar, 'ffmpeg-kit-local.aar')) && fs.existsSync(path.join(localAar, 'ffmpeg-kit-local.pom'))],
    ['the permissions are exactly the table', permissionsDiffer.length === 0, permissionsDiffer.map((name) => [name, foundPermissions[name] ?? 'absent'])],
    [
      'the camera declared optional, so Play lists the app for phones without one',
      manifestText.includes('<uses-feature android:name="android.hardware.camera" android:required="false"/>') &&
        features.every((feature) => !feature['android:name']?.startsWith('android.hardware.camera') || feature['android:required'] === 'false'),
      features,
    ],
  ];
}

// A scratch copy of the project with the files the settings name.
function copyProject(): string {
  // Each call makes a new folder with a unique name, so no prebuild sees what another left behind.
  // The caller owns the folder and removes it in its finally block.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'trellune-prebuild-'));
  for (const entry of PROJECT_FILES) {
    // The recursive option lets one call handle single files and whole folders. Each entry keeps
    // its relative path, so imports between the copied files resolve as they do in the repository.
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  // A link spares copying the installed packages for each prebuild. Removing the scratch folder
  // later deletes the link and leaves the packages behind it in place. Anything a command writes
  // through the link, however, lands in the repository's own node_modules.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // Turns a path from MADE into an absolute one inside the copy and creates its folder. The
  // settings hold the same relative paths, so the config finds the files there when it runs in the
  // copy.
  const made = (file: string) => {
    const target = path.join(scratch, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    return target;
  };
  // A Firebase file for the check's application id that is not the placeholder.
  fs.writeFileSync(
    made(MADE.googleServices),
    `${JSON.stringify(
      {
        project_info: { project_number: '555566667777', project_id: 'trellune-check', storage_bucket: 'trellune-check.appspot.com' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:555566667777:android:5c4e6d7f8a9b0c1d2e3f40',
              android_client_info: { package_name: DEVELOPMENT.TRELLUNE_ANDROID_PACKAGE },
            },
            oauth_client: [],
            api_key: [{ current_key: 'AIzaSyCheck-not-a-key-0123456789abcdef' }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    )}\n`,
  );
  // Prebuild reads only the keystore's first bytes (a PKCS12 file's DER header); Gradle opens it.
  fs.writeFileSync(made(MADE.keystore), Buffer.from([0x30, 0x82, 0x0a, 0x1b, 0x02, 0x01, 0x03, 0x30, 0x82, 0x09, 0xd5]));
  // Stand-ins for the ffmpeg-kit library a builder provides: 64-bit libraries on 16 KB pages, and
  // an older build on 4 KB pages.
  fs.writeFileSync(
    made(MADE.aar),
    aarWith({
      'jni/arm64-v8a/libffmpegkit.so': elfLibrary(alignedSegments()),
      'jni/x86_64/libffmpegkit.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }),
      'jni/armeabi-v7a/libffmpegkit.so': elfLibrary(alignedSegments(4096), { abi: 'armeabi-v7a', bits: 32 }),
    }),
  );
  // The accepted AAR above also holds a library aligned to 4096, but for the 32-bit armeabi-v7a.
  // Here the same alignment sits in a 64-bit library, and that is what must bring the refusal.
  fs.writeFileSync(made(MADE.aar4k), aarWith({ 'jni/arm64-v8a/libavcodec.so': elfLibrary(alignedSegments(4096)) }));
  // A desktop build dropped into the phone's folder.
  fs.writeFileSync(made(MADE.aarX86), aarWith({ 'jni/arm64-v8a/libavcodec.so': elfLibrary(alignedSegments(), { abi: 'x86_64' }) }));
  return scratch;
}

/**
 * On success the output is the standard output alone, which checkPass parses as JSON; on failure
 * it is the standard output followed by the error output, because a refusal may be printed to
 * either.
 */
type Run = { ok: true; output: string } | { ok: false; output: string };

function expo(scratch: string, args: string[], settings: Settings): Run {
  // A builder's own settings in the environment must not mix with the check's.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TRELLUNE_') && !name.startsWith('APP_')),
  );
  // Later entries win, so the settings override what is inherited, and the last two cannot be
  // overridden by a setting. CI keeps Expo from asking questions, and EXPO_OFFLINE keeps it from
  // making network requests, so a pass does not depend on a person or a connection.
  const env: Record<string, string | undefined> = { ...inherited, ...settings, CI: '1', EXPO_OFFLINE: '1' };
  try {
    // Standard input is closed to the command, so a prompt cannot leave the run waiting. The error
    // output is captured apart from the standard output, which keeps warnings out of the JSON that
    // the config command prints. A non-zero exit code throws.
    const output = execFileSync('npx', ['expo', ...args], { cwd: scratch, env: env as NodeJS.ProcessEnv, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    return { ok: true, output };
  } catch (error) {
    // The exception carries what the command had printed before it failed. Either stream may be
    // absent, for instance when the command could not be started, and then counts as empty text.
    const failure = error as { stdout?: string; stderr?: string };
    return { ok: false, output: `${failure.stdout ?? ''}${failure.stderr ?? ''}` };
  }
}

/**
 * Skips installing packages, since node_modules in a scratch copy is a link to the repository's
 * own folder.
 */
const PREBUILD = ['prebuild', '--platform', 'android', '--no-install'];

// Prebuilds that must stop, each with what its output must name (the first text exactly once)
// and what it must not.
const REFUSALS: [what: string, settings: Settings, named: string[], notNamed?: string[]][] = [
  [
    'a release on placeholder settings',
    PLACEHOLDER_RELEASE,
    ['The release build (TRELLUNE_BUILD=release) is refused', ...NAMED_IN_PLACEHOLDER_REFUSAL.map((name) => `- ${name}: `)],
    NOT_NAMED_IN_PLACEHOLDER_REFUSAL,
  ],
  [
    'a Firebase file without a client for the application id',
    { ...DEVELOPMENT, TRELLUNE_GOOGLE_SERVICES_FILE: './config/firebase/google-services.json' },
    ['- TRELLUNE_GOOGLE_SERVICES_FILE: ', `has no client for the application id ${DEVELOPMENT.TRELLUNE_ANDROID_PACKAGE}`],
  ],
  [
    'an ffmpeg-kit AAR on 4 KB pages',
    { ...DEVELOPMENT, TRELLUNE_FFMPEG_KIT_AAR: MADE.aar4k },
    ["Google Play's 16 KB page-size rule", path.basename(MADE.aar4k), 'jni/arm64-v8a/libavcodec.so: load segment 0 is aligned to 4096 bytes'],
  ],
  [
    'an ffmpeg-kit AAR with an x86-64 library for arm64-v8a',
    { ...DEVELOPMENT, TRELLUNE_FFMPEG_KIT_AAR: MADE.aarX86 },
    [
      'is not an Android library the app can load',
      path.basename(MADE.aarX86),
      'jni/arm64-v8a/libavcodec.so: it is a 64-bit x86-64 library, but arm64-v8a takes a 64-bit AArch64 library',
    ],
    ['16 KB'],
  ],
];

/**
 * Runs one full pass in its own copy: it resolves the config, prebuilds, checks the generated
 * project, then runs the Gradle config step over it. If one of the two Expo commands fails, the
 * pass ends with that single failed check and its output, because the later checks would have
 * nothing to look at.
 */
async function checkPass(name: string, settings: Settings): Promise<Check[]> {
  const scratch = copyProject();
  try {
    const config = expo(scratch, ['config', '--type', 'prebuild', '--json'], settings);
    if (!config.ok) return [[`${name}: expo config`, false, config.output]];
    // A plugin entry is either a name or an array of the name and its options, so ["expo-audio",
    // {...}] and "expo-audio" both become expo-audio. Entries that are not text after this step
    // are filtered out before checkProject compares names.
    const plugins = ((JSON.parse(config.output) as { plugins?: unknown[] }).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    const prebuild = expo(scratch, PREBUILD, settings);
    if (!prebuild.ok) return [[`${name}: expo prebuild`, false, prebuild.output]];
    const checks = await checkProject(scratch, plugins.filter((plugin) => typeof plugin === 'string'), settings);
    // Needs the android folder that prebuild has just written, so it must stay after it. A release
    // has to leave a record and hold later builds to it; the other branch expects the opposite, no
    // record and a config step that accepts an empty environment.
    if (settings.TRELLUNE_BUILD === 'release') checks.push(...checkReleaseGradleStep(scratch, settings));
    else {
      const gradle = gradleConfigStep(scratch, {});
      checks.push(
        ['no release record in a development project', !fs.existsSync(path.join(scratch, 'android', RELEASE_RECORD))],
        ['the Gradle config step runs with no settings at all', gradle.ok, gradle.output],
      );
    }
    // Both passes share most check names, so the name of the pass goes in front: "release: minimum
    // SDK 24" tells which project failed.
    return checks.map(([what, ok, found]) => [`${name}: ${what}`, ok, found]);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Uses a fresh copy, so an android folder found afterwards can only come from the prebuild that
 * should have stopped.
 */
function checkRefusal([what, settings, named, notNamed = []]: (typeof REFUSALS)[number]): Check[] {
  const scratch = copyProject();
  try {
    const run = expo(scratch, PREBUILD, settings);
    const missing = named.filter((text) => !run.output.includes(text));
    const unwanted = notNamed.filter((text) => run.output.includes(text));
    // Splitting at a text gives one piece more than it has occurrences: two occurrences give three
    // pieces, so the count is 2. Only the first expected text is counted, so it should be one that
    // a single refusal prints once.
    const times = run.output.split(named[0]).length - 1;
    // A failing exit code is not enough, since prebuild could also stop for an unrelated reason.
    // The expected texts tie the failure to the setting under test, and the unwanted ones show
    // that no other rule was blamed for it.
    const ok = !run.ok && missing.length === 0 && unwanted.length === 0;
    return [
      [`prebuild refuses ${what}`, ok, run.ok ? 'prebuild went through' : { missing, unwanted, output: run.output }],
      [`prebuild refusing ${what} says so once`, times === 1, { times, output: run.output }],
      [`prebuild refusing ${what} leaves no android/ folder`, !fs.existsSync(path.join(scratch, 'android'))],
    ];
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

// expo-constants' config script as its Gradle task (`createExpoConfig`) runs it at every build,
// with only the given environment; gives what it wrote into the app, or its refusal.
function gradleConfigStep(scratch: string, settings: Settings): { ok: boolean; output: string; config?: { version?: string; extra?: Record<string, string> } } {
  // Resolves the package from the app module's folder, which leads up through the scratch copy to
  // its linked node_modules. Asking for package.json gives the package's root folder, whatever its
  // main entry is.
  const constants = path.dirname(require.resolve('expo-constants/package.json', { paths: [path.join(scratch, 'android/app')] }));
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'trellune-gradle-config-'));
  try {
    // Starts from almost nothing, unlike expo(), which inherits most of the environment. PATH is
    // there so that node can be found. With empty settings the app config therefore sees none of
    // the builder's values and falls back to its defaults.
    const env: Record<string, string | undefined> = { PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
    execFileSync('node', [path.join(constants, 'scripts/getAppConfig.js'), path.join(scratch, 'android'), out], {
      cwd: scratch,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // If the script ends normally but writes no config file, the empty text fails to parse and the
    // catch below turns that into a failed step with empty output. A step that is ok therefore
    // always has a parsed config.
    return { ok: true, output: '', config: JSON.parse(read(path.join(out, 'app.config'))) as { version?: string; extra?: Record<string, string> } };
  } catch (error) {
    const failure = error as { stdout?: string; stderr?: string };
    return { ok: false, output: `${failure.stdout ?? ''}${failure.stderr ?? ''}` };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// Over a release project the Gradle step writes only what prebuild checked: an environment
// without the settings, or with one changed, is refused by name; the same settings pass, and
// need no signing password.
function checkReleaseGradleStep(scratch: string, settings: Settings): Check[] {
  // An absent record becomes an empty object, so the first check below fails and shows {} where
  // parsing empty text would have thrown.
  const recorded = JSON.parse(read(path.join(scratch, 'android', RELEASE_RECORD)) || '{}') as Record<string, string>;
  // Leaves out the passwords by name. They are therefore absent in both runs that use this record,
  // and the one expected to succeed shows that the config step does not need them.
  const withoutSecrets = Object.fromEntries(Object.entries(settings).filter(([name]) => !(name in SECRETS)));
  const empty = gradleConfigStep(scratch, {});
  // The changed value comes after the spread so that it replaces the original. It is the one
  // difference from the accepted run, so a refusal here can be put down to it.
  const changed = gradleConfigStep(scratch, { ...withoutSecrets, TRELLUNE_CLARITY_PROJECT_ID: 'chk9chk9zz' });
  const same = gradleConfigStep(scratch, withoutSecrets);
  // What the refusal must say when nothing is set: the build mode and the backend address fall
  // back to their development defaults, and each line gives the recorded value beside that
  // default. A change to either default in the app config has to be made here too.
  const emptyNamed = [
    'this build\'s settings are not the ones it checked',
    '- TRELLUNE_BUILD: the release prebuild checked "release", this build gives "development"',
    `- TRELLUNE_BACKEND_URL: the release prebuild checked "${settings.TRELLUNE_BACKEND_URL}", this build gives "http://127.0.0.1:4010"`,
  ];
  // In the empty-environment check, splitting into exactly two pieces means the text occurs once:
  // an absent text gives one piece and a repeated one gives three. The last check also compares
  // values in the written config, because a step that ends normally could still have written
  // different ones.
  return [
    [
      'the native project records the public settings prebuild checked',
      recorded.TRELLUNE_BUILD === 'release' &&
        recorded.TRELLUNE_BACKEND_URL === settings.TRELLUNE_BACKEND_URL &&
        recorded.APP_VERSION === settings.APP_VERSION &&
        recorded.TRELLUNE_CLARITY_PROJECT_ID === settings.TRELLUNE_CLARITY_PROJECT_ID,
      recorded,
    ],
    [
      'the Gradle config step refuses an empty environment, naming the differences once',
      !empty.ok && emptyNamed.every((text) => empty.output.split(text).length === 2),
      empty.output,
    ],
    [
      'the Gradle config step refuses one setting changed, naming it',
      !changed.ok &&
        changed.output.includes(`- TRELLUNE_CLARITY_PROJECT_ID: the release prebuild checked "${settings.TRELLUNE_CLARITY_PROJECT_ID}", this build gives "chk9chk9zz"`),
      changed.output,
    ],
    [
      'the Gradle config step writes the checked config with the same settings, without the passwords',
      same.ok &&
        same.config?.version === settings.APP_VERSION &&
        same.config.extra?.backendBaseUrl === settings.TRELLUNE_BACKEND_URL &&
        same.config.extra.contactAddress === settings.TRELLUNE_CONTACT_ADDRESS,
      same.ok ? same.config?.extra : same.output,
    ],
  ];
}

// A fresh clone's prebuild with no settings at all: it goes through on the local defaults, and
// without an upload key the release build type keeps the template's debug key.
function checkDefaults(): Check[] {
  const scratch = copyProject();
  try {
    // Passing no settings really means none, because expo() also strips the TRELLUNE_ and APP_
    // variables of whoever runs the check.
    const run = expo(scratch, PREBUILD, {});
    if (!run.ok) return [['defaults: expo prebuild', false, run.output]];
    // Without signing settings withReleaseSigning returns the config untouched, so the name read
    // here is the one the template itself wrote.
    const signing = releaseSigningConfig(read(path.join(scratch, 'android/app/build.gradle')));
    const gradle = gradleConfigStep(scratch, {});
    return [
      ['defaults: release build type on the debug key without an upload key', signing === 'debug', signing],
      ['defaults: the Gradle config step runs with no settings at all', gradle.ok && gradle.config?.extra?.backendBaseUrl === 'http://127.0.0.1:4010', gradle.ok ? gradle.config?.extra : gradle.output],
    ];
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The groups run one after another in the order listed, each on its own scratch copies. Failed
 * checks are collected and reported at the end, while an unexpected exception ends the run at once
 * without a report of the checks made so far. The result is the exit code.
 */
export async function main(): Promise<number> {
  const checks: Check[] = [
    ...checkDefaults(),
    ...(await checkPass('development', DEVELOPMENT)),
    ...(await checkPass('release', RELEASE)),
    ...REFUSALS.flatMap(checkRefusal),
  ];
  const failed = checks.filter(([, ok]) => !ok);
  for (const [what, , found] of failed) {
    // The found value is printed as JSON, so line breaks in captured output appear escaped and
    // each failure stays on one line.
    console.error(`prebuild check failed: ${what}${found === undefined ? '' : ` (found ${JSON.stringify(found)})`}`);
  }
  if (failed.length === 0) {
    console.log(`android prebuild: every check passed (${checks.length}: default, development and release prebuilds, ${REFUSALS.length} refusals)`);
  }
  return failed.length === 0 ? 0 : 1;
}

// Holds only when the file is started directly, so another module can import main and run it
// without its process being ended.
if (require.main === module) {
  // The second handler catches a rejection of main, such as a failed copy or a missing template
  // member. It prints the error and gives exit code 1, the same as for failed checks, so a calling
  // script sees a failure in both cases.
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
