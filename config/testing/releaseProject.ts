import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A scratch project folder for the build-settings tests: the placeholder Firebase file where the
// repository keeps it, a Firebase file for the real app and one for another app, and a keystore of each kind.

const CONFIG_DIR = path.join(__dirname, '..');

const googleServices = (packageName: string) =>
  JSON.stringify({
    project_info: { project_number: '873456789012', project_id: 'trellune-prod' },
    client: [{ client_info: { android_client_info: { package_name: packageName } }, api_key: [{ current_key: 'AIzaSyA-realLookingKey0123456789abcdefg' }] }],
  });

/** Makes the folder and returns its path; the caller removes it. */
export function makeReleaseProject(prefix: string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  fs.mkdirSync(path.join(root, 'config/firebase'), { recursive: true });
  fs.copyFileSync(path.join(CONFIG_DIR, 'firebase/google-services.json'), path.join(root, 'config/firebase/google-services.json'));
  fs.writeFileSync(path.join(root, 'firebase-prod.json'), googleServices('app.trellune.android'));
  fs.writeFileSync(path.join(root, 'firebase-other.json'), googleServices('app.trellune.other'));
  // The first bytes of a JKS keystore: its magic number and version 2.
  fs.writeFileSync(path.join(root, 'upload.jks'), Buffer.from([0xfe, 0xed, 0xfe, 0xed, 0, 0, 0, 2, 0, 0, 0, 1]));
  // And of a PKCS12 one: a DER sequence whose first field is version 3.
  fs.writeFileSync(path.join(root, 'upload.p12'), Buffer.from([0x30, 0x82, 0x0a, 0x1b, 0x02, 0x01, 0x03]));
  return root;
}

/** Every setting a release needs, each well formed and none a placeholder, for that folder. */
export const RELEASE_SETTINGS = {
  TRELLUNE_BUILD: 'release',
  APP_VERSION: '3.0.1',
  APP_BUILD_NUMBER: '42',
  TRELLUNE_BACKEND_URL: 'https://api.trellune.app',
  TRELLUNE_GOOGLE_SERVICES_FILE: './firebase-prod.json',
  TRELLUNE_FACEBOOK_APP_ID: '123456789012345',
  TRELLUNE_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  TRELLUNE_APPSFLYER_DEV_KEY: 'Ab12Cd34Ef56Gh78Ij90Kl',
  TRELLUNE_ONESIGNAL_APP_ID: '1b2c3d4e-5f60-4a1b-8c2d-3e4f5a6b7c8d',
  TRELLUNE_CLARITY_PROJECT_ID: 'ab12cd34ef',
  TRELLUNE_CONTACT_ADDRESS: 'support@trellune.app',
  TRELLUNE_ANDROID_KEYSTORE: './upload.jks',
  TRELLUNE_ANDROID_KEY_ALIAS: 'upload',
  TRELLUNE_FFMPEG_KIT_AAR: './ffmpeg-kit.aar',
};
