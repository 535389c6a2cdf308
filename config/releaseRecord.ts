// A release prebuild checks the build settings, but the config the app reads at run time is
// written later, by expo-constants' Gradle step (`createExpoConfig`), which evaluates
// app.config.ts again in Gradle's own environment at every build. So the release prebuild
// records the public settings it checked in the native project, and that step refuses to write
// any others: a release built where the settings are missing would otherwise run on the
// development ones. Only public values are recorded (they all end up in the app anyway).
import fs from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from './buildSettings';

/** The record's place inside the generated android/ folder. */
export const RELEASE_RECORD = 'trellune-release-settings.json';

/** The settings the app runs with, by the build setting that gives each; never a secret. */
export function publicSettings(settings: BuildSettings): Record<string, string> {
  return {
    TRELLUNE_BUILD: settings.mode,
    APP_VERSION: settings.version,
    APP_BUILD_NUMBER: String(settings.versionCode),
    TRELLUNE_ANDROID_PACKAGE: settings.androidPackage,
    TRELLUNE_BACKEND_URL: settings.backendBaseUrl,
    TRELLUNE_WATERMARK_URL: settings.watermarkImageUrl,
    TRELLUNE_CONFIG_MEDIA_URL: settings.configMediaBaseUrl,
    TRELLUNE_FACEBOOK_APP_ID: settings.facebookAppId,
    TRELLUNE_FACEBOOK_CLIENT_TOKEN: settings.facebookClientToken,
    TRELLUNE_FACEBOOK_DISPLAY_NAME: settings.facebookDisplayName,
    TRELLUNE_APPSFLYER_DEV_KEY: settings.appsFlyerDevKey,
    TRELLUNE_ONESIGNAL_APP_ID: settings.oneSignalAppId,
    TRELLUNE_ONESIGNAL_MODE: settings.oneSignalMode,
    TRELLUNE_CLARITY_PROJECT_ID: settings.clarityProjectId,
    TRELLUNE_CONTACT_ADDRESS: settings.contactAddress,
  };
}

/** Each setting whose value differs between the record and this evaluation, as a line. */
function recordDifferences(recorded: Record<string, string>, current: Record<string, string>): string[] {
  const shown = (text: string | undefined) => (text === undefined ? 'nothing' : `"${text}"`);
  return [...new Set([...Object.keys(recorded), ...Object.keys(current)])]
    .filter((name) => recorded[name] !== current[name])
    .map((name) => `${name}: the release prebuild checked ${shown(recorded[name])}, this build gives ${shown(current[name])}`);
}

class ReleaseRecordError extends Error {
  override readonly name = 'ReleaseRecordError';
}

/** Whether this process is expo-constants' config script, which Gradle runs at every build. */
export function isGradleConfigStep(argv: readonly string[]): boolean {
  return /[\\/]expo-constants[\\/]scripts[\\/]getAppConfig\.js$/.test(argv[1] ?? '');
}

/**
 * Stops the Gradle step when what it would write into the app is not what the release
 * prebuild of this native project checked, naming every difference.
 */
export function assertAsRecorded(projectRoot: string, settings: BuildSettings): void {
  const file = path.join(projectRoot, 'android', RELEASE_RECORD);
  const recorded = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>) : undefined;
  if (!recorded) {
    if (settings.mode === 'release') {
      throw new ReleaseRecordError(
        'TRELLUNE_BUILD=release, but android/ was not made by a release prebuild: run `npx expo prebuild --platform android --clean` with the release settings first',
      );
    }
    return;
  }
  const differences = recordDifferences(recorded, publicSettings(settings));
  if (differences.length === 0) return;
  throw new ReleaseRecordError(
    [
      `The Android project was made by a release prebuild, and this build's settings are not the ones it checked (${path.relative(projectRoot, file)}).`,
      'Build with the settings that prebuild checked, or run the release prebuild again with these:',
      ...differences.map((line) => `  - ${line}`),
    ].join('\n'),
  );
}
