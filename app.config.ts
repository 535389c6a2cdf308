import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every service id, key and address comes from the environment at build
// time; the defaults point at the local stand-ins so a fresh clone runs without secrets.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const backendBaseUrl = env('TRELLUNE_BACKEND_URL', 'http://127.0.0.1:4010');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trellune',
  slug: 'trellune',
  scheme: 'trellune',
  version: env('APP_VERSION', '2.6.8'),
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: {
    package: 'app.trellune.android',
    versionCode: Number(env('APP_BUILD_NUMBER', '1')),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page template (public/index.html) paints the same colour before the bundle runs.
    backgroundColor: '#0A0A0A',
    themeColor: '#0A0A0A',
  },
  // The native modules' config plugins are listed in app.json; keep them all.
  plugins: config.plugins?.length ? config.plugins : ['expo-router'],
  experiments: {
    typedRoutes: false,
  },
  // Read at run time through `src/core/config`. Everything here ends up in the JS bundle, so
  // it holds public ids only; development defaults are placeholders the local adapters ignore.
  extra: {
    backendBaseUrl,
    appsFlyerDevKey: env('TRELLUNE_APPSFLYER_DEV_KEY', 'LocalStandInDevKey0000'),
    oneSignalAppId: env('TRELLUNE_ONESIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
    clarityProjectId: env('TRELLUNE_CLARITY_PROJECT_ID', 'localdev00'),
    facebookAppId: env('TRELLUNE_FACEBOOK_APP_ID', '000000000000000'),
    facebookClientToken: env('TRELLUNE_FACEBOOK_CLIENT_TOKEN', ''),
    watermarkImageUrl: env('TRELLUNE_WATERMARK_URL', `${backendBaseUrl}/media/watermark.png`),
    contactAddress: env('TRELLUNE_CONTACT_ADDRESS', 'support@trellune.test'),
    configMediaBaseUrl: env('TRELLUNE_CONFIG_MEDIA_URL', `${backendBaseUrl}/media`),
  },
});
