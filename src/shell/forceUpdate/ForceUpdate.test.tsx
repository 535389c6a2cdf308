/*
 * Renders the forced update screen with a real remote configuration store and a replaced
 * `Linking.openURL`. Addresses the fake opener accepts are collected in `opened`, while
 * `openerRefuses` makes it reject like a device with no matching app. The tests press the button
 * and check which addresses got through and that the screen remains usable.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { en } from '@/locales/en';

import { ForceUpdate } from './ForceUpdate';

let translations: i18n;
beforeAll(async () => {
  translations = createInstance();
  // Loads just the two namespaces the screen uses: `forceUpdate` for its texts and `accessibility`
  // for the picture's description.
  await translations.use(initReactI18next).init({ lng: 'en', resources: { en: { forceUpdate: en.forceUpdate, accessibility: en.accessibility } }, initAsync: false });
});

// The system's URL opener, as the device would answer: some addresses no app takes.
const opened: string[] = [];
/**
 * Read at each call, so a test can switch from refusal to success between two presses without
 * replacing the spy.
 */
let openerRefuses = false;
beforeEach(() => {
  // Emptied in place, because the spy and the assertions share this one array.
  opened.length = 0;
  openerRefuses = false;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (openerRefuses) throw new Error(`No activity found to handle ${url}`);
    opened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(playStoreAppUrl: string) {
  const store = configureStore({ reducer: { remoteConfig: remoteConfigReducer } });
  store.dispatch(setRemoteConfigByKey({ key: 'playStoreAppUrl', value: playStoreAppUrl }));
  // With initial metrics the provider draws its children at once; otherwise it would wait for a
  // native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
  render(
    <Provider store={store}>
      <I18nextProvider i18n={translations}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ForceUpdate />
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  // Returned so that a test can change the configuration after the screen is drawn.
  return store;
}

const listing = 'https://play.example/store/apps/details?id=app.trellune.android';

describe('ForceUpdate', () => {
  it('says an update is required and opens the listing on every press', async () => {
    renderScreen(listing);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText(en.forceUpdate.message)).toBeTruthy();
    // The picture carries the message, so a screen reader reads it too.
    expect(screen.getByLabelText('An arrow pointing up: a new version is ready')).toBeTruthy();
    // The async `act` lets the opener's promise settle before the next step. Two presses give two
    // entries, so the button is not limited to one use.
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    expect(opened).toEqual([listing, listing]);
  });

  it('stays usable when no app takes the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openerRefuses = true;
    renderScreen(listing);
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    // The rejection ends as a warning, and the second press below succeeds because a failure
    // leaves no state behind.
    expect(warn).toHaveBeenCalledWith('Could not open the store listing:', expect.any(Error));
    openerRefuses = false;
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    expect(opened).toEqual([listing]);
  });

  it('does nothing visible with an empty address', async () => {
    renderScreen('');
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    // An empty address is turned away before `Linking` is called, so there is nothing to record.
    expect(opened).toEqual([]);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('uses the address of the moment it was drawn', async () => {
    const store = renderScreen(listing);
    // The screen does not subscribe to the store, so this change causes no redraw and the button
    // keeps the address it was drawn with.
    act(() => {
      store.dispatch(setRemoteConfigByKey({ key: 'playStoreAppUrl', value: 'https://other.example' }));
    });
    await act(async () => fireEvent.press(screen.getByText('Got It')));
    expect(opened).toEqual([listing]);
  });
});
