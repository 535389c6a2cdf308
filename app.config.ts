import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every service id, key and address comes from the environment at build
// time; the defaults point at the local stand-ins so a fresh clone runs without secrets.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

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
  },
  plugins: ['expo-router'],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    backendBaseUrl: env('TRELLUNE_BACKEND_URL', 'http://127.0.0.1:4010'),
  },
});
