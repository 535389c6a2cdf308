/*
 * Drives the preview screen through a real in-memory router and reads the effects from outside it:
 * the store, the recorded analytics events and the copied texts. Setup rebuilds all three for each
 * test, then `openPreview` brings the screen up with the id under test. A test that needs other
 * entries must dispatch them before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { setDiscover } from '@/core/catalogue';
import { discoverRecord } from '@/core/catalogue/testing/records';
import { clipboard } from '@/platform/clipboard';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { AppTestProviders, type AppTestStore, createAppTestStore } from '@/ui/testing/renderWithApp';

import { PreviewScreen } from './PreviewScreen';

let store: AppTestStore;
let copied: string[];

beforeEach(() => {
  // With fake timers the toast can't run out between two presses. The library's `findBy` and
  // `waitFor` helpers advance these timers themselves, so waiting still works.
  jest.useFakeTimers();
  store = createAppTestStore();
  // Tests compare the full event list, so events left by an earlier test would break them.
  resetLocalFirebase();
  copied = [];
  // The closure reads `copied` at call time, so texts land in the array made for the current test.
  jest.spyOn(clipboard, 'copyText').mockImplementation(async (text) => {
    copied.push(text);
  });
  store.dispatch(setDiscover([discoverRecord(4, { prompt: 'A fox in fresh snow' }), discoverRecord(5)]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on the index route and pushes the preview, so that going back has a screen to return to.
 * The push waits until the first route is drawn. The final wait is for a button label, which
 * appears even when the id matches no entry.
 */
async function openPreview(id: string) {
  const Wrapper = ({ children }: { children: ReactElement }) => <AppTestProviders store={store}>{children}</AppTestProviders>;
  const app = renderRouter(
    { index: () => <Text>tab</Text>, preview: PreviewScreen },
    { initialUrl: '/', wrapper: Wrapper },
  );
  await screen.findByText('tab');
  act(() => router.push({ pathname: '/preview', params: { id } }));
  await screen.findByText('Copy Prompt');
  return app;
}

/**
 * A function, so each call reads the events recorded up to that moment.
 */
const events = () => getLocalFirebaseRecord().events;

describe('discover preview', () => {
  it('shows the entry and logs its landing', async () => {
    await openPreview('4');
    expect(screen.getByTestId('prompt-text').props.children).toBe('A fox in fresh snow');
    expect(events()).toEqual([{ name: 'lnd_discover_preview', params: { promptID: '4' } }]);
  });

  // The presses follow each other with no wait, so the second comes while the first toast is still
  // up: two copies, two events, one toast.
  it('copies the prompt on each press and shows one toast while it lasts', async () => {
    await openPreview('4');
    fireEvent.press(screen.getByText('Copy Prompt'));
    fireEvent.press(screen.getByText('Copy Prompt'));
    expect(copied).toEqual(['A fox in fresh snow', 'A fox in fresh snow']);
    expect(screen.getAllByText('Copied to clipboard')).toHaveLength(1);
    expect(events().filter((event) => event.name === 'btn_copy_prompt')).toEqual([
      { name: 'btn_copy_prompt', params: { promptID: '4' } },
      { name: 'btn_copy_prompt', params: { promptID: '4' } },
    ]);
  });

  it('takes the prompt into the tab and goes back', async () => {
    const app = await openPreview('4');
    fireEvent.press(screen.getByText('Use This Prompt'));
    // Navigation settles after the press, so the path is polled before the store is read.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(store.getState().prompt).toEqual({ text: 'A fox in fresh snow', isSelectedForUse: true });
    expect(events()).toContainEqual({ name: 'btn_use_this_prompt', params: { promptID: '4' } });
  });

  // In JavaScript `Number` turns ' ' and '0x0' into 0, and '-0' into a value equal to 0, so a
  // plain numeric lookup would open "Entry zero". 'abc' becomes NaN, and 99 is a proper number
  // that no entry has.
  it.each(['99', 'abc', '', ' ', '0x0', '-0'])('with id %j shows an empty entry whose buttons still act, even beside an entry of id 0', async (id) => {
    store.dispatch(setDiscover([discoverRecord(0, { prompt: 'Entry zero' }), discoverRecord(4, { prompt: 'A fox in fresh snow' })]));
    const app = await openPreview(id);
    expect(screen.getByTestId('prompt-text').props.children).toBe('');
    expect(screen.queryByTestId('video-poster')).toBeNull();
    fireEvent.press(screen.getByText('Copy Prompt'));
    expect(copied).toEqual(['']);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    fireEvent.press(screen.getByText('Use This Prompt'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(store.getState().prompt).toEqual({ text: '', isSelectedForUse: true });
    // The exact list also proves that no `lnd_discover_preview` event is logged when the id finds
    // no entry.
    expect(events()).toEqual([
      { name: 'btn_copy_prompt', params: { promptID: '' } },
      { name: 'btn_use_this_prompt', params: { promptID: '' } },
    ]);
  });
});
