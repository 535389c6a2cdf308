// The build settings `app.config.ts` reads from the environment, checked in one place.
//
// Two modes. The development mode (the default) fills every missing service id with a
// placeholder the local adapters ignore and points the backend at the local stand-in, so a fresh
// clone builds, runs and prebuilds without secrets. The release mode (`TRELLUNE_BUILD=release`)
// takes no placeholder: every missing, placeholder or ill-formed setting is named in one refusal,
// so a builder learns everything that is wrong in one run instead of one setting at a time.
// In both modes an empty value counts as unset and an ill-formed one is refused.
import fs from 'node:fs';
import path from 'node:path';

import { type FfmpegKitSettings, ffmpegKitSource } from '../plugins/withFfmpegKitSource';

export type BuildMode = 'development' | 'release';

export interface SigningSettings {
  /** Absolute path of the upload keystore. */
  storeFile: string;
  keyAlias: string;
}

export interface BuildSettings {
  mode: BuildMode;
  version: string;
  versionCode: number;
  androidPackage: string;
  /** Relative to the project root, as the Firebase plugin wants it. */
  googleServicesFile: string;
  backendBaseUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
  facebookDisplayName: string;
  appsFlyerDevKey: string;
  oneSignalAppId: string;
  oneSignalMode: 'development' | 'production';
  clarityProjectId: string;
  watermarkImageUrl: string;
  contactAddress: string;
  configMediaBaseUrl: string;
  /** Absent in a development build without a keystore: its release type keeps the debug key. */
  signing?: SigningSettings;
  ffmpegKit: FfmpegKitSettings;
}

// The names of the settings whose values are secrets: read again by Gradle at build time, never
// written into the generated project.
export const SIGNING_PASSWORDS = ['TRELLUNE_ANDROID_KEYSTORE_PASSWORD', 'TRELLUNE_ANDROID_KEY_PASSWORD'] as const;

// Development placeholders. Each is well formed, so the local adapters and the SDKs' config
// plugins accept it, and each is refused by the release mode.
const DEVELOPMENT_DEFAULTS = {
  backendBaseUrl: 'http://127.0.0.1:4010',
  googleServicesFile: './config/firebase/google-services.json',
  facebookAppId: '000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
  appsFlyerDevKey: 'LocalStandInDevKey0000',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  clarityProjectId: 'localdev00',
  contactAddress: 'support@trellune.test',
} as const;

const PLACEHOLDERS = new Set<string>(Object.values(DEVELOPMENT_DEFAULTS));
// Largest version code Google Play takes.
const MAX_VERSION_CODE = 2_100_000_000;

export class BuildSettingsError extends Error {
  constructor(
    readonly mode: BuildMode,
    readonly problems: readonly { setting: string; problem: string }[],
  ) {
    const header =
      mode === 'release'
        ? 'The release build (TRELLUNE_BUILD=release) is refused; fix these build settings:'
        : 'The build settings are refused; fix these:';
    super([header, ...problems.map(({ setting, problem }) => `  - ${setting}: ${problem}`)].join('\n'));
    this.name = 'BuildSettingsError';
  }
}

type Env = Record<string, string | undefined>;

interface GoogleServices {
  project_info?: { project_number?: string; project_id?: string };
  client?: { client_info?: { android_client_info?: { package_name?: string } }; api_key?: { current_key?: string }[] }[];
}

/** Reads, checks and completes the build settings; throws one error naming every bad one. */
export function readBuildSettings(env: Env, projectRoot: string): BuildSettings {
  const problems: { setting: string; problem: string }[] = [];
  const refuse = (setting: string, problem: string) => problems.push({ setting, problem });
  const value = (name: string): string | undefined => {
    const text = env[name]?.trim();
    return text ? text : undefined;
  };

  const modeText = value('TRELLUNE_BUILD') ?? 'development';
  if (modeText !== 'development' && modeText !== 'release') {
    refuse('TRELLUNE_BUILD', `must be "development" or "release", got "${modeText}"`);
  }
  const release = modeText === 'release';
  const mode: BuildMode = release ? 'release' : 'development';

  /**
   * A setting with its development default; in the release mode it must be set (unless it is
   * the project's own, `optional`) and must not be a placeholder. `form` checks the shape in
   * every mode.
   */
  const setting = (name: string, fallback: string, form?: [RegExp | ((text: string) => boolean), string], optional = false) => {
    const given = value(name);
    if (release && given === undefined && !optional) refuse(name, form ? `must be set: ${form[1]}` : 'must be set');
    else if (release && given !== undefined && (PLACEHOLDERS.has(given) || /^[0-]+$/.test(given))) {
      refuse(name, `"${given}" is a placeholder`);
    } else if (given !== undefined && form) {
      const [test, shape] = form;
      const ok = typeof test === 'function' ? test(given) : test.test(given);
      if (!ok) refuse(name, `must be ${shape}, got "${given}"`);
    }
    return given ?? fallback;
  };

  const version = setting('APP_VERSION', '2.6.8', [/^\d+(\.\d+){0,3}$/, 'a version name of dotted numbers (2.6.8)'], true);

  const buildNumber = value('APP_BUILD_NUMBER');
  let versionCode = 1;
  if (buildNumber === undefined) {
    if (release) refuse('APP_BUILD_NUMBER', 'must be set: the version code, a whole number above the last upload');
  } else if (!/^[1-9]\d*$/.test(buildNumber) || Number(buildNumber) > MAX_VERSION_CODE) {
    refuse('APP_BUILD_NUMBER', `must be a whole number from 1 to ${MAX_VERSION_CODE}, got "${buildNumber}"`);
  } else {
    versionCode = Number(buildNumber);
  }

  const androidPackage = value('TRELLUNE_ANDROID_PACKAGE') ?? 'app.trellune.android';
  if (!/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(androidPackage)) {
    refuse('TRELLUNE_ANDROID_PACKAGE', `must be an application id such as app.trellune.android, got "${androidPackage}"`);
  }

  const httpUrl = (text: string, https: boolean) => {
    try {
      const url = new URL(text);
      return https ? url.protocol === 'https:' : url.protocol === 'https:' || url.protocol === 'http:';
    } catch {
      return false;
    }
  };
  const address = (name: string, fallback: string) =>
    setting(name, fallback, [(text) => httpUrl(text, release), release ? 'an https address' : 'an http or https address']);

  const backendBaseUrl = address('TRELLUNE_BACKEND_URL', DEVELOPMENT_DEFAULTS.backendBaseUrl);
  const watermarkImageUrl = value('TRELLUNE_WATERMARK_URL') ?? `${backendBaseUrl}/media/watermark.png`;
  const configMediaBaseUrl = value('TRELLUNE_CONFIG_MEDIA_URL') ?? `${backendBaseUrl}/media`;
  for (const [name, text] of [
    ['TRELLUNE_WATERMARK_URL', watermarkImageUrl],
    ['TRELLUNE_CONFIG_MEDIA_URL', configMediaBaseUrl],
  ] as const) {
    // Taken from the backend's address when unset, so they are refused with it, not twice.
    if (value(name) !== undefined && !httpUrl(text, release)) {
      refuse(name, `must be ${release ? 'an https address' : 'an http or https address'}, got "${text}"`);
    }
  }

  const refusedSoFar = problems.length;
  const googleServicesFile = setting('TRELLUNE_GOOGLE_SERVICES_FILE', DEVELOPMENT_DEFAULTS.googleServicesFile, [
    () => true,
    "the path of the Firebase project's google-services.json",
  ]);
  // A file already refused by name (unset, or the placeholder's path) is not read as well.
  if (problems.length === refusedSoFar) checkGoogleServices(path.resolve(projectRoot, googleServicesFile), androidPackage, release, (problem) =>
    refuse('TRELLUNE_GOOGLE_SERVICES_FILE', problem),
  );

  const facebookAppId = setting('TRELLUNE_FACEBOOK_APP_ID', DEVELOPMENT_DEFAULTS.facebookAppId, [/^\d{5,20}$/, 'the app id, all digits']);
  const facebookClientToken = setting('TRELLUNE_FACEBOOK_CLIENT_TOKEN', DEVELOPMENT_DEFAULTS.facebookClientToken, [
    /^[0-9a-f]{32}$/,
    'the client token, 32 hexadecimal digits',
  ]);
  const facebookDisplayName = value('TRELLUNE_FACEBOOK_DISPLAY_NAME') ?? 'Trellune';
  const appsFlyerDevKey = setting('TRELLUNE_APPSFLYER_DEV_KEY', DEVELOPMENT_DEFAULTS.appsFlyerDevKey, [
    /^[A-Za-z0-9]{22}$/,
    'the developer key, 22 letters and digits',
  ]);
  const oneSignalAppId = setting('TRELLUNE_ONESIGNAL_APP_ID', DEVELOPMENT_DEFAULTS.oneSignalAppId, [
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    'the app id, a UUID',
  ]);
  const oneSignalModeText = value('TRELLUNE_ONESIGNAL_MODE') ?? (release ? 'production' : 'development');
  if (oneSignalModeText !== 'development' && oneSignalModeText !== 'production') {
    refuse('TRELLUNE_ONESIGNAL_MODE', `must be "development" or "production", got "${oneSignalModeText}"`);
  }
  const clarityProjectId = setting('TRELLUNE_CLARITY_PROJECT_ID', DEVELOPMENT_DEFAULTS.clarityProjectId, [
    /^[a-z0-9]{10}$/,
    'the project id, 10 lower-case letters and digits',
  ]);
  const contactAddress = setting('TRELLUNE_CONTACT_ADDRESS', DEVELOPMENT_DEFAULTS.contactAddress, [
    (text) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) && !(release && /\.(test|example|invalid|localhost)$/i.test(text)),
    'a mail address people can write to',
  ]);

  const signing = readSigning(value, projectRoot, release, refuse);

  const ffmpegKit: FfmpegKitSettings = {
    aar: value('TRELLUNE_FFMPEG_KIT_AAR'),
    mavenRepository: value('TRELLUNE_FFMPEG_KIT_MAVEN_URL'),
    artifact: value('TRELLUNE_FFMPEG_KIT_ARTIFACT'),
  };
  try {
    if (release && ffmpegKitSource(ffmpegKit).kind === 'none') {
      refuse('TRELLUNE_FFMPEG_KIT_AAR', 'must be set (or TRELLUNE_FFMPEG_KIT_MAVEN_URL with TRELLUNE_FFMPEG_KIT_ARTIFACT): the app needs ffmpeg-kit');
    }
  } catch (error) {
    refuse('TRELLUNE_FFMPEG_KIT_*', (error as Error).message);
  }

  if (problems.length > 0) throw new BuildSettingsError(mode, problems);
  return {
    mode,
    version,
    versionCode,
    androidPackage,
    googleServicesFile,
    backendBaseUrl,
    facebookAppId,
    facebookClientToken,
    facebookDisplayName,
    appsFlyerDevKey,
    oneSignalAppId,
    oneSignalMode: oneSignalModeText as BuildSettings['oneSignalMode'],
    clarityProjectId,
    watermarkImageUrl,
    contactAddress,
    configMediaBaseUrl,
    ...(signing ? { signing } : {}),
    ffmpegKit,
  };
}

function checkGoogleServices(file: string, androidPackage: string, release: boolean, refuse: (problem: string) => void): void {
  let json: GoogleServices;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8')) as GoogleServices;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    refuse(code === 'ENOENT' ? `"${file}" does not exist` : `"${file}" is not a google-services.json file`);
    return;
  }
  // The Google-services Gradle task looks the application id up among the file's clients.
  const clients = (json.client ?? []).map((client) => client.client_info?.android_client_info?.package_name);
  if (!clients.includes(androidPackage)) {
    refuse(`"${file}" has no client for the application id ${androidPackage} (it lists ${clients.join(', ') || 'none'})`);
  }
  const placeholder =
    /^0+$/.test(json.project_info?.project_number ?? '0') ||
    (json.client ?? []).some((client) => (client.api_key ?? []).some((key) => /placeholder/i.test(key.current_key ?? '')));
  if (release && placeholder) refuse(`"${file}" is the placeholder file; give the Firebase project's own`);
}

function readSigning(
  value: (name: string) => string | undefined,
  projectRoot: string,
  release: boolean,
  refuse: (setting: string, problem: string) => void,
): SigningSettings | undefined {
  const storeFile = value('TRELLUNE_ANDROID_KEYSTORE');
  const keyAlias = value('TRELLUNE_ANDROID_KEY_ALIAS');
  const wanted = release || storeFile !== undefined || keyAlias !== undefined;
  if (!wanted) return undefined;
  const why = release ? 'must be set: release builds are signed with the upload key' : 'must be set with the keystore';
  if (storeFile === undefined) refuse('TRELLUNE_ANDROID_KEYSTORE', why);
  else if (!fs.existsSync(path.resolve(projectRoot, storeFile))) {
    refuse('TRELLUNE_ANDROID_KEYSTORE', `"${path.resolve(projectRoot, storeFile)}" does not exist`);
  }
  if (keyAlias === undefined) refuse('TRELLUNE_ANDROID_KEY_ALIAS', why);
  // Gradle reads the passwords when it signs; the release mode makes sure they are there.
  if (release) for (const name of SIGNING_PASSWORDS) if (value(name) === undefined) refuse(name, why);
  return storeFile && keyAlias ? { storeFile: path.resolve(projectRoot, storeFile), keyAlias } : undefined;
}
