// The build settings `app.config.ts` reads from the environment, checked in one place.
//
// Two modes. The development mode (the default) fills every missing service id with a
// placeholder the local adapters ignore and points the backend at the local stand-in, so a fresh
// clone builds, runs and prebuilds without secrets. The release mode (`TRELLUNE_BUILD=release`)
// takes no placeholder: every missing, placeholder or ill-formed setting is named in one refusal,
// so a builder learns everything that is wrong in one run instead of one setting at a time.
// In both modes an empty value counts as unset and an ill-formed one is refused.
import fs from 'node:fs';
import net from 'node:net';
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

// The names of the settings whose values are secrets. Prebuild never asks for them: Gradle reads
// them when it signs, from the environment or Gradle properties, and nothing writes them down.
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
  // Expo's command line prints an error of this name once, without a stack that repeats it.
  override readonly name = 'ConfigError';

  constructor(
    readonly mode: BuildMode,
    readonly problems: readonly { setting: string; problem: string }[],
  ) {
    const header =
      mode === 'release'
        ? 'The release build (TRELLUNE_BUILD=release) is refused; fix these build settings:'
        : 'The build settings are refused; fix these:';
    super([header, ...problems.map(({ setting, problem }) => `  - ${setting}: ${problem}`)].join('\n'));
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
   * A setting with its development default; in the release mode it must be set and must not be
   * a placeholder. `form` checks the shape in every mode.
   */
  const setting = (name: string, fallback: string, form?: [RegExp | ((text: string) => boolean), string]) => {
    const given = value(name);
    if (release && given === undefined) refuse(name, form ? `must be set: ${form[1]}` : 'must be set');
    else if (release && given !== undefined && (PLACEHOLDERS.has(given) || /^[0-]+$/.test(given))) {
      refuse(name, `"${given}" is a placeholder`);
    } else if (given !== undefined && form) {
      const [test, shape] = form;
      const ok = typeof test === 'function' ? test(given) : test.test(given);
      if (!ok) refuse(name, `must be ${shape}, got "${given}"`);
    }
    return given ?? fallback;
  };

  // The forced-update check compares this version name with the remote minimum, so a release
  // names its own; each part stays within what the app's version reader takes (9 digits).
  const version = setting('APP_VERSION', '2.6.8', [/^\d{1,9}\.\d{1,9}\.\d{1,9}$/, 'a version name x.y.z of three whole numbers, such as 2.6.8']);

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

  const addressShape = release ? 'an https address' : 'an http or https address';
  /** Refuses an address of the wrong scheme, or in a release one that cannot be the product's. */
  const checkAddress = (name: string, text: string, base: boolean) => {
    const url = httpUrl(text);
    if (!url || (release && url.protocol !== 'https:')) refuse(name, `must be ${addressShape}, got "${text}"`);
    else if (release) {
      const why = notProductAddress(url, base);
      if (why) refuse(name, `must be an address of the product's own servers, got "${text}" (${why})`);
    }
  };

  const backendBaseUrl = setting('TRELLUNE_BACKEND_URL', DEVELOPMENT_DEFAULTS.backendBaseUrl, [() => true, addressShape]);
  if (value('TRELLUNE_BACKEND_URL') !== undefined && !PLACEHOLDERS.has(backendBaseUrl)) {
    checkAddress('TRELLUNE_BACKEND_URL', backendBaseUrl, true);
  }
  const watermarkImageUrl = value('TRELLUNE_WATERMARK_URL') ?? `${backendBaseUrl}/media/watermark.png`;
  const configMediaBaseUrl = value('TRELLUNE_CONFIG_MEDIA_URL') ?? `${backendBaseUrl}/media`;
  // Taken from the backend's address when unset, so they are refused with it, not twice.
  if (value('TRELLUNE_WATERMARK_URL') !== undefined) checkAddress('TRELLUNE_WATERMARK_URL', watermarkImageUrl, false);
  if (value('TRELLUNE_CONFIG_MEDIA_URL') !== undefined) checkAddress('TRELLUNE_CONFIG_MEDIA_URL', configMediaBaseUrl, true);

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
    (text) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) && !(release && isTestMailDomain(text.slice(text.lastIndexOf('@') + 1))),
    'a mail address people can write to',
  ]);

  const signing = readSigning(value, projectRoot, release, refuse);

  const ffmpegKit: FfmpegKitSettings = {
    aar: value('TRELLUNE_FFMPEG_KIT_AAR'),
    mavenRepository: value('TRELLUNE_FFMPEG_KIT_MAVEN_URL'),
    artifact: value('TRELLUNE_FFMPEG_KIT_ARTIFACT'),
  };
  if (ffmpegKit.mavenRepository !== undefined) {
    const url = httpUrl(ffmpegKit.mavenRepository);
    // Gradle refuses a repository over plain http, and the address is written into the project.
    if (url?.protocol !== 'https:') {
      refuse('TRELLUNE_FFMPEG_KIT_MAVEN_URL', `must be an https address (Gradle refuses insecure repositories), got "${ffmpegKit.mavenRepository}"`);
    } else if (url.username || url.password) {
      refuse('TRELLUNE_FFMPEG_KIT_MAVEN_URL', 'must not carry a user name or password: the address is written into android/build.gradle');
    }
  }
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

/** The address as a URL when it is an http or https one. */
function httpUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function subnets(list: [network: string, prefix: number][]): net.BlockList {
  const blocks = new net.BlockList();
  for (const [network, prefix] of list) blocks.addSubnet(network, prefix, net.isIPv6(network) ? 'ipv6' : 'ipv4');
  return blocks;
}

// Hosts a phone in the field cannot reach the product on, by what they are. The emulator's own
// address of its host machine is named before the private network it sits in.
const LOCAL_HOSTS: [what: string, hosts: net.BlockList][] = [
  ["the Android emulator's address of the machine it runs on", subnets([['10.0.2.2', 32]])],
  ['a loopback address', subnets([['127.0.0.0', 8], ['::1', 128]])],
  ['an unspecified address', subnets([['0.0.0.0', 8], ['::', 128]])],
  ['a private network address', subnets([['10.0.0.0', 8], ['172.16.0.0', 12], ['192.168.0.0', 16], ['fc00::', 7]])],
  ['a link-local address', subnets([['169.254.0.0', 16], ['fe80::', 10]])],
];

/** Whether a host is one of the domains reserved for examples, tests and local use. */
function isReservedDomain(host: string): boolean {
  return /(^|\.)example\.(com|net|org)$/.test(host) || /(^|\.)(test|example|invalid|localhost)$/.test(host);
}

/** Mail domains nobody answers at: the reserved ones and the test domain people type. */
function isTestMailDomain(domain: string): boolean {
  const host = domain.toLowerCase().replace(/\.$/, '');
  return isReservedDomain(host) || /(^|\.)test\.com$/.test(host);
}

/** Why a release cannot use this address as the product's, if it cannot. */
function notProductAddress(url: URL, base: boolean): string | undefined {
  if (url.username || url.password) return 'it carries a user name or password';
  // A base address has paths joined to it, which a query or fragment would end up inside.
  if (base && (url.search || url.hash)) return 'a base address takes no query or fragment';
  const host = url.hostname.replace(/^\[|\]$/g, '').replace(/\.$/, '').toLowerCase();
  const family = net.isIP(host);
  if (family !== 0) {
    const local = LOCAL_HOSTS.find(([, hosts]) => hosts.check(host, family === 6 ? 'ipv6' : 'ipv4'));
    return local ? `${host} is ${local[0]}` : undefined;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return `${host} is a loopback address`;
  if (isReservedDomain(host)) return `${host} is a domain reserved for examples and tests`;
  return undefined;
}

// A keystore's first bytes: JKS starts with its magic number, PKCS12 with a DER sequence
// whose first element is the version 3.
function keystoreType(bytes: Buffer): 'JKS' | 'PKCS12' | undefined {
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0xfeedfeed) return 'JKS';
  if (bytes[0] !== 0x30 || bytes.length < 2) return undefined;
  const lengthBytes = bytes[1] < 0x80 ? 0 : bytes[1] & 0x7f;
  const at = 2 + lengthBytes;
  return lengthBytes <= 4 && bytes[at] === 0x02 && bytes[at + 1] === 0x01 && bytes[at + 2] === 0x03 ? 'PKCS12' : undefined;
}

function keystoreProblem(file: string): string | undefined {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return `"${file}" does not exist`;
  }
  if (!stat.isFile()) return `"${file}" is not a file`;
  const head = Buffer.alloc(16);
  const descriptor = fs.openSync(file, 'r');
  try {
    fs.readSync(descriptor, head, 0, head.length, 0);
  } finally {
    fs.closeSync(descriptor);
  }
  return keystoreType(head) ? undefined : `"${file}" is not a keystore: it reads as neither PKCS12 nor JKS`;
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
  else {
    const problem = keystoreProblem(path.resolve(projectRoot, storeFile));
    if (problem) refuse('TRELLUNE_ANDROID_KEYSTORE', problem);
  }
  if (keyAlias === undefined) refuse('TRELLUNE_ANDROID_KEY_ALIAS', why);
  // The passwords are not asked for here: Gradle's signing step reads them and names the missing.
  return storeFile && keyAlias ? { storeFile: path.resolve(projectRoot, storeFile), keyAlias } : undefined;
}
