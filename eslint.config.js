/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

// ---- Layering -------------------------------------------------------------------------------
// Imports run one way: app → shell → features → ui → core → platform. Each layer may import
// the layers to its right and never one to its left, so a reader always knows which way the
// arrows run and a lower layer can be tested without the screens above it.
const layers = ['app', 'src/shell', 'src/features', 'src/ui', 'src/core', 'src/platform'];

// Every feature folder, also ones added later, plus the ones other work is adding now.
const features = [
  ...new Set([
    'creation',
    'discovery',
    'feedback',
    'onboarding',
    'settings',
    ...fs
      .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  ]),
];
const featureIndex = (name) => `./${name}/index.ts`;
// Tests may also share a feature's test fixtures.
const featurePublic = (name, appCode) => (appCode ? [featureIndex(name)] : [featureIndex(name), `./${name}/fixtures`, `./${name}/testing`]);

function layerZones({ appCode }) {
  const zones = layers.slice(1).map((target, index) => ({
    target: `./${target}`,
    from: layers.slice(0, index + 1).map((layer) => `./${layer}`),
    message: `${target} sits below ${layers.slice(0, index + 1).join(', ')}: imports run app → shell → features → ui → core → platform.`,
  }));
  if (!appCode) {
    // Adapter tests start the local backend with core's test helpers.
    const platform = zones.find((zone) => zone.target === './src/platform');
    platform.from = platform.from.filter((from) => from !== './src/core');
    zones.push({ ...platform, from: './src/core', except: ['./testing'] });
  }
  zones.push(
    // The translation tables are plain data: core's lookup reads them (and so may every layer
    // above it); the tables themselves import no app code, and the adapters show no text.
    {
      target: './src/locales',
      from: layers.map((layer) => `./${layer}`),
      message: 'The translation tables are plain data and import no app code.',
    },
    { target: './src/platform', from: './src/locales', message: 'Adapters show no text.' },
    // A feature's index is its public surface: screens, shell and other features go through it,
    // so a feature can reshape its files without breaking anyone.
    ...['./app', './src/shell'].map((target) => ({
      target,
      from: './src/features',
      except: features.flatMap((name) => featurePublic(name, appCode)),
      message: 'Import a feature through its index (@/features/<name>), not a file inside it.',
    })),
    ...features.map((name) => ({
      target: `./src/features/${name}`,
      from: './src/features',
      except: [`./${name}`, ...features.filter((other) => other !== name).flatMap((other) => featurePublic(other, appCode))],
      message: 'Import another feature through its index (@/features/<name>), not a file inside it.',
    })),
  );
  // The backend stand-in is for tests and the browser run; shipped code never bundles it.
  if (appCode) {
    zones.push({
      target: ['./app', './src'],
      from: './devserver',
      message: 'The backend stand-in serves tests and the browser run only; the app never imports it.',
    });
  }
  return zones;
}

/** The layer rule for files of `target` (a layer) that may also import `allowed` (globs under src/features). */
function layerRuleWith(target, allowed, { appCode = true } = {}) {
  const zones = layerZones({ appCode }).flatMap((zone) => {
    if (zone.target !== target) return [zone];
    const from = [].concat(zone.from);
    const rest = from.filter((layer) => layer !== './src/features');
    if (rest.length === from.length) return [zone];
    return rest.length > 0 ? [{ ...zone, from: rest }] : [];
  });
  const always = target === './src/shell' ? ['**/src/features/*/index.ts'] : [];
  zones.push({
    target,
    from: './src/features/**',
    except: [...always, ...allowed.map((glob) => `**/src/features/${glob}`)],
    message: 'Only the feature files named at this exception in eslint.config.js may be imported here.',
  });
  return ['error', { zones }];
}

const testSupport = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/**/fixtures/**'];

// Native SDKs only behind src/platform/<service>: the web build and the tests then never load
// an SDK that throws off the device, and each one can be swapped in a single folder.
const nativeSdks = [
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'react-native-appsflyer',
  'react-native-onesignal',
  'react-native-fbsdk-next',
  '@microsoft/react-native-clarity',
  'ffmpeg-kit-react-native',
  '@ffmpeg/*',
  'react-native-compressor',
  '@react-native-ml-kit/*',
  '@vladmandic/face-api',
  '@vladmandic/face-api/*',
  'expo-media-library',
  'expo-store-review',
  'expo-clipboard',
  'expo-sharing',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-video-thumbnails',
  'expo-file-system',
  'expo-file-system/*',
  'expo-tracking-transparency',
  'expo-audio',
  'react-native-mmkv',
  'react-native-nitro-modules',
];

const nativeSdkPattern = {
  regex: `^(${nativeSdks.map((name) => name.replace(/\/\*$/, '/')).map((name) => (name.endsWith('/') ? name : `${name}(/|$)`)).join('|')})`,
  message: 'Native SDKs are imported only inside src/platform/<service>; use its adapter.',
};

// A picture says whether it decorates or what it shows, so none reaches a screen reader unnamed.
const pictureViewPath = {
  name: 'expo-image',
  importNames: ['Image'],
  message: "Draw pictures with the kit's Picture: it takes a translated description or `decorative`.",
};

// A decorative drawing is hidden through the kit's root, which knows what the web's DOM takes.
const drawingRootPath = {
  name: 'react-native-svg',
  importNames: ['default', 'Svg'],
  message: "Draw on the kit's Drawing (@/ui/icons): `accessible={false}` then hides the drawing on Android and the web alike.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', 'devserver/data/*', 'public/ffmpeg/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort, '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-duplicates': 'off',
    },
  },
  {
    files: ['app/**', 'src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ appCode: true }) }] },
  },
  {
    // No import circles at all: the development bundle evaluates a feature index's re-exports
    // eagerly, so a loop the web export tolerates still crashes `expo start` with "Cannot read
    // properties of undefined". Type-only imports vanish at build time and may loop.
    files: ['app/**', 'src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }] },
  },
  {
    // Tests and their fixtures follow the same direction, and may start the backend stand-in.
    files: testSupport,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ appCode: false }) }] },
  },
  // The files that import against the direction or past a feature's index, each for a reason of
  // its own. (The process banner takes any record with remaining minutes, so it needs nothing of
  // the creation feature.)
  {
    // The store's root reducer combines the feature slices (straight from their files: a feature
    // index also exports screens, which import the store, and that cycle would load half a file).
    files: ['src/core/store/rootReducer.ts'],
    rules: { 'import/no-restricted-paths': layerRuleWith('./src/core', ['*/*Slice.ts']) },
  },
  {
    // The start-up run also runs in plain Node for its benchmark, so it takes the slices it
    // writes from their files: a feature index also carries screens, which only load in the app.
    files: ['src/shell/startup/initializer.ts', 'src/shell/startup/preloads.ts'],
    rules: { 'import/no-restricted-paths': layerRuleWith('./src/shell', ['*/*Slice.ts']) },
  },
  {
    files: ['src/shell/startup/fixtures/startupReducer.ts'],
    rules: { 'import/no-restricted-paths': layerRuleWith('./src/shell', ['*/*Slice.ts'], { appCode: false }) },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdkPattern], paths: [pictureViewPath, drawingRootPath] }] },
  },
  {
    // The kit's picture is the one place that draws expo-image's view itself.
    files: ['src/ui/components/Picture.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdkPattern], paths: [drawingRootPath] }] },
  },
  {
    // The kit's drawing root is the one place that draws react-native-svg's own.
    files: ['src/ui/icons/Drawing.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdkPattern], paths: [pictureViewPath] }] },
  },
]);
