import fs from 'node:fs';
import path from 'node:path';

import { BuildSettingsError, readBuildSettings } from './buildSettings';
import { makeReleaseProject, RELEASE_SETTINGS } from './testing/releaseProject';

// A project folder of its own for each test.
let root: string;
beforeEach(() => {
  root = makeReleaseProject('build-settings-');
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

// Every setting a release needs, the signing passwords as well.
const COMPLETE_RELEASE = {
  ...RELEASE_SETTINGS,
  TRELLUNE_ANDROID_KEYSTORE_PASSWORD: 'store secret',
  TRELLUNE_ANDROID_KEY_PASSWORD: 'key secret',
};

function refusals(env: Record<string, string>): [string, string][] {
  try {
    readBuildSettings(env, root);
  } catch (error) {
    if (!(error instanceof BuildSettingsError)) throw error;
    // The message lists exactly the problems, one a line.
    expect(error.message.split('\n').slice(1)).toEqual(error.problems.map(({ setting, problem }) => `  - ${setting}: ${problem}`));
    return error.problems.map(({ setting, problem }) => [setting, problem.split(root).join('<root>')]);
  }
  return [];
}

describe('build settings', () => {
  it.each<[string, Record<string, string>]>([
    ['nothing set', {}],
    ['every setting empty or blank', Object.fromEntries(Object.keys(COMPLETE_RELEASE).map((name) => [name, name.endsWith('ID') ? ' ' : '']))],
  ])('a development build with %s takes the local defaults', (_case, env) => {
    expect(readBuildSettings(env, root)).toEqual({
      mode: 'development',
      version: '2.6.8',
      versionCode: 1,
      androidPackage: 'app.trellune.android',
      googleServicesFile: './config/firebase/google-services.json',
      backendBaseUrl: 'http://127.0.0.1:4010',
      facebookAppId: '000000000000000',
      facebookClientToken: '00000000000000000000000000000000',
      facebookDisplayName: 'Trellune',
      appsFlyerDevKey: 'LocalStandInDevKey0000',
      oneSignalAppId: '00000000-0000-4000-8000-000000000000',
      oneSignalMode: 'development',
      clarityProjectId: 'localdev00',
      watermarkImageUrl: 'http://127.0.0.1:4010/media/watermark.png',
      contactAddress: 'support@trellune.test',
      configMediaBaseUrl: 'http://127.0.0.1:4010/media',
      ffmpegKit: { aar: undefined, mavenRepository: undefined, artifact: undefined },
    });
  });

  it('a complete release takes every setting as given', () => {
    expect(readBuildSettings({ ...COMPLETE_RELEASE, APP_VERSION: '3.0.1', TRELLUNE_WATERMARK_URL: 'https://cdn.trellune.app/w.png' }, root)).toEqual({
      mode: 'release',
      version: '3.0.1',
      versionCode: 42,
      androidPackage: 'app.trellune.android',
      googleServicesFile: './firebase-prod.json',
      backendBaseUrl: 'https://api.trellune.app',
      facebookAppId: '123456789012345',
      facebookClientToken: '0123456789abcdef0123456789abcdef',
      facebookDisplayName: 'Trellune',
      appsFlyerDevKey: 'Ab12Cd34Ef56Gh78Ij90Kl',
      oneSignalAppId: '1b2c3d4e-5f60-4a1b-8c2d-3e4f5a6b7c8d',
      oneSignalMode: 'production',
      clarityProjectId: 'ab12cd34ef',
      watermarkImageUrl: 'https://cdn.trellune.app/w.png',
      contactAddress: 'support@trellune.app',
      configMediaBaseUrl: 'https://api.trellune.app/media',
      signing: { storeFile: path.join(root, 'upload.jks'), keyAlias: 'upload' },
      ffmpegKit: { aar: './ffmpeg-kit.aar', mavenRepository: undefined, artifact: undefined },
    });
  });

  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'a release with nothing set',
      { TRELLUNE_BUILD: 'release' },
      [
        ['APP_VERSION', 'must be set: a version name x.y.z of three whole numbers, such as 2.6.8'],
        ['APP_BUILD_NUMBER', 'must be set: the version code, a whole number above the last upload'],
        ['TRELLUNE_BACKEND_URL', 'must be set: an https address'],
        ['TRELLUNE_GOOGLE_SERVICES_FILE', "must be set: the path of the Firebase project's google-services.json"],
        ['TRELLUNE_FACEBOOK_APP_ID', 'must be set: the app id, all digits'],
        ['TRELLUNE_FACEBOOK_CLIENT_TOKEN', 'must be set: the client token, 32 hexadecimal digits'],
        ['TRELLUNE_APPSFLYER_DEV_KEY', 'must be set: the developer key, 22 letters and digits'],
        ['TRELLUNE_ONESIGNAL_APP_ID', 'must be set: the app id, a UUID'],
        ['TRELLUNE_CLARITY_PROJECT_ID', 'must be set: the project id, 10 lower-case letters and digits'],
        ['TRELLUNE_CONTACT_ADDRESS', 'must be set: a mail address people can write to'],
        ['TRELLUNE_ANDROID_KEYSTORE', 'must be set: release builds are signed with the upload key'],
        ['TRELLUNE_ANDROID_KEY_ALIAS', 'must be set: release builds are signed with the upload key'],
        ['TRELLUNE_FFMPEG_KIT_AAR', 'must be set (or TRELLUNE_FFMPEG_KIT_MAVEN_URL with TRELLUNE_FFMPEG_KIT_ARTIFACT): the app needs ffmpeg-kit'],
      ],
    ],
    [
      'a release given the development placeholders',
      {
        ...COMPLETE_RELEASE,
        TRELLUNE_BACKEND_URL: 'http://127.0.0.1:4010',
        TRELLUNE_GOOGLE_SERVICES_FILE: './config/firebase/google-services.json',
        TRELLUNE_FACEBOOK_APP_ID: '000000000000000',
        TRELLUNE_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
        TRELLUNE_APPSFLYER_DEV_KEY: 'LocalStandInDevKey0000',
        TRELLUNE_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
        TRELLUNE_CLARITY_PROJECT_ID: 'localdev00',
        TRELLUNE_CONTACT_ADDRESS: 'support@trellune.test',
      },
      [
        ['TRELLUNE_BACKEND_URL', '"http://127.0.0.1:4010" is a placeholder'],
        ['TRELLUNE_GOOGLE_SERVICES_FILE', '"./config/firebase/google-services.json" is a placeholder'],
        ['TRELLUNE_FACEBOOK_APP_ID', '"000000000000000" is a placeholder'],
        ['TRELLUNE_FACEBOOK_CLIENT_TOKEN', '"00000000000000000000000000000000" is a placeholder'],
        ['TRELLUNE_APPSFLYER_DEV_KEY', '"LocalStandInDevKey0000" is a placeholder'],
        ['TRELLUNE_ONESIGNAL_APP_ID', '"00000000-0000-0000-0000-000000000000" is a placeholder'],
        ['TRELLUNE_CLARITY_PROJECT_ID', '"localdev00" is a placeholder'],
        ['TRELLUNE_CONTACT_ADDRESS', '"support@trellune.test" is a placeholder'],
      ],
    ],
    [
      'a release with the placeholder Firebase file copied elsewhere, a cleartext backend and a test mail domain',
      {
        ...COMPLETE_RELEASE,
        TRELLUNE_GOOGLE_SERVICES_FILE: 'config/firebase/../firebase/google-services.json',
        TRELLUNE_BACKEND_URL: 'http://api.trellune.app',
        TRELLUNE_CONFIG_MEDIA_URL: 'http://cdn.trellune.app/media',
        TRELLUNE_CONTACT_ADDRESS: 'help@trellune.example',
      },
      [
        ['TRELLUNE_BACKEND_URL', 'must be an https address, got "http://api.trellune.app"'],
        ['TRELLUNE_CONFIG_MEDIA_URL', 'must be an https address, got "http://cdn.trellune.app/media"'],
        ['TRELLUNE_GOOGLE_SERVICES_FILE', '"<root>/config/firebase/google-services.json" is the placeholder file; give the Firebase project\'s own'],
        ['TRELLUNE_CONTACT_ADDRESS', 'must be a mail address people can write to, got "help@trellune.example"'],
      ],
    ],
    [
      'a release whose ids have the wrong shape',
      {
        ...COMPLETE_RELEASE,
        TRELLUNE_FACEBOOK_APP_ID: 'fb123',
        TRELLUNE_FACEBOOK_CLIENT_TOKEN: '0123456789ABCDEF',
        TRELLUNE_APPSFLYER_DEV_KEY: 'short',
        TRELLUNE_ONESIGNAL_APP_ID: 'not-a-uuid',
        TRELLUNE_CLARITY_PROJECT_ID: 'ABCDEFGHIJ',
        TRELLUNE_ONESIGNAL_MODE: 'staging',
      },
      [
        ['TRELLUNE_FACEBOOK_APP_ID', 'must be the app id, all digits, got "fb123"'],
        ['TRELLUNE_FACEBOOK_CLIENT_TOKEN', 'must be the client token, 32 hexadecimal digits, got "0123456789ABCDEF"'],
        ['TRELLUNE_APPSFLYER_DEV_KEY', 'must be the developer key, 22 letters and digits, got "short"'],
        ['TRELLUNE_ONESIGNAL_APP_ID', 'must be the app id, a UUID, got "not-a-uuid"'],
        ['TRELLUNE_ONESIGNAL_MODE', 'must be "development" or "production", got "staging"'],
        ['TRELLUNE_CLARITY_PROJECT_ID', 'must be the project id, 10 lower-case letters and digits, got "ABCDEFGHIJ"'],
      ],
    ],
    [
      // The passwords are Gradle's to read when it signs: prebuild needs no secret.
      'a release without the signing passwords only for a keystore that is not there',
      { ...COMPLETE_RELEASE, TRELLUNE_ANDROID_KEYSTORE: './absent.jks', TRELLUNE_ANDROID_KEYSTORE_PASSWORD: '', TRELLUNE_ANDROID_KEY_PASSWORD: ' ' },
      [['TRELLUNE_ANDROID_KEYSTORE', '"<root>/absent.jks" does not exist']],
    ],
    [
      'a release with both ffmpeg-kit sources',
      { ...COMPLETE_RELEASE, TRELLUNE_FFMPEG_KIT_MAVEN_URL: 'https://maven.example.test', TRELLUNE_FFMPEG_KIT_ARTIFACT: 'a:b:1' },
      [['TRELLUNE_FFMPEG_KIT_*', 'Give either a local ffmpeg-kit AAR or a Maven repository for it, not both']],
    ],
    [
      'an unknown build mode',
      { TRELLUNE_BUILD: 'production' },
      [['TRELLUNE_BUILD', 'must be "development" or "release", got "production"']],
    ],
    [
      'a development build whose Firebase file is for another app',
      { TRELLUNE_GOOGLE_SERVICES_FILE: './firebase-other.json' },
      [['TRELLUNE_GOOGLE_SERVICES_FILE', '"<root>/firebase-other.json" has no client for the application id app.trellune.android (it lists app.trellune.other)']],
    ],
    [
      'a development build with another application id than the placeholder file',
      { TRELLUNE_ANDROID_PACKAGE: 'app.trellune.prebuildcheck' },
      [
        [
          'TRELLUNE_GOOGLE_SERVICES_FILE',
          '"<root>/config/firebase/google-services.json" has no client for the application id app.trellune.prebuildcheck (it lists app.trellune.android)',
        ],
      ],
    ],
    [
      'a development build with a missing Firebase file, a bad application id and a bad version name',
      { TRELLUNE_GOOGLE_SERVICES_FILE: './absent.json', TRELLUNE_ANDROID_PACKAGE: 'trellune', APP_VERSION: 'v2' },
      [
        ['APP_VERSION', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "v2"'],
        ['TRELLUNE_ANDROID_PACKAGE', 'must be an application id such as app.trellune.android, got "trellune"'],
        ['TRELLUNE_GOOGLE_SERVICES_FILE', '"<root>/absent.json" does not exist'],
      ],
    ],
    [
      'a development build with a keystore but no alias',
      { TRELLUNE_ANDROID_KEYSTORE: './upload.jks' },
      [['TRELLUNE_ANDROID_KEY_ALIAS', 'must be set with the keystore']],
    ],
    [
      'a development build with an address that is no address',
      { TRELLUNE_BACKEND_URL: '127.0.0.1:4010' },
      [['TRELLUNE_BACKEND_URL', 'must be an http or https address, got "127.0.0.1:4010"']],
    ],
  ])('refuses %s, naming each setting', (_case, env, expected) => {
    expect(refusals(env)).toEqual(expected);
  });

  it.each<[string, string | null]>([
    ['1', null],
    ['2100000000', null],
    ['0', 'must be a whole number from 1 to 2100000000, got "0"'],
    ['12a', 'must be a whole number from 1 to 2100000000, got "12a"'],
    ['-3', 'must be a whole number from 1 to 2100000000, got "-3"'],
    ['1.5', 'must be a whole number from 1 to 2100000000, got "1.5"'],
    ['012', 'must be a whole number from 1 to 2100000000, got "012"'],
    ['2100000001', 'must be a whole number from 1 to 2100000000, got "2100000001"'],
  ])('version code "%s" in both modes', (buildNumber, problem) => {
    for (const env of [{ APP_BUILD_NUMBER: buildNumber }, { ...COMPLETE_RELEASE, APP_BUILD_NUMBER: buildNumber }]) {
      expect(refusals(env)).toEqual(problem ? [['APP_BUILD_NUMBER', problem]] : []);
      if (!problem) expect(readBuildSettings(env, root).versionCode).toBe(Number(buildNumber));
    }
  });

  it.each<[string, string | null]>([
    ['2.6.8', null],
    ['0.0.0', null],
    ['10.20.30', null],
    ['999999999.0.1', null],
    ['2.6', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "2.6"'],
    ['2.6.8.1', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "2.6.8.1"'],
    ['v2.6.8', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "v2.6.8"'],
    ['2.6.8-beta', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "2.6.8-beta"'],
    ['2.-6.8', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "2.-6.8"'],
    ['1000000000.0.0', 'must be a version name x.y.z of three whole numbers, such as 2.6.8, got "1000000000.0.0"'],
  ])('version name "%s" in both modes', (version, problem) => {
    for (const env of [{ APP_VERSION: version }, { ...COMPLETE_RELEASE, APP_VERSION: version }]) {
      expect(refusals(env)).toEqual(problem ? [['APP_VERSION', problem]] : []);
      if (!problem) expect(readBuildSettings(env, root).version).toBe(version);
    }
  });

  // Addresses no phone in the field reaches the product at, each refused by a release for what
  // it is, and each taken as given by a development build.
  it.each<[string, string, string | null]>([
    ['TRELLUNE_BACKEND_URL', 'https://api.trellune.app/v2', null],
    ['TRELLUNE_BACKEND_URL', 'https://203.0.113.7', null],
    ['TRELLUNE_BACKEND_URL', 'https://172.32.0.1', null],
    ['TRELLUNE_BACKEND_URL', 'https://example.company.com', null],
    ['TRELLUNE_BACKEND_URL', 'https://127.0.0.1:4010', '127.0.0.1 is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://127.8.9.10', '127.8.9.10 is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://[::1]:4010', '::1 is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://[::ffff:127.0.0.1]', '::ffff:7f00:1 is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://localhost:4010', 'localhost is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://LocalHost.', 'localhost is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://10.0.2.2:4010', "10.0.2.2 is the Android emulator's address of the machine it runs on"],
    ['TRELLUNE_BACKEND_URL', 'https://10.20.30.40', '10.20.30.40 is a private network address'],
    ['TRELLUNE_BACKEND_URL', 'https://172.16.0.1', '172.16.0.1 is a private network address'],
    ['TRELLUNE_BACKEND_URL', 'https://172.31.255.254', '172.31.255.254 is a private network address'],
    ['TRELLUNE_BACKEND_URL', 'https://192.168.1.20:4010', '192.168.1.20 is a private network address'],
    ['TRELLUNE_BACKEND_URL', 'https://[fd12:3456::1]', 'fd12:3456::1 is a private network address'],
    ['TRELLUNE_BACKEND_URL', 'https://169.254.10.1', '169.254.10.1 is a link-local address'],
    ['TRELLUNE_BACKEND_URL', 'https://[fe80::1]', 'fe80::1 is a link-local address'],
    ['TRELLUNE_BACKEND_URL', 'https://0.0.0.0', '0.0.0.0 is an unspecified address'],
    ['TRELLUNE_BACKEND_URL', 'https://example.com', 'example.com is a domain reserved for examples and tests'],
    ['TRELLUNE_BACKEND_URL', 'https://api.example.net', 'api.example.net is a domain reserved for examples and tests'],
    ['TRELLUNE_BACKEND_URL', 'https://example.org', 'example.org is a domain reserved for examples and tests'],
    ['TRELLUNE_BACKEND_URL', 'https://api.trellune.test', 'api.trellune.test is a domain reserved for examples and tests'],
    ['TRELLUNE_BACKEND_URL', 'https://api.trellune.invalid', 'api.trellune.invalid is a domain reserved for examples and tests'],
    ['TRELLUNE_BACKEND_URL', 'https://api.trellune.localhost', 'api.trellune.localhost is a loopback address'],
    ['TRELLUNE_BACKEND_URL', 'https://user:secret@api.trellune.app', 'it carries a user name or password'],
    ['TRELLUNE_BACKEND_URL', 'https://api.trellune.app/?env=prod', 'a base address takes no query or fragment'],
    ['TRELLUNE_CONFIG_MEDIA_URL', 'https://cdn.trellune.app/media#top', 'a base address takes no query or fragment'],
    ['TRELLUNE_CONFIG_MEDIA_URL', 'https://10.0.2.2:4010/media', "10.0.2.2 is the Android emulator's address of the machine it runs on"],
    ['TRELLUNE_WATERMARK_URL', 'https://cdn.trellune.app/w.png?v=2', null],
    ['TRELLUNE_WATERMARK_URL', 'https://example.com/watermark.png', 'example.com is a domain reserved for examples and tests'],
    ['TRELLUNE_WATERMARK_URL', 'https://admin@cdn.trellune.app/w.png', 'it carries a user name or password'],
  ])('%s "%s"', (setting, address, why) => {
    expect(refusals({ ...COMPLETE_RELEASE, [setting]: address })).toEqual(
      why ? [[setting, `must be an address of the product's own servers, got "${address}" (${why})`]] : [],
    );
    expect(refusals({ [setting]: address.replace('https:', 'http:') })).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['support@trellune.app', true],
    ['help@test.company.com', true],
    ['support@example.com', false],
    ['support@mail.example.org', false],
    ['test@test.com', false],
    ['support@mail.test.com', false],
    ['help@trellune.test', false],
    ['support@trellune.invalid', false],
    ['support@localhost', false],
  ])('a release with contact %s: taken %s', (address, taken) => {
    expect(refusals({ ...COMPLETE_RELEASE, TRELLUNE_CONTACT_ADDRESS: address })).toEqual(
      taken ? [] : [['TRELLUNE_CONTACT_ADDRESS', `must be a mail address people can write to, got "${address}"`]],
    );
  });

  it.each<[string, string | null]>([
    ['https://maven.trellune.app/releases', null],
    ['http://maven.trellune.app/releases', 'must be an https address (Gradle refuses insecure repositories), got "http://maven.trellune.app/releases"'],
    ['file:///opt/maven', 'must be an https address (Gradle refuses insecure repositories), got "file:///opt/maven"'],
    ['https://ci:token@maven.trellune.app', 'must not carry a user name or password: the address is written into android/build.gradle'],
  ])('the ffmpeg-kit Maven repository %s in both modes', (repository, problem) => {
    const maven = { TRELLUNE_FFMPEG_KIT_MAVEN_URL: repository, TRELLUNE_FFMPEG_KIT_ARTIFACT: 'app.trellune:ffmpeg-kit:6.0.3' };
    const { TRELLUNE_FFMPEG_KIT_AAR: _aar, ...release } = COMPLETE_RELEASE;
    for (const env of [maven, { ...release, ...maven }]) {
      expect(refusals(env)).toEqual(problem ? [['TRELLUNE_FFMPEG_KIT_MAVEN_URL', problem]] : []);
    }
  });

  // What the upload keystore is judged by: its first bytes.
  it.each<[string, (file: string) => void, string | null]>([
    ['a JKS keystore', (file) => fs.writeFileSync(file, Buffer.from([0xfe, 0xed, 0xfe, 0xed, 0, 0, 0, 2])), null],
    ['a PKCS12 keystore, long form length', (file) => fs.writeFileSync(file, Buffer.from([0x30, 0x82, 0x0a, 0x1b, 0x02, 0x01, 0x03, 0x30])), null],
    ['a PKCS12 keystore, short form length', (file) => fs.writeFileSync(file, Buffer.from([0x30, 0x7f, 0x02, 0x01, 0x03, 0x30])), null],
    ['a folder', (file) => fs.mkdirSync(file), 'is not a file'],
    ['a JSON file', (file) => fs.writeFileSync(file, '{"keystore": "upload"}'), 'is not a keystore: it reads as neither PKCS12 nor JKS'],
    ['an empty file', (file) => fs.writeFileSync(file, ''), 'is not a keystore: it reads as neither PKCS12 nor JKS'],
    ['a JCEKS keystore', (file) => fs.writeFileSync(file, Buffer.from([0xce, 0xce, 0xce, 0xce, 0, 0, 0, 2])), 'is not a keystore: it reads as neither PKCS12 nor JKS'],
    ['a DER sequence of another version', (file) => fs.writeFileSync(file, Buffer.from([0x30, 0x82, 0x0a, 0x1b, 0x02, 0x01, 0x01])), 'is not a keystore: it reads as neither PKCS12 nor JKS'],
  ])('an upload keystore that is %s in both modes', (_case, make, problem) => {
    make(path.join(root, 'key.store'));
    const signing = { TRELLUNE_ANDROID_KEYSTORE: './key.store', TRELLUNE_ANDROID_KEY_ALIAS: 'upload' };
    for (const env of [signing, { ...COMPLETE_RELEASE, ...signing }]) {
      expect(refusals(env)).toEqual(problem ? [['TRELLUNE_ANDROID_KEYSTORE', `"<root>/key.store" ${problem}`]] : []);
    }
  });

  it('heads the refusal with the mode that refused', () => {
    expect(() => readBuildSettings({ TRELLUNE_BUILD: 'release' }, root)).toThrow(
      /^The release build \(TRELLUNE_BUILD=release\) is refused; fix these build settings:\n {2}- APP_VERSION: /,
    );
    expect(() => readBuildSettings({ APP_BUILD_NUMBER: '0' }, root)).toThrow(/^The build settings are refused; fix these:\n {2}- APP_BUILD_NUMBER: /);
  });
});
