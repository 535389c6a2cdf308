import type { KnipConfig } from 'knip';

// The dead-code check of `npm run lint`: no file, dependency or export without a user. Knip
// follows imports from the entries below and from what its plugins read (Expo and expo-router,
// jest with its setup files and tests, ESLint, Babel, Metro, tsx in the package scripts);
// whatever none of them reaches is reported.

/** The clip slice's actions, selectors and reducer: creation owns them, and the tools index passes them on. */
const V2V_TOOL_SLICE = [
  'selectCompressedVideoPath',
  'selectFrameCount',
  'selectTrimmedVideoPath',
  'selectVideoDuration',
  'selectVideoFrames',
  'selectVideoName',
  'selectVideoPath',
  'setCompressedVideoPath',
  'setFrameCount',
  'setTrimmedVideoPath',
  'setVideoDuration',
  'setVideoFrames',
  'setVideoName',
  'setVideoPath',
  'v2vToolReducer',
  'v2vToolSlice',
];

/**
 * Exports that nobody imports but that stand as a module's named surface, with the reason.
 * scripts/knipSurfaces.ts leaves them out of the report, and fails on an entry knip no longer
 * reports (a name that found an importer or is gone), so this list stays exact.
 */
const surfaces: { file: string; names: string[]; types?: ('exports' | 'types' | 'duplicates')[] }[] = [
  // The language map is one module with one export per table; the start-up registers them
  // all through `resources`, and tests and the browser run read single tables.
  { file: 'src/locales/index.ts', names: ['de', 'en', 'es', 'esmx', 'it', 'pt'] },

  // The kit's entry is its public face: every shared widget with its props type, whether or not
  // a screen draws it today (the app's name as text, the animated icon, the back and profile
  // buttons and the error screen come and go with the designs).
  {
    file: 'src/ui/components/index.ts',
    names: [
      'AppText',
      'AppIconLottie',
      'BackButton',
      'ProfileButton',
      'ErrorBoundary',
      'BoxProps',
      'TextProps',
      'AppIconProps',
      'AppTextProps',
      'ButtonProps',
      'SpacerProps',
      'PictureProps',
      'AppIconLottieProps',
      'HeaderProps',
      'BackButtonProps',
      'TextInputProps',
      'VideoProps',
      'ExpandableVideoProps',
      'PopupButton',
      'PopupProps',
      'CloseButtonProps',
      'ProcessBannerProps',
      'ProfileButtonProps',
      'ErrorBoundaryProps',
    ],
  },
  // The theme names the scale table three times (`normalizedSizesWidth` and `sizes` are
  // `normalizedSizes`), and the layout behind Box's flags also stands as four named styles.
  { file: 'src/ui/theme/sizes.ts', names: ['normalizedSizes|normalizedSizesWidth|sizes'], types: ['duplicates'] },
  { file: 'src/ui/theme/layout.ts', names: ['center', 'centerX', 'centerY', 'row'] },
  // The toast unit's public face: the host and hook screens use, and the looks, context and
  // fade the host is built from.
  {
    file: 'src/ui/toast/index.ts',
    names: [
      'InfoToast',
      'Toast',
      'WarningToast',
      'ToastContext',
      'useAnimation',
      'InfoToastProps',
      'ToastProps',
      'WarningToastProps',
      'ToastContextValue',
      'ShowToast',
      'ToastItem',
      'ToastType',
    ],
  },
  { file: 'src/ui/toast/Toast.tsx', names: ['InfoToast', 'WarningToast', 'InfoToastProps', 'WarningToastProps'] },

  // Analytics' entry gathers every channel, the Facebook one included, though events reach it
  // through `logEvent`'s channel argument. (Tests import the file as `logging`, and knip names
  // the export by that namespace; likewise `v2v` for the clip slice below.)
  { file: 'src/core/analytics/logEvent.ts', names: ['logging.logToFacebook'] },
  // The catalogue's public face: the slice with its reducer and the queries in both forms. The
  // store and the start-up take the slice and the lazy queries from their files.
  {
    file: 'src/core/catalogue/index.ts',
    names: [
      'aiToolsReducer',
      'aiToolsSlice',
      'useGetCategoryQuery',
      'useGetDiscoverQuery',
      'useGetToolQuery',
      'useLazyGetDiscoverQuery',
      'GetDiscoverSchema',
      'AiToolsState',
      'CmsMedia',
    ],
  },
  { file: 'src/core/catalogue/aiToolsSlice.ts', names: ['aiToolsSlice'] },

  // Creation's public face: the generation screen with its input pieces, the generation
  // endpoints, and each slice with its actions and selectors. The store and the start-up take
  // the slices from their files (see eslint.config.js), so they load without the screens.
  {
    file: 'src/features/creation/index.ts',
    names: [
      'aiVideoReducer',
      'clearProcess',
      'decreaseEnrichCount',
      'DEFAULT_REMANING_TIME',
      'generateSlice',
      'selectRemainingEnrichCount',
      'selectSeenTips',
      'setEnrichCount',
      'setTipsSeen',
      'useGenerateImageToVideoMutation',
      'useGenerateTextImageToVideoMutation',
      'useGenerateTextToVideoMutation',
      'useGenerateVideoToVideoMutation',
      'useGetFeatureKeyQuery',
      'useGetVideoQuery',
      'useLazyGetVideoQuery',
      'ImagePickerSheet',
      'usePicker',
      'imageReducer',
      'imageSlice',
      'selectImage',
      'setImage',
      'InputErrorLayout',
      'PromptInput',
      'promptReducer',
      'promptSlice',
      'selectIsSelectedForUse',
      'selectPrompt',
      ...V2V_TOOL_SLICE,
      'ToolType',
      'ImagePickerSheetHandle',
      'ImagePickerSheetProps',
      'UsePicker',
      'InputErrorLayoutProps',
      'PromptInputProps',
      'PromptState',
      'V2VToolState',
    ],
  },
  {
    file: 'src/features/creation/generationApi.ts',
    names: ['useGetFeatureKeyQuery', 'useGetVideoQuery'],
  },
  { file: 'src/features/creation/generateSlice.ts', names: ['generateSlice'] },
  { file: 'src/features/creation/imageSlice.ts', names: ['imageSlice'] },
  { file: 'src/features/creation/promptSlice.ts', names: ['promptSlice'] },
  { file: 'src/features/creation/v2vToolSlice.ts', names: ['v2v.v2vToolSlice'] },
  // The clip tile's module hands its hosts the picker states its callback reports.
  { file: 'src/features/creation/video/VideoInput.tsx', names: ['MediaPickState'] },

  // The tools index: the two home designs, the category and crop screens the tools open, and the
  // catalogue and clip state they work on, passed on from core and creation.
  {
    file: 'src/features/discovery/index.ts',
    names: [
      'AIToolsScreenV1',
      'AIToolsScreenV2',
      'VideoCropScreen',
      'aiToolsReducer',
      'aiToolsSlice',
      'selectCategory',
      'selectDiscover',
      'selectTool',
      'setCategory',
      'setDiscover',
      'setTool',
      'useGetCategoryQuery',
      'useGetDiscoverQuery',
      'useGetToolQuery',
      'useLazyGetCategoryQuery',
      'useLazyGetDiscoverQuery',
      'useLazyGetToolQuery',
      ...V2V_TOOL_SLICE,
      'AiToolsState',
      'V2VToolState',
    ],
  },

  // Onboarding's one entry: its pages, the content hook, the footer with its agreement line, the
  // slice with every action and selector, and the deep-link entries endpoint. The start-up takes
  // the deep-link actions from the slice file, as above, and the homes read the category a deep
  // link opens from the store once (the carousel subscribes to it instead).
  {
    file: 'src/features/onboarding/index.ts',
    names: [
      'getCategoryKeyFromUdl',
      'Agreement',
      'Footer',
      'onboardingSlice',
      'resetCustomizedOnboarding',
      'resetUdls',
      'selectCustomizedOnboarding',
      'selectMotivationsData',
      'selectShowCustomizedLoading',
      'selectUdls',
      'setCustomizedOnboardingStep1',
      'setCustomizedOnboardingStep2',
      'setCustomizedOnboardingStep3',
      'setShowCustomizedLoading',
      'setUdls',
      'GetStarted',
      'useOnboardingCmsStep',
      'selectIsCustomizedOnboarding',
      'selectMatchedUdlEntry',
      'udlsApi',
      'AgreementProps',
      'UdlEntry',
    ],
  },
  { file: 'src/features/onboarding/getCategoryKeyFromUdl.ts', names: ['getCategoryKeyFromUdl'] },
  { file: 'src/features/onboarding/onboardingSlice.ts', names: ['onboardingSlice', 'resetCustomizedOnboarding', 'selectUdls'] },
  // Settings passes on the `settings` slice, which sits in core with the translation start-up.
  { file: 'src/features/settings/index.ts', names: ['selectSettings', 'setLanguage', 'settingsReducer', 'SettingsState'] },
];

const config: KnipConfig = {
  entry: [
    // Route files: expo-router loads every file under app/ by its path.
    'app/**/*.{ts,tsx}',
    // Loaded by name: `npm run bench -- <name>` imports bench/<name>.ts, which may start a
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
  ignoreIssues: {
    // Stand-ins for libraries, loaded by `jest.mock(name, () => require(...))`: they export the
    // library's names, whichever a test file happens to use.
    'jest/mocks/*.tsx': ['exports', 'types', 'duplicates'],
  },
  ignoreDependencies: [
    // Metro copies its browser build from node_modules into public/ffmpeg (metro.config.js);
    // the web adapter loads it by address, never by import.
    '@ffmpeg/core',
    // A native module expo-router draws with; Android autolinking links only the app's own
    // dependencies, so it is listed here although no app file imports it.
    '@react-native-masked-view/masked-view',
    // Named by jest-expo's preset (its watch plugins, transform and icon stand-in), which
    // brings them.
    'jest-watch-typeahead',
    '@expo/vector-icons',
    'babel-jest',
  ],
  preprocessor: './scripts/knipSurfaces.ts',
  preprocessorOptions: { surfaces },
};

export default config;
