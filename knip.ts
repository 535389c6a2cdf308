import type { KnipConfig } from 'knip';

// The dead-code check of `npm run lint`: no file, dependency or export without a user. Knip
// follows imports from the entries below (and from what its Expo, jest, ESLint, Babel and Metro
// plugins read in their configs); everything the project holds that none of them reaches is
// reported.
const config: KnipConfig = {
  entry: [
    // Route files: expo-router loads every file under app/ by its path.
    'app/**/*.{ts,tsx}',
    // Loaded by name: `npm run bench -- <name>` imports bench/<name>.ts, which starts its
    // `*.measure.tsx` under jest.
    'bench/*.ts',
    'bench/*.measure.tsx',
    // The browser run imports every case file; CI starts the development build with devstart.
    'e2e/cases/*.ts',
    'e2e/devstart.ts',
    // Run by hand to remake shipped files (the Lottie documents, the launcher icons).
    'assets/lottie/source/build.ts',
    'assets/brand/make-icons.ts',
  ],
  project: ['**/*.{ts,tsx,js}', '!dist/**', '!public/ffmpeg/**', '!e2e/artifacts/**', '!devserver/data/**'],
};

export default config;
