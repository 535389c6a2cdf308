import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';

// Each route file of app/ draws the screen it is meant to: the screens are replaced by stand-ins
// that show their own name, so a route that draws the wrong screen (or none) fails here, without
// the real screens' data, services and native modules.

const appDirectory = path.resolve(__dirname, '../../../app');

/** Route file → [module, exported screen]. */
const mockRouteScreens: Record<string, [string, string]> = {
  _layout: ['@/shell/layout/RootLayout', 'RootLayout'],
  '+not-found': ['@/shell/layout/Unmatched', 'Unmatched'],
  index: ['@/shell/startup/Index', 'Index'],
  'force-update': ['@/shell/forceUpdate/ForceUpdate', 'ForceUpdate'],
  generation: ['@/features/creation', 'GenerationScreen'],
  'video-crop': ['@/features/creation', 'VideoCropScreen'],
  history: ['@/features/discovery', 'HistoryScreen'],
  preview: ['@/features/discovery', 'PreviewScreen'],
  category: ['@/features/discovery', 'CategoryScreen'],
  settings: ['@/features/settings', 'Settings'],
  webview: ['@/shell/webview', 'Webview'],
  '(tabs)/_layout': ['@/features/creation', 'TabsLayout'],
  '(tabs)/ai-tools': ['@/features/discovery', 'AIToolsHome'],
  '(tabs)/ai-video': ['@/features/creation', 'AIVideoScreen'],
  '(tabs)/profile': ['@/features/discovery', 'ProfileScreen'],
  '(onboarding)/_layout': ['@/features/onboarding', 'OnboardingLayout'],
  '(onboarding)/onboarding-get-started': ['@/features/onboarding', 'GetStartedRoute'],
  '(onboarding)/onboarding-consent': ['@/features/onboarding', 'Consent'],
  '(onboarding)/onboarding-step-1': ['@/features/onboarding', 'Step1'],
  '(onboarding)/onboarding-step-2': ['@/features/onboarding', 'Step2'],
  '(onboarding)/onboarding-step-3': ['@/features/onboarding', 'Step3'],
  '(onboarding)/onboarding-hard-rate': ['@/features/onboarding', 'HardRate'],
};

/** Stand-ins of the screens of the table that `moduleName` exports: all a route file reads. */
function mockStandIns(moduleName: string) {
  const standIns: Record<string, unknown> = {};
  for (const [moduleOfRoute, screenName] of Object.values(mockRouteScreens)) {
    if (moduleOfRoute !== moduleName) continue;
    standIns[screenName] = function StandIn() {
      return <Text>{`${screenName} drawn`}</Text>;
    };
  }
  return standIns;
}

jest.mock('@/shell/layout/RootLayout', () => mockStandIns('@/shell/layout/RootLayout'));
jest.mock('@/shell/layout/Unmatched', () => mockStandIns('@/shell/layout/Unmatched'));
jest.mock('@/shell/startup/Index', () => mockStandIns('@/shell/startup/Index'));
jest.mock('@/shell/forceUpdate/ForceUpdate', () => mockStandIns('@/shell/forceUpdate/ForceUpdate'));
jest.mock('@/shell/webview', () => mockStandIns('@/shell/webview'));
jest.mock('@/features/creation', () => mockStandIns('@/features/creation'));
jest.mock('@/features/discovery', () => mockStandIns('@/features/discovery'));
jest.mock('@/features/onboarding', () => mockStandIns('@/features/onboarding'));
jest.mock('@/features/settings', () => mockStandIns('@/features/settings'));

const routes = Object.entries(mockRouteScreens).map(([file, [, screenName]]) => [file, screenName]);

it.each(routes)('"%s" draws %s', (file, screenName) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the route as the router loads it
  const route = require(path.join(appDirectory, file)) as { default: () => React.ReactNode };
  const Route = route.default;
  render(<Route />);
  expect(screen.getByText(`${screenName} drawn`)).toBeTruthy();
});

it('app/ holds exactly the route files of the table', () => {
  const files = fs
    .readdirSync(appDirectory, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => file.replace(/\.tsx$/, '').split(path.sep).join('/'));
  expect(files.sort()).toEqual([...Object.keys(mockRouteScreens), '+native-intent'].sort());
});
