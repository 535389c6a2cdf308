// The local config plugins are TypeScript; tsx lets the config's loader require them.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BRAND_BACKGROUND } from './assets/brand/mark';
import { readBuildSettings } from './config/buildSettings';
import { assertAsRecorded, isGradleConfigStep, publicSettings } from './config/releaseRecord';
import { withBackupRules } from './plugins/withBackupRules';
import { withFfmpegKitSource } from './plugins/withFfmpegKitSource';
import { withOptionalCamera } from './plugins/withOptionalCamera';
import { withReleaseRecord } from './plugins/withReleaseRecord';
import { withReleaseSigning } from './plugins/withReleaseSigning';

// Build settings. Every service id, key and address comes from the environment at build time
// (config/buildSettings.ts says which, and refuses what a release cannot ship with); the
// development defaults point at the local stand-ins so a fresh clone runs without secrets.
const settings = readBuildSettings(process.env, __dirname);
// expo-constants' Gradle step evaluates this file again at every build and writes the result
// into the app: it must be what the release prebuild of the native project checked.
if (isGradleConfigStep(process.argv)) assertAsRecorded(__dirname, settings);

// Permissions the app asks for or relies on, each for what it does.
const permissions = [
  'android.permission.INTERNET', // the backend, Firebase, the SDKs, remote videos
  'android.permission.ACCESS_NETWORK_STATE', // the offline popup
  'android.permission.CAMERA', // a photo or a clip from the front camera (the camera itself is optional)
  'android.permission.READ_EXTERNAL_STORAGE', // gallery access up to Android 12 (declared with maxSdkVersion 32)
  'android.permission.WRITE_EXTERNAL_STORAGE', // saving a video to the gallery up to Android 12 (maxSdkVersion 32)
  'android.permission.POST_NOTIFICATIONS', // push, asked on the home from Android 13
  'android.permission.VIBRATE', // notifications vibrate on Android 7, before channels
  'android.permission.MODIFY_AUDIO_SETTINGS', // the audio mode that plays sound in silent mode
  'com.google.android.gms.permission.AD_ID', // install attribution
];

// Permissions the template or a library brings that the app never uses.
const blockedPermissions = [
  // Clips are filmed by the system camera app, which records their sound itself.
  'android.permission.RECORD_AUDIO',
  // From Android 13 a pick goes through the system photo picker and a save through MediaStore,
  // neither of which needs read access to the user's library.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW', // nothing draws over other apps
  // Nothing runs as a foreground service: sound plays only while the app is open.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.ACCESS_MEDIA_LOCATION', // saved videos' locations are never read
  // The app sets no launcher badge count with its notifications.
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
];

// The SDKs' native configuration. Plugins that need nothing on Android (AppsFlyer's only
// handles its purchase connector and backup rules, neither used here) are left out.
const sdkPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  [
    'react-native-fbsdk-next',
    {
      appID: settings.facebookAppId,
      clientToken: settings.facebookClientToken,
      displayName: settings.facebookDisplayName,
      // The SDK starts when the app says so, with the tracking answer it has by then; the
      // advertiser id is collected only once that answer allows it.
      isAutoInitEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ],
  [
    'onesignal-expo-plugin',
    // The status bar's small icon is the mark in white; Android keeps only its shape.
    { mode: settings.oneSignalMode, disableLocation: true, smallIcons: ['./assets/brand/notification-icon.png'] },
  ],
  [
    'expo-image-picker',
    {
      cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera for the photos and clips you turn into videos',
      // Blocks the microphone permission: the system camera app records a clip's sound.
      microphonePermission: false,
      photosPermission: 'Allow $(PRODUCT_NAME) to open the photos and videos you pick',
    },
  ],
  [
    'expo-media-library',
    {
      savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your videos to the gallery',
      isAccessMediaLocationEnabled: false,
      granularPermissions: [],
    },
  ],
  [
    'expo-splash-screen',
    // The system splash: the mark on the app's background, at the size of the animated mark
    // that the first screen shows after it.
    { backgroundColor: BRAND_BACKGROUND, image: './assets/brand/splash-mark.png', imageWidth: 134, resizeMode: 'contain' },
  ],
  [
    'expo-build-properties',
    {
      // React Native 0.85's own levels; Firebase needs at least 23 and ffmpeg-kit 24.
      android: {
        minSdkVersion: 24,
        compileSdkVersion: 36,
        targetSdkVersion: 36,
        buildToolsVersion: '36.0.0',
        // ffmpeg-kit's AAR carries its own copy of the C++ runtime, as React Native does.
        packagingOptions: { pickFirst: ['**/libc++_shared.so'] },
      },
    },
  ],
];

// The app's own plugins (plugins/), applied to the finished config.
const withLocalPlugins = (config: ExpoConfig): ExpoConfig => {
  config = withFfmpegKitSource(config, settings.ffmpegKit);
  config = withReleaseSigning(config, settings.signing);
  config = withBackupRules(config);
  config = withOptionalCamera(config);
  return withReleaseRecord(config, settings.mode === 'release' ? publicSettings(settings) : undefined);
};

export default ({ config }: ConfigContext): ExpoConfig =>
  withLocalPlugins({
    ...config,
    name: 'Trellune',
    slug: 'trellune',
    scheme: 'trellune',
    version: settings.version,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    // The window behind the first frame, so nothing flashes white between splash and screen.
    backgroundColor: BRAND_BACKGROUND,
    icon: './assets/brand/icon.png',
    android: {
      package: settings.androidPackage,
      versionCode: settings.versionCode,
      // The checked-in file holds placeholder ids (see config/firebase/README.md).
      googleServicesFile: settings.googleServicesFile,
      adaptiveIcon: {
        foregroundImage: './assets/brand/adaptive-foreground.png',
        monochromeImage: './assets/brand/adaptive-foreground.png',
        backgroundColor: BRAND_BACKGROUND,
      },
      permissions,
      blockedPermissions,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page template (public/index.html) paints the same colour before the bundle runs.
      backgroundColor: BRAND_BACKGROUND,
      themeColor: BRAND_BACKGROUND,
    },
    // app.json lists the Expo modules' plugins; the SDKs' follow here, fed by the build settings.
    plugins: [...(config.plugins ?? []), ...sdkPlugins],
    experiments: {
      typedRoutes: false,
    },
    // Read at run time through `src/core/config`. Everything here ends up in the JS bundle, so
    // it holds public ids only; development defaults are placeholders the local adapters ignore.
    extra: {
      backendBaseUrl: settings.backendBaseUrl,
      appsFlyerDevKey: settings.appsFlyerDevKey,
      oneSignalAppId: settings.oneSignalAppId,
      clarityProjectId: settings.clarityProjectId,
      facebookAppId: settings.facebookAppId,
      facebookClientToken: settings.facebookClientToken,
      watermarkImageUrl: settings.watermarkImageUrl,
      contactAddress: settings.contactAddress,
      configMediaBaseUrl: settings.configMediaBaseUrl,
    },
  });
