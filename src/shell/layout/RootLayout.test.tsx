/*
 * Mounts the root layout in a test router and checks what it guarantees for the app as a whole.
 * Rendering waits for translations, the hardware back button is consumed, launch links lead to
 * "/", and a failing screen is replaced by the error screen. The translation start-up is mocked so
 * that a test can hold it back; otherwise the real one runs. The rule for hiding the connection
 * popup is tested as a plain function, without rendering.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type * as I18nModule from '@/core/i18n/initI18next';
import { initI18next } from '@/core/i18n/initI18next';
import { en } from '@/locales/en';

import { hidesConnectionPopup } from './RootLayout';
import { appDirectory, rootLayoutShell } from './testing/shell';

jest.mock('@/core/i18n/initI18next', () => ({ initI18next: jest.fn() }));
const startTranslations = jest.mocked(initI18next);

const shell = rootLayoutShell();

/**
 * The promise's executor runs synchronously, so `resolve` and `reject` are assigned before the
 * function returns. The `!` marks tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The real translation start-up unless a test holds it back or makes it fail.
const realInitI18next = jest.requireActual<typeof I18nModule>('@/core/i18n/initI18next').initI18next;
// The call count is cleared so that a test counts its own start-up alone, and the real
// implementation is put back in case the previous test replaced it.
beforeEach(() => startTranslations.mockClear().mockImplementation(realInitI18next));
afterEach(() => jest.restoreAllMocks());

describe('persistence gate', () => {
  it('draws nothing until the translation start-up has settled', async () => {
    const translations = deferred();
    // The real start-up still runs once the promise is released, so the texts exist when the gate
    // opens.
    startTranslations.mockImplementation(() => translations.promise.then(realInitI18next));
    renderRouter(shell);

    // Lets a second of timers and promise callbacks run, so the empty screen below is due to the
    // held start-up and not to work that had no time to finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByText('Trellune')).toBeNull();
    expect(startTranslations).toHaveBeenCalledTimes(1);

    await act(async () => translations.resolve());
    expect(await screen.findByText('Trellune')).toBeTruthy();
  });
});

describe('hardware back button', () => {
  it.each(['/history', '/settings', '/generation', '/ai-tools', '/onboarding-step-2'])(
    'leaves the app on %s',
    async (pathname) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      const result = renderRouter(shell);
      await screen.findByText('Trellune');
      // Pushing first gives the stack a screen to go back to. A handler that went back would
      // change the path, so an unchanged path shows that the press was consumed.
      act(() => router.push(pathname));
      expect(result.getPathname()).toBe(pathname);

      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(result.getPathname()).toBe(pathname);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  // Nothing lies behind the first screen, so here an unconsumed press would mean leaving the app
  // instead of going back.
  it('does not close the app on the first screen', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const result = renderRouter(shell);
    await screen.findByText('Trellune');

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(result.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('route table', () => {
  it("hands the router the root layout's first route, dark theme and error screen", async () => {
    const layout = jest.requireActual(path.join(appDirectory, '_layout'));
    expect(layout.unstable_settings).toEqual({ initialRouteName: 'index' });
    expect(layout.AppTheme.colors).toMatchObject({ background: '#0A0A0A', card: '#0A0A0A', text: '#FAFAFA' });
    // React reports an error caught by a boundary through `console.error`; the stub keeps that
    // expected output out of the test log.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter({
      ...shell,
      // Placed after the spread so that it replaces the shell's own first screen.
      index: function Broken(): never {
        throw new Error('broken screen');
      },
    });
    expect(await screen.findByText(en.errorBoundary.title)).toBeTruthy();
    expect(consoleError).toHaveBeenCalled();
  });

  it.each(['/history', '/onboarding-step-1', '/no-such-page'])('opens "/" when the app is launched by a link to %s', async (link) => {
    // The native intent module gets the launch address before the router does, so it has to be
    // among the routes for the link to be redirected. The unknown path shows that the target need
    // not exist.
    const result = renderRouter({ ...shell, '+native-intent': jest.requireActual(path.join(appDirectory, '+native-intent')) }, { initialUrl: link });
    expect(await screen.findByText('Trellune')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
  });
});

// The start-up and forced update paths must match exactly, so "/force-update-later" is not hidden.
// Onboarding matches by prefix, which covers its numbered steps.
describe('connection popup', () => {
  it.each([
    ['/', true],
    ['/force-update', true],
    ['/onboarding-get-started', true],
    ['/onboarding-step-3', true],
    ['/ai-tools', false],
    ['/history', false],
    ['/settings', false],
    ['/force-update-later', false],
  ])('on %s is hidden: %p', (pathname, hidden) => {
    expect(hidesConnectionPopup(pathname)).toBe(hidden);
  });
});
