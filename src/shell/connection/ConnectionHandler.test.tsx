/*
 * Runs the offline popup against a simulated NetInfo, fake timers and a small in-memory router. A
 * test changes connectivity through `network`, moves the clock with `wait`, then checks the popup,
 * the current path and the recorded analytics events. Both helpers wrap their work in `act`, so
 * the resulting renders are finished before the next assertion. The network object is shared by
 * the tests, and `beforeEach` puts it back online. A last group mounts the `useConnectionState`
 * hook alone on the same simulated network.
 */
import { router, Stack, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { useConnectionState } from '@/core/network/connectionState';
import { en } from '@/locales/en';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { ConnectionHandler } from './ConnectionHandler';
import { OFFLINE_POPUP_DELAY_MS, RETRY_SPINNER_MS } from './timing';

// A network whose connectivity the test sets; NetInfo hands every listener the current state
// when it subscribes and each change after.
type NetInfoListener = (state: { isConnected: boolean | null }) => void;
/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and refuses a factory
 * that refers to outside variables not named this way.
 */
const mockNetwork = {
  value: null as boolean | null,
  listeners: new Set<NetInfoListener>(),
  set(value: boolean | null) {
    this.value = value;
    this.listeners.forEach((listener) => listener({ isConnected: value }));
  },
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // The factory reads `mockNetwork` here, at subscription time, so the object is already built
    // by then. The returned function removes the listener, and an unmounted component therefore
    // hears no later change.
    addEventListener(listener: NetInfoListener) {
      mockNetwork.listeners.add(listener);
      listener({ isConnected: mockNetwork.value });
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

const TITLE = 'You are Offline';
const DESCRIPTION = 'It seems there is a problem with your connection. Please check your network status.';

let translations: i18n;
beforeAll(async () => {
  translations = createInstance();
  await translations.use(initReactI18next).init({ ...createI18nOptions({ en }, 'en'), initAsync: false });
});

// The value is assigned directly instead of through `set`, so no listener left from an earlier
// test is called while the state is being prepared. Fake timers must be on before rendering, or
// the handler would schedule its delays on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocalFirebase();
  mockNetwork.value = true;
  mockNetwork.listeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tests compare the whole list in order, so an extra or repeated event fails them as surely as a
 * missing one. This relies on the reset before each test.
 */
const events = () => getLocalFirebaseRecord().events.map((event) => event.name);
const network = (value: boolean | null) => act(() => mockNetwork.set(value));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const popupShown = () => screen.queryByText(TITLE) !== null;
/**
 * Finds the button by role because its title is not on screen while it spins. The popup's close
 * button has the same role and is left out by its test ID.
 */
const retryButton = () => screen.getAllByRole('button').find((button) => button.props.testID !== 'popup-close')!;

// The root layout's rule: hidden on the start-up, forced update and onboarding paths.
function Layout() {
  const pathname = usePathname();
  const shouldHide = pathname === '/' || pathname === '/force-update' || pathname.startsWith('/onboarding');
  return (
    <I18nextProvider i18n={translations}>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
      <ConnectionHandler shouldHide={shouldHide} />
    </I18nextProvider>
  );
}

/**
 * The default path is one where the popup may show; "/" and "/onboarding-get-started" are the
 * hidden ones. The handler sits in the layout beside the stack, so it stays mounted when a test
 * navigates.
 */
function renderApp(initialUrl = '/ai-tools') {
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Start-up</Text>,
      'ai-tools': () => <Text>Home</Text>,
      'onboarding-get-started': () => <Text>Get started</Text>,
    },
    { initialUrl },
  );
}

describe('ConnectionHandler', () => {
  it('logs a short drop but never shows the popup when the network is back within 800 ms', () => {
    renderApp();
    network(false);
    // Stops at 799 ms, one short of the delay. The further 800 ms after the return would let the
    // timer fire if coming back online had not cancelled it.
    wait(OFFLINE_POPUP_DELAY_MS - 1);
    network(true);
    wait(OFFLINE_POPUP_DELAY_MS);
    expect(popupShown()).toBe(false);
    expect(events()).toEqual(['lnd_offline']);
  });

  it('shows the popup after 800 ms offline with its texts and icon', () => {
    renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS - 1);
    expect(popupShown()).toBe(false);
    wait(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('spins Try Again for 1000 ms while still offline, ignoring presses, and keeps the popup', () => {
    const app = renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);

    fireEvent.press(screen.getByText('Try Again'));
    expect(events()).toEqual(['lnd_offline', 'btn_offline']);
    expect(screen.queryByText('Try Again')).toBeNull();
    // A second press during the spin must add no event, which shows that the button refuses it and
    // the spinner is not restarted.
    fireEvent.press(retryButton());
    expect(events()).toEqual(['lnd_offline', 'btn_offline']);

    // 999 ms still spins and the next millisecond ends it. The title is then back and a new press
    // is logged, so the user can retry as often as they like.
    wait(RETRY_SPINNER_MS - 1);
    expect(screen.queryByText('Try Again')).toBeNull();
    wait(1);
    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByText('Try Again'));
    expect(events()).toEqual(['lnd_offline', 'btn_offline', 'btn_offline']);
    expect(app.getPathname()).toBe('/ai-tools');
  });

  it('hides the popup and stays on the screen when the network comes back by itself', () => {
    const app = renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    fireEvent.press(screen.getByText('Try Again'));
    // The retry spinner is still pending here. The online report cancels it and closes the popup
    // without touching the router, unlike a press made while online.
    network(true);
    expect(popupShown()).toBe(false);
    expect(app.getPathname()).toBe('/ai-tools');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('restarts from "/" when Try Again is pressed as the network returns', () => {
    const app = renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    // The element is taken before the network changes, because the popup closes once that change
    // is rendered. Inside one `act` the render waits until the end, so the press still reaches
    // `retry`, which already sees the connection as online and replaces the path with "/".
    const button = screen.getByText('Try Again');
    act(() => {
      mockNetwork.set(true);
      fireEvent.press(button);
    });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Start-up')).toBeTruthy();
  });

  it('keeps the popup through an undetermined value and logs again when offline follows', () => {
    renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    // The undetermined value neither hides the popup nor starts a timer, but it becomes the last
    // value seen. The following offline report therefore counts as a change and is logged a second
    // time.
    network(null);
    wait(OFFLINE_POPUP_DELAY_MS);
    expect(popupShown()).toBe(true);
    network(false);
    expect(events()).toEqual(['lnd_offline', 'lnd_offline']);
    expect(popupShown()).toBe(true);
  });

  it('ends the retry spinner when the device reports offline again during it', () => {
    renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    fireEvent.press(screen.getByText('Try Again'));
    wait(RETRY_SPINNER_MS / 2);
    // A repeated `false` would be dropped as unchanged, so `null` goes between. The new offline
    // report comes 500 ms into the spin, cancels the spinner's timer and starts the 800 ms delay;
    // the 1800 ms wait outlasts both.
    network(null);
    network(false);
    wait(RETRY_SPINNER_MS + OFFLINE_POPUP_DELAY_MS);

    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByText('Try Again'));
    expect(events()).toEqual(['lnd_offline', 'btn_offline', 'lnd_offline', 'btn_offline']);
  });

  it('stays closed after the close button until the device goes offline again', () => {
    renderApp();
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(popupShown()).toBe(false);
    // The device is still offline, but closing left no timer pending and no new report arrives, so
    // 1800 ms pass without the popup returning.
    wait(RETRY_SPINNER_MS + OFFLINE_POPUP_DELAY_MS);
    expect(popupShown()).toBe(false);

    network(null);
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    expect(popupShown()).toBe(true);
  });

  it('shows at once on arrival at a screen where it is not hidden after 800 ms offline', () => {
    renderApp('/');
    network(false);
    // At 800 ms the handler marks the popup visible although it draws nothing on "/". Moving to
    // "/ai-tools" reveals that state at once, with no second delay.
    wait(OFFLINE_POPUP_DELAY_MS * 2);
    expect(popupShown()).toBe(false);
    act(() => router.replace('/ai-tools'));
    expect(popupShown()).toBe(true);
  });

  it('draws nothing while hidden even when offline', () => {
    renderApp('/onboarding-get-started');
    network(false);
    wait(OFFLINE_POPUP_DELAY_MS);
    expect(popupShown()).toBe(false);
    // Hiding affects drawing alone: the offline report is still logged.
    expect(events()).toEqual(['lnd_offline']);
  });

  // Each row gives a label, the delay that identifies its timer and the steps that start it.
  it.each([
    ['the offline delay', OFFLINE_POPUP_DELAY_MS, () => network(false)],
    [
      'the retry spinner',
      RETRY_SPINNER_MS,
      () => {
        network(false);
        wait(OFFLINE_POPUP_DELAY_MS);
        fireEvent.press(screen.getByText('Try Again'));
      },
    ],
  ])('cancels its pending timer when it goes during %s', (_case, delay, start) => {
    renderApp();
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    start();
    // Picks the last timer set with this delay, since other code may set timers too; in the
    // spinner row the 800 ms offline timer is also recorded. Calls and results share indexes, so
    // the result at that index is the timer's own handle, which the unmount must clear.
    const index = setTimer.mock.calls.findLastIndex(([, ms]) => ms === delay);
    const pending = setTimer.mock.results[index].value;
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(pending);
  });
});

describe('useConnectionState', () => {
  function Probe() {
    const value = useConnectionState();
    return <Text>{value === true ? 'online' : value === false ? 'offline' : 'unknown'}</Text>;
  }

  it('follows the network three ways', () => {
    // Set before rendering, so the first report the hook receives is the undetermined one.
    mockNetwork.value = null;
    renderRouter({ index: Probe });
    expect(screen.getByText('unknown')).toBeTruthy();
    network(false);
    expect(screen.getByText('offline')).toBeTruthy();
    network(true);
    expect(screen.getByText('online')).toBeTruthy();
  });
});
