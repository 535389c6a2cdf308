/*
 * Parses the source of each listed module and fails when a name in its table row is not among the
 * module's exports. Rows are built from literal names and from lists spread into them, some shared
 * between feature indexes, and `it.each` runs one check per row through `exportedNames`. The
 * modules are read as text and never run, so their native imports need no mocks, and types, which
 * leave nothing behind at run time, can be checked like values. Extra exports pass: a new name is
 * protected only once it is added to a row.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// The names each module gives the rest of the app, whether or not anything imports them today.
// The dead-code check would let a clean-up drop an unused one; this table does not.

/** Every name a module exports, types included, in the order its source gives them. */
function exportedNames(file: string): string[] {
  // The paths in the table start at the folder above `src`, hence the one step up from this
  // folder.
  const path = join(__dirname, '..', file);
  // Only the syntax is parsed. No type checker follows a re-export, so a name counts as soon as it
  // is written in the module, wherever it comes from.
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  // `getModifiers` gives undefined for a statement without modifiers, so the empty list stands in
  // and the answer is false.
  const isExported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
  // Walks destructuring patterns down to the names they bind, so `export const { setTool,
  // setCategory: pick } = actions` gives `setTool` and `pick`. A hole in an array pattern, as in
  // `[, second]`, binds nothing and is skipped.
  const bindingNames = (name: ts.BindingName): string[] =>
    ts.isIdentifier(name) ? [name.text] : name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
  // Walking the top-level statements in file order gives the result its order, which the ordered
  // check below relies on.
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      // `element.name` is the name seen by importers: `export { a as b }` gives `b`. Type exports
      // written in braces come through here too.
      names.push(...statement.exportClause.elements.map((element) => element.name.text));
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      // One statement can declare several variables, and each declaration can bind several names,
      // so both levels are flattened.
      names.push(...statement.declarationList.declarations.flatMap((declaration) => bindingNames(declaration.name)));
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      isExported(statement) &&
      statement.name
    ) {
      // The name test in the condition is needed because `export default function () {}` carries
      // the export keyword but has no name to add.
      names.push(statement.name.text);
    }
  }
  return names;
}

const generateSlice = [
  'generateReducer',
  'generateSlice',
  'setProcess',
  'clearProcess',
  'updateRemainingTime',
  'setEnrichCount',
  'decreaseEnrichCount',
  'setTipsSeen',
  'selectProcess',
  'selectSeenTips',
  'selectRemainingEnrichCount',
];
/**
 * Spread into both the discovery and the creation rows, so a name added or removed here changes
 * what both indexes must export.
 */
const v2vToolSlice = [
  'v2vToolReducer',
  'v2vToolSlice',
  'setVideoName',
  'setVideoDuration',
  'setFrameCount',
  'setVideoPath',
  'setCompressedVideoPath',
  'setTrimmedVideoPath',
  'setVideoFrames',
  'selectVideoName',
  'selectVideoDuration',
  'selectFrameCount',
  'selectVideoPath',
  'selectCompressedVideoPath',
  'selectTrimmedVideoPath',
  'selectVideoFrames',
];
/**
 * Required of the catalogue core and again of the discovery index; dropping a re-export from
 * either one fails that module's row.
 */
const aiToolsSlice = ['aiToolsReducer', 'aiToolsSlice', 'setTool', 'setCategory', 'setDiscover', 'selectTool', 'selectCategory', 'selectDiscover'];
const catalogueQueries = [
  'useGetToolQuery',
  'useLazyGetToolQuery',
  'useGetCategoryQuery',
  'useLazyGetCategoryQuery',
  'useGetDiscoverQuery',
  'useLazyGetDiscoverQuery',
];

// `ordered`: the module lists these names in this order (other names may sit between them).
const surfaces: { module: string; names: string[]; ordered?: boolean }[] = [
  {
    module: 'src/ui/components/index.ts',
    ordered: true,
    names: [
      'Box',
      'AnimatedBox',
      'Text',
      'AppIcon',
      'AppText',
      'Button',
      'Spacer',
      'AppIconLottie',
      'Header',
      'BackButton',
      'TextInput',
      'Video',
      'ExpandableVideo',
      'Popup',
      'CloseButton',
      'BottomSheetBackdrop',
      'ProcessBanner',
      'ProfileButton',
      'ErrorBoundary',
    ],
  },
  {
    module: 'src/ui/components/index.ts',
    names: [
      'BoxProps',
      'TextProps',
      'AppIconProps',
      'AppTextProps',
      'ButtonProps',
      'SpacerProps',
      'AppIconLottieProps',
      'HeaderProps',
      'BackButtonProps',
      'TextInputProps',
      'VideoProps',
      'ExpandableVideoProps',
      'PopupProps',
      'CloseButtonProps',
      'BottomSheetBackdropProps',
      'ProcessBannerProps',
      'ProfileButtonProps',
      'ErrorBoundaryProps',
    ],
  },
  // The report and star rating sheets are the feedback feature's, which the kit never imports.
  { module: 'src/features/feedback/index.ts', names: ['ReportModal', 'StarRatingSheet'] },
  {
    module: 'src/ui/theme/index.ts',
    names: ['colors', 'rgba', 'ColorName', 'fontFamily', 'fontWeights', 'fonts', 'FontVariant', 'FontWeight', 'normalizedSizes', 'normalizedSizesWidth', 'sizes', 'SizeName'],
  },
  { module: 'src/ui/theme/scaling.ts', names: ['normalize', 'SCREEN_WIDTH', 'SCREEN_HEIGHT'] },
  { module: 'src/ui/theme/layout.ts', names: ['center', 'centerX', 'centerY', 'row'] },
  { module: 'src/ui/theme/platform.ts', names: ['isAndroid', 'isiOS'] },
  {
    module: 'src/ui/toast/index.ts',
    names: ['ToastProvider', 'ToastContext', 'useToast', 'Toast', 'InfoToast', 'WarningToast', 'useAnimation', 'ToastType', 'ToastItem'],
  },
  {
    module: 'src/core/analytics/index.ts',
    names: ['logEvent', 'logToFacebook', 'logInitializerFunnelEvent', 'withLoggingExecutionTime', 'FunnelEventStep', 'AppsflyerProvider'],
  },
  { module: 'src/core/catalogue/index.ts', names: [...aiToolsSlice, ...catalogueQueries, 'GetDiscoverSchema', 'Tool', 'ToolCategory', 'DiscoverEntry'] },
  {
    module: 'src/features/discovery/index.ts',
    names: ['AIToolsScreenV1', 'AIToolsScreenV2', 'CategoryScreen', 'VideoCropScreen', ...aiToolsSlice, ...catalogueQueries, ...v2vToolSlice],
  },
  {
    module: 'src/features/creation/index.ts',
    names: [
      'GenerationScreen',
      'InputErrorLayout',
      'useGetFeatureKeyQuery',
      'useLazyGetFeatureKeyQuery',
      'useGetVideoQuery',
      'useLazyGetVideoQuery',
      'useGenerateImageToVideoMutation',
      'useGenerateTextToVideoMutation',
      'useGenerateTextImageToVideoMutation',
      'useGenerateVideoToVideoMutation',
      'DEFAULT_REMANING_TIME',
      ...generateSlice,
      'promptReducer',
      'promptSlice',
      'setPrompt',
      'selectPrompt',
      'setIsSelectedForUse',
      'selectIsSelectedForUse',
      'PromptInput',
      'imageReducer',
      'imageSlice',
      'setImage',
      'selectImage',
      'ImagePickerSheet',
      'usePicker',
      ...v2vToolSlice,
    ],
  },
  { module: 'src/features/creation/video/VideoInput.tsx', names: ['VideoInput', 'MediaPickState'] },
  {
    module: 'src/features/onboarding/index.ts',
    names: [
      'GetStarted',
      'Consent',
      'Step1',
      'Step2',
      'Step3',
      'HardRate',
      'useOnboardingCmsStep',
      'Footer',
      'Agreement',
      'onboardingReducer',
      'onboardingSlice',
      'setUdls',
      'resetUdls',
      'setCustomizedOnboardingStep1',
      'setCustomizedOnboardingStep2',
      'setCustomizedOnboardingStep3',
      'setShowCustomizedLoading',
      'resetCustomizedOnboarding',
      'selectMatchedUdlEntry',
      'selectIsCustomizedOnboarding',
      'selectCustomizedOnboarding',
      'selectShowCustomizedLoading',
      'selectMotivationsData',
      'selectUdls',
      'useLazyGetUdlsQuery',
      'PrefetchProvider',
    ],
  },
  { module: 'src/features/settings/index.ts', names: ['Settings', 'setLanguage', 'settingsReducer', 'selectSettings'] },
];

describe('module surfaces', () => {
  // A row without `ordered` becomes false here. The module path fills the `%s` in the title, so
  // the two rows for the component kit, values and types, run as two tests under the same title.
  it.each(surfaces.map(({ module, names, ordered }) => [module, names, ordered ?? false] as const))(
    '%s exports its named surface',
    (module, names, ordered) => {
      const exported = exportedNames(module);
      // Comparing the missing names with an empty list, rather than testing a boolean, makes a
      // failure print exactly which names are gone.
      expect(names.filter((name) => !exported.includes(name))).toEqual([]);
      // Exports outside the row are dropped before comparing. With the row `Box`, `AnimatedBox`, a
      // source giving `Box`, `BoxProps`, `AnimatedBox` passes, while `AnimatedBox` before `Box`
      // fails.
      if (ordered) expect(exported.filter((name) => names.includes(name))).toEqual(names);
    },
  );
});
