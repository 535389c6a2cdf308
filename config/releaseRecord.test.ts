import fs from 'node:fs';
import path from 'node:path';

import { readBuildSettings } from './buildSettings';
import { assertAsRecorded, isGradleConfigStep, publicSettings } from './releaseRecord';
import { makeReleaseProject, RELEASE_SETTINGS } from './testing/releaseProject';

// A project folder of its own for each test, with a release's Firebase file and keystore.
let root: string;
beforeEach(() => {
  root = makeReleaseProject('release-record-');
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

const RELEASE = { ...RELEASE_SETTINGS, TRELLUNE_ANDROID_KEYSTORE: './upload.p12' };

function record(env: Record<string, string>): void {
  fs.mkdirSync(path.join(root, 'android'), { recursive: true });
  fs.writeFileSync(path.join(root, 'android/trellune-release-settings.json'), JSON.stringify(publicSettings(readBuildSettings(env, root))));
}

function refusal(env: Record<string, string>): string | null {
  try {
    assertAsRecorded(root, readBuildSettings(env, root));
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const HEADER =
  "The Android project was made by a release prebuild, and this build's settings are not the ones it checked (android/trellune-release-settings.json).\n" +
  'Build with the settings that prebuild checked, or run the release prebuild again with these:\n';

describe('release record', () => {
  it('records the public settings only, never a password or the keystore', () => {
    const recorded = publicSettings(readBuildSettings({ ...RELEASE, TRELLUNE_ANDROID_KEYSTORE_PASSWORD: 'store secret' }, root));
    expect(recorded).toEqual({
      TRELLUNE_BUILD: 'release',
      APP_VERSION: '3.0.1',
      APP_BUILD_NUMBER: '42',
      TRELLUNE_ANDROID_PACKAGE: 'app.trellune.android',
      TRELLUNE_BACKEND_URL: 'https://api.trellune.app',
      TRELLUNE_WATERMARK_URL: 'https://api.trellune.app/media/watermark.png',
      TRELLUNE_CONFIG_MEDIA_URL: 'https://api.trellune.app/media',
      TRELLUNE_FACEBOOK_APP_ID: '123456789012345',
      TRELLUNE_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
      TRELLUNE_FACEBOOK_DISPLAY_NAME: 'Trellune',
      TRELLUNE_APPSFLYER_DEV_KEY: 'Ab12Cd34Ef56Gh78Ij90Kl',
      TRELLUNE_ONESIGNAL_APP_ID: '1b2c3d4e-5f60-4a1b-8c2d-3e4f5a6b7c8d',
      TRELLUNE_ONESIGNAL_MODE: 'production',
      TRELLUNE_CLARITY_PROJECT_ID: 'ab12cd34ef',
      TRELLUNE_CONTACT_ADDRESS: 'support@trellune.app',
    });
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['the same settings', RELEASE, null],
    [
      'one setting changed',
      { ...RELEASE, TRELLUNE_BACKEND_URL: 'https://staging.trellune.app' },
      HEADER +
        '  - TRELLUNE_BACKEND_URL: the release prebuild checked "https://api.trellune.app", this build gives "https://staging.trellune.app"\n' +
        '  - TRELLUNE_WATERMARK_URL: the release prebuild checked "https://api.trellune.app/media/watermark.png", this build gives "https://staging.trellune.app/media/watermark.png"\n' +
        '  - TRELLUNE_CONFIG_MEDIA_URL: the release prebuild checked "https://api.trellune.app/media", this build gives "https://staging.trellune.app/media"',
    ],
    [
      'another version',
      { ...RELEASE, APP_VERSION: '3.0.2', APP_BUILD_NUMBER: '43' },
      HEADER +
        '  - APP_VERSION: the release prebuild checked "3.0.1", this build gives "3.0.2"\n' +
        '  - APP_BUILD_NUMBER: the release prebuild checked "42", this build gives "43"',
    ],
  ])('the Gradle step over a release record, with %s', (_case, env, message) => {
    record(RELEASE);
    expect(refusal(env)).toBe(message);
  });

  it('the Gradle step over a release record, with an empty environment, names the mode and every development default', () => {
    record(RELEASE);
    const message = refusal({}) ?? '';
    expect(message.startsWith(HEADER)).toBe(true);
    expect(message).toContain('  - TRELLUNE_BUILD: the release prebuild checked "release", this build gives "development"\n');
    expect(message).toContain('  - TRELLUNE_BACKEND_URL: the release prebuild checked "https://api.trellune.app", this build gives "http://127.0.0.1:4010"\n');
    expect(message).toContain('  - TRELLUNE_CONTACT_ADDRESS: the release prebuild checked "support@trellune.app", this build gives "support@trellune.test"');
    // Every recorded setting differs from its development default but the application id and
    // the display name, which this release leaves at theirs.
    expect(message.split('\n').filter((line) => line.startsWith('  - '))).toHaveLength(13);
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['a development build', {}, null],
    [
      'a release build',
      RELEASE,
      'TRELLUNE_BUILD=release, but android/ was not made by a release prebuild: run `npx expo prebuild --platform android --clean` with the release settings first',
    ],
  ])('the Gradle step without a record, for %s', (_case, env, message) => {
    expect(refusal(env)).toBe(message);
  });

  it.each<[string[], boolean]>([
    [['/usr/bin/node', '/app/node_modules/expo-constants/scripts/getAppConfig.js', '/app/android', '/app/android/app/build/generated'], true],
    [['C:\\node.exe', 'C:\\app\\node_modules\\expo-constants\\scripts\\getAppConfig.js'], true],
    [['/usr/bin/node', '/app/node_modules/expo/bin/cli', 'prebuild'], false],
    [['/usr/bin/node', '/app/node_modules/expo/bin/cli', 'export:embed'], false],
    [['/usr/bin/node', '/app/scripts/getAppConfig.js'], false],
    [['/usr/bin/node'], false],
  ])('%j is the Gradle config step: %s', (argv, gradle) => {
    expect(isGradleConfigStep(argv)).toBe(gradle);
  });
});
