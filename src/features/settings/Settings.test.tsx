/*
 * Drives the settings screen through a router, a store and the translations, with a local backend
 * answering the deletion and spies over links, clipboard, share sheet and store review.
 * renderSettings starts on a profile page and pushes the settings over it, so going back has
 * somewhere to land. The tests press rows by their accessible names, then judge the outcome by
 * toasts, opened addresses, logged events, the stored history and the requests the backend
 * received.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AppState, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsReducer } from '@/core/analytics';
import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig';
import { testConstants } from '@/core/testing/expoConstants';
import { json, type Reply, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';
import { createTranslations } from '@/features/feedback/testing/renderWithApp';
import { profileReducer, setHistory } from '@/features/history';
import { clipboard } from '@/platform/clipboard';
import { getLocalFirebaseRecord } from '@/platform/firebase';
import { shareSheet, ShareUnavailableError } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';
import { ToastProvider } from '@/ui/toast';

import { Settings } from './Settings';

// The factory loads its module itself because jest.mock is hoisted above the imports, where
// imported names are not yet usable.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// The version line is expected to show 2.6.8 alone, while the feedback subject joins version and
// Android code as 2.6.8.412.
Object.assign(testConstants.config, { name: 'Trellune', version: '2.6.8', android: { versionCode: 412 } });

const backend = setUpLocalBackend();
const time = '2027-01-01T10:00:00.000Z';
/**
 * One stored item is enough to tell the outcomes apart: a successful deletion leaves an empty
 * list, a refused one leaves this list.
 */
const history = [{ processId: 'p1', videoUrl: 'https://cdn.example/p1.mp4', thumbnailUrl: 'https://cdn.example/p1.jpg' }];

let translations: i18n;
// Made once for the whole file. renderSettings reads the variable, so it can only be called from
// within a test or a later hook.
beforeAll(async () => {
  translations = await createTranslations();
});

/**
 * The openURL spy appends here instead of leaving the app. The array is emptied in place before
 * each test, so addresses do not carry over.
 */
const opened: string[] = [];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  opened.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  // Keeps expected errors out of the test output and records them for the failure cases to check.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the shared spies and those a test adds, so a rejection set up in one test cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The user id is a parameter because it shows up in several results: the text beside its row, the
 * copied text, the feedback body and the deletion path.
 */
function createSettingsStore(userId: string) {
  const store = createTestStore({
    user: { userId },
    reducers: { remoteConfig: remoteConfigReducer, profile: profileReducer, analytics: analyticsReducer },
  });
  const config = {
    contactAddress: 'help@trellune.app',
    instagramUrl: 'https://instagram.example/trellune',
    tiktokUrl: 'https://tiktok.example/@trellune',
    termsUrl: 'https://trellune.example/terms',
    privacyPolicyUrl: 'https://trellune.example/privacy',
    playStoreAppUrl: 'https://play.example/details?id=app.trellune.android',
  };
  for (const [key, value] of Object.entries(config)) store.dispatch(setRemoteConfigByKey({ key, value }));
  store.dispatch(setHistory(history));
  return store;
}

/**
 * Returns the store along with the app so that a test can read the history after the screen has
 * acted. The push runs inside act, so the settings are drawn before the caller looks for a row.
 */
function renderSettings(userId = 'user-7') {
  const store = createSettingsStore(userId);
  function Layout() {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={translations}>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
          >
            <ToastProvider>
              <BottomSheetModalProvider>
                <Slot />
              </BottomSheetModalProvider>
            </ToastProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  // Prints its route parameters as text, which lets a test check the address and title handed over
  // without loading a page.
  function Webview() {
    const { uri, title } = useLocalSearchParams<{ uri: string; title: string }>();
    return <Text>{`web view of ${uri} (${title})`}</Text>;
  }
  const app = renderRouter(
    { _layout: Layout, index: () => <Text>profile</Text>, settings: Settings, webview: Webview },
    { initialUrl: '/' },
  );
  act(() => router.push('/settings'));
  return { app, store };
}

/**
 * Reads the record at the moment of the call, so it has to be called after the action under test.
 */
const events = () => getLocalFirebaseRecord().events.map((event) => event.name);
/**
 * getByRole throws unless exactly one button matches, so looking a row up also proves that it is
 * there once.
 */
const row = (title: string | RegExp) => screen.getByRole('button', { name: title });

describe('Settings', () => {
  it('shows every row, the user id and the version line, and logs its landing', () => {
    renderSettings();
    for (const title of ['Instagram', 'Tiktok', 'Feedback', 'Rate Us', 'Share the App', 'Terms of Use', 'Privacy Policy', 'Delete Account & Data']) {
      expect(row(title)).toBeTruthy();
    }
    // The row is named by what it shows: its title and the id beside it.
    expect(within(row('User ID')).getByText('user-7')).toBeTruthy();
    expect(screen.getByText('Version 2.6.8')).toBeTruthy();
    // Comparing the whole list also shows that the landing is logged once and that drawing the
    // rows logs nothing more.
    expect(events()).toEqual(['lnd_settings']);
  });

  it.each([
    ['Instagram', 'https://instagram.example/trellune'],
    ['Tiktok', 'https://tiktok.example/@trellune'],
  ])('%s opens its page', (title, address) => {
    renderSettings();
    fireEvent.press(row(title));
    expect(opened).toEqual([address]);
  });

  it.each([
    ['Terms of Use', 'https://trellune.example/terms'],
    ['Privacy Policy', 'https://trellune.example/privacy'],
  ])('%s opens the in-app web view and the close disc comes back', (title, address) => {
    renderSettings();
    fireEvent.press(row(title));
    expect(screen.getByText(`web view of ${address} (${title})`)).toBeTruthy();
    // This first step back leaves the web view for the settings; the close press after it leaves
    // the settings for the profile page.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('profile')).toBeTruthy();
  });

  it('opens the feedback mail to the contact address with the user id', () => {
    renderSettings();
    fireEvent.press(row('Feedback'));
    expect(opened).toHaveLength(1);
    // The body begins with twenty encoded line breaks (%0D%0A), which put the user details below
    // an empty space.
    expect(opened[0]).toMatch(/^mailto:help@trellune\.app\?subject=Trellune%20v2\.6\.8\.412%20-%20Feedback&body=(%0D%0A){20}User/);
    // The closing anchor makes the OS line the last one: nothing may follow it in the address.
    expect(opened[0]).toMatch(/User%20ID%3A%20user-7%0D%0AOS%3A%20android$/);
  });

  it('shares the store listing', () => {
    const shared = jest.spyOn(shareSheet, 'shareText').mockResolvedValue();
    renderSettings();
    fireEvent.press(row('Share the App'));
    expect(shared).toHaveBeenCalledWith('https://play.example/details?id=app.trellune.android');
  });

  // Both rows reject the same call but expect different handling. A missing share sheet gets its
  // own message and no log entry, hence the null; another error gets the general message and is
  // logged.
  it.each([
    ['no share sheet (a desktop browser)', new ShareUnavailableError(), 'Sharing is not available on this device', null],
    ['a sheet that fails to open', new Error('The sheet could not open'), 'Something went wrong. Please try again.', 'Error sharing the app:'],
  ])('Share the App with %s tells the user', async (_label, failure, toast, logged) => {
    const shared = jest.spyOn(shareSheet, 'shareText').mockRejectedValue(failure);
    renderSettings();
    // The asynchronous act lets the rejected promise settle and the toast render before the checks
    // below run.
    await act(async () => fireEvent.press(row('Share the App')));
    expect(shared).toHaveBeenCalledWith('https://play.example/details?id=app.trellune.android');
    expect(screen.getByText(toast)).toBeTruthy();
    // Takes the first argument of each call, so the row with null demands that nothing at all was
    // logged.
    expect(consoleError.mock.calls.map(([text]) => text)).toEqual(logged ? [logged] : []);
  });

  it('asks for the native review from the rate row and logs a failed request', async () => {
    Object.assign(AppState, { currentState: 'active' });
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    // Availability resolves to true so that the flow gets as far as the request, whose rejection
    // is the case under test.
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('review service down'));
    renderSettings();
    await act(async () => fireEvent.press(row('Rate Us')));
    expect(consoleError).toHaveBeenCalledWith('Error requesting store review:', new Error('review service down'));
    expect(events()).toEqual(['lnd_settings', 'settings_request_store_review_error']);
  });

  describe('the user id row', () => {
    // An empty id is still copied: the expected record is a list holding one empty text, not an
    // empty list.
    it.each([
      ['a written id', 'user-7', true],
      ['an empty id: no info, an empty text written', '', true],
      ['a refused write', 'user-7', false],
    ])('%s', async (_label, userId, writes) => {
      const written: string[] = [];
      jest.spyOn(clipboard, 'copyText').mockImplementation(async (text) => {
        // Throws before the push, so a refused text is not counted as written.
        if (!writes) throw new Error('The clipboard refused the text');
        written.push(text);
      });
      renderSettings(userId);
      await act(async () => fireEvent.press(row('User ID')));
      if (writes) {
        expect(written).toEqual([userId]);
        expect(screen.getByText('Copied to clipboard')).toBeTruthy();
      } else {
        expect(screen.queryByText('Copied to clipboard')).toBeNull();
        expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
        expect(consoleError).toHaveBeenCalledWith('Error copying the user id:', expect.any(Error));
      }
    });
  });

  describe('deleting all data', () => {
    // Checks that the popup is open before confirming. The text "Delete" is matched whole, so the
    // longer row title does not answer to it.
    const confirm = () => {
      fireEvent.press(row('Delete Account & Data'));
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      fireEvent.press(screen.getByText('Delete'));
    };

    // The first two rows differ only in the success flag: both have status 200 and a deletedCount
    // of 0, yet just the first empties the history and logs the event. The flag decides, not the
    // count. The remaining rows fail through the envelope, the status or an unreadable body, and
    // must leave the history as it was.
    it.each<[string, Reply, { emptied: boolean; toast: string | null; event: boolean }]>([
      [
        'success with nothing deleted',
        json(200, { success: true, time, data: { deletedCount: 0 } }),
        { emptied: true, toast: 'Your data has been successfully deleted.', event: true },
      ],
      [
        'success false: the backend kept the data, and says so',
        json(200, { success: false, time, data: { deletedCount: 0 } }),
        { emptied: false, toast: 'Something went wrong. Please try again.', event: false },
      ],
      [
        'a failure envelope (data a text)',
        json(200, { success: false, time, data: 'f3770230-4b32-4f95-a91f-7dfdeb654edc' }),
        { emptied: false, toast: 'Something went wrong. Please try again.', event: false },
      ],
      [
        'an error status',
        json(500, { success: false, time, data: 'c1f0e1a4-0000-4000-8000-000000000000' }),
        { emptied: false, toast: 'Something went wrong. Please try again.', event: false },
      ],
      ['a reply that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, { emptied: false, toast: 'Something went wrong. Please try again.', event: false }],
    ])('%s', async (_label, reply, expected) => {
      backend.reply('/delete-all/user-7', reply);
      const { store } = renderSettings();
      confirm();
      // The popup goes before the request is sent, and the overlay covers the wait.
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(screen.getByTestId('settings-busy')).toBeTruthy();
      // The overlay going away marks the end of the deletion, so the history, toast and events are
      // read only after it.
      await waitFor(() => expect(screen.queryByTestId('settings-busy')).toBeNull());
      expect(store.getState().profile.history).toEqual(expected.emptied ? [] : history);
      if (expected.toast) expect(screen.getByText(expected.toast)).toBeTruthy();
      else expect(screen.queryByText(/deleted|went wrong/)).toBeNull();
      expect(events().includes('account_and_data_deleted')).toBe(expected.event);
      // The exact list shows that one DELETE went out, and that a failed one was not sent again.
      expect(backend.requests.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([
        '/delete-all/user-7',
      ]);
      // The screen stays open and usable.
      expect(row('Rate Us')).toBeTruthy();
    });

    it('keeps Delete and Cancel disabled while the deletion runs', async () => {
      // The held reply keeps the deletion unfinished, so the screen stays busy for the rest of the
      // test.
      backend.reply('/delete-all/user-7', { hold: true });
      renderSettings();
      confirm();
      // Waits until the request has reached the backend; otherwise the count of one at the end
      // could be read too early.
      await waitFor(() => expect(backend.requests.some((request) => request.method === 'DELETE')).toBe(true));
      // Under the overlay the row is out of reach; were the popup opened all the same, it takes nothing.
      fireEvent.press(row('Delete Account & Data'));
      expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
      // Pressed in spite of being disabled: the count staying at one shows that no second deletion
      // starts.
      fireEvent.press(screen.getByText('Delete'));
      expect(backend.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    });

    // The path is a fixed prefix followed by the id, so an empty id leaves the bare prefix. The
    // screen does not hold the request back, and a successful reply empties the history as usual.
    it('an empty user id sends DELETE to "/delete-all/" and the reply decides', async () => {
      backend.reply('/delete-all/', json(200, { success: true, time, data: { deletedCount: 0 } }));
      const { store } = renderSettings('');
      confirm();
      await waitFor(() => expect(screen.queryByTestId('settings-busy')).toBeNull());
      expect(backend.requests.find((request) => request.method === 'DELETE')?.url).toBe('/delete-all/');
      expect(store.getState().profile.history).toEqual([]);
    });

    // The id is percent-encoded: "/" becomes %2F, "?" %3F, "#" %23, "%" %25 and the blank %20.
    // Left as they are, "/" would split the id into two segments, and "?" or "#" would end the
    // path early.
    it('sends a user id holding "/", "?", "#", "%" and a blank as one path segment', async () => {
      backend.reply('/delete-all/a%2Fb%3Fc%23d%25%20e', json(200, { success: true, time, data: { deletedCount: 2 } }));
      const { store } = renderSettings('a/b?c#d% e');
      confirm();
      await waitFor(() => expect(screen.queryByTestId('settings-busy')).toBeNull());
      expect(backend.requests.find((request) => request.method === 'DELETE')?.url).toBe('/delete-all/a%2Fb%3Fc%23d%25%20e');
      expect(store.getState().profile.history).toEqual([]);
    });

    // Copying the id first puts a toast on the screen, and the deletion finishes while it is still
    // there. The history is emptied all the same; only the deletion's message is not shown.
    it('loses the deletion toast under a toast still showing', async () => {
      jest.spyOn(clipboard, 'copyText').mockResolvedValue();
      backend.reply('/delete-all/user-7', json(200, { success: true, time, data: { deletedCount: 1 } }));
      const { store } = renderSettings();
      await act(async () => fireEvent.press(row('User ID')));
      confirm();
      await waitFor(() => expect(screen.queryByTestId('settings-busy')).toBeNull());
      expect(store.getState().profile.history).toEqual([]);
      expect(screen.getByText('Copied to clipboard')).toBeTruthy();
      expect(screen.queryByText('Your data has been successfully deleted.')).toBeNull();
    });

    it('Cancel closes the popup and sends nothing', () => {
      renderSettings();
      fireEvent.press(row('Delete Account & Data'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Are you sure?')).toBeNull();
      // Filtering by method keeps the check to deletions, whatever else the screen may request.
      expect(backend.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    });
  });
});
