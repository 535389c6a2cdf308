import Constants from 'expo-constants';

/**
 * Build settings: service ids, keys and addresses that differ per environment. They are
 * set in `app.config.ts` from environment variables and read here at run time; no other
 * module writes one of these values. A setting the build did not provide reads as ''.
 */
export interface BuildSettings {
  backendBaseUrl: string;
  appsFlyerDevKey: string;
  oneSignalAppId: string;
  clarityProjectId: string;
  facebookAppId: string;
  facebookClientToken: string;
  watermarkImageUrl: string;
  contactAddress: string;
  /** Base address of the pictures and videos named by the built-in remote configuration. */
  configMediaBaseUrl: string;
}

const names: (keyof BuildSettings)[] = [
  'backendBaseUrl',
  'appsFlyerDevKey',
  'oneSignalAppId',
  'clarityProjectId',
  'facebookAppId',
  'facebookClientToken',
  'watermarkImageUrl',
  'contactAddress',
  'configMediaBaseUrl',
];

export function getBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = {} as BuildSettings;
  for (const name of names) {
    const value = extra[name];
    settings[name] = typeof value === 'string' ? value : '';
  }
  return settings;
}

export function getBuildSetting(name: keyof BuildSettings): string {
  return getBuildSettings()[name];
}
