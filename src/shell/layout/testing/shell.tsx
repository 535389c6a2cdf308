import { Stack } from 'expo-router';
import path from 'path';
import { Text } from 'react-native';

// The real root layout around stand-in screens: the layout tests are about the shell, and the
// real screens (the start-up at "/" moves on by itself) would only get in the way.

export const appDirectory = path.resolve(__dirname, '../../../../app');

function titled(title: string) {
  return function StandInScreen() {
    return <Text>{title}</Text>;
  };
}
const stackLayout = () => <Stack />;

export function rootLayoutShell() {
  return {
    _layout: jest.requireActual(path.join(appDirectory, '_layout')),
    index: titled('Trellune'),
    history: titled('History'),
    settings: titled('Settings'),
    webview: titled('Web View'),
    generation: titled('Generation'),
    preview: titled('Preview'),
    'force-update': titled('Update Required'),
    'video-crop': titled('Video Crop'),
    '(tabs)/_layout': stackLayout,
    '(tabs)/ai-tools': titled('AI Tools'),
    '(onboarding)/_layout': stackLayout,
    '(onboarding)/onboarding-step-2': titled('Step 2'),
  };
}
