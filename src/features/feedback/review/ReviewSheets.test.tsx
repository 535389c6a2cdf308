/*
 * Runs the same scenarios against both review sheets, with the sheet library replaced by a mock
 * and the system opener by a spy. The tests present a sheet through its ref, press a control, and
 * then compare the logged events, the onPress calls and the recorded steps. The two sheets differ
 * here only in the store address they are expected to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { sheetBackdrop } from '@/ui/testing/sheetBackdrop';

import { createSheetStore, createTranslations, renderWithApp } from '../testing/renderWithApp';
import { ReviewSheet } from './ReviewSheet';
import { ReviewSheetWithHero } from './ReviewSheetWithHero';
import type { ReviewSheetHandle } from './useReviewSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/bottomSheet'));

/**
 * Created once and shared, as the tests only read from it.
 */
let translations: i18n;
beforeAll(async () => {
  translations = await createTranslations();
});

// What the system's opener was handed, and in what order against the sheet's own steps.
let steps: string[] = [];
/**
 * Set to true inside a test, before the press, to make the opener reject.
 */
let openerFails = false;
let consoleError: jest.SpyInstance;
// Steps, the failure switch and the recorded events start fresh for each test, so exact
// comparisons see only that test's activity. The opener notes the address before it may throw, so
// a failed attempt is recorded as well.
beforeEach(() => {
  steps = [];
  openerFails = false;
  resetLocalFirebase();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    steps.push(`open ${url}`);
    if (openerFails) throw new Error('No activity found');
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real openURL and console.error back, so the spies do not pile up.
afterEach(() => jest.restoreAllMocks());

/**
 * The page address already has a query, so the expected result gains its extra parameter with an
 * ampersand and keeps hl=de.
 */
const remoteConfig = {
  playStoreAppId: 'app.trellune.android',
  playStoreAppUrl: 'https://play.example/store/apps/details?id=app.trellune.android&hl=de',
};

/**
 * Each row holds the test title, the component and the address its button must open.
 */
const sheets = [
  ['ReviewSheet', ReviewSheet, 'market://details?id=app.trellune.android'],
  [
    'ReviewSheetWithHero',
    ReviewSheetWithHero,
    'https://play.example/store/apps/details?id=app.trellune.android&hl=de&showAllReviews=true',
  ],
] as const;

/**
 * Gives each test its own ref, onPress mock and store. The mock also writes to steps, which makes
 * its order against the opener visible.
 */
function renderSheet(Sheet: (typeof sheets)[number][1]) {
  const ref = createRef<ReviewSheetHandle>();
  const onPress = jest.fn(() => steps.push('onPress'));
  renderWithApp(<Sheet ref={ref} onPress={onPress} />, { store: createSheetStore(remoteConfig), translations });
  return { ref, onPress };
}

const eventNames = () => getLocalFirebaseRecord().events.map((event) => event.name);

describe.each(sheets)('%s', (_name, Sheet, storeAddress) => {
  it('starts closed and shows the invitation once presented', () => {
    const { ref } = renderSheet(Sheet);
    expect(screen.queryByText('Help Trellune')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Do You like us as much as we like you')).toBeTruthy();
    expect(screen.getByText(/detailed review from you on the Play Store/)).toBeTruthy();
  });

  it('logs, calls onPress and closes before the store has opened', async () => {
    const { ref, onPress } = renderSheet(Sheet);
    act(() => ref.current?.present());
    // The async act lets the opener's promise settle, along with the updates that follow it,
    // before anything is checked.
    await act(async () => fireEvent.press(screen.getByText('Help Trellune')));
    expect(eventNames()).toEqual(['btn_review']);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The opener is started first but resolves later; onPress does not wait for it.
    expect(steps).toEqual([`open ${storeAddress}`, 'onPress']);
    expect(screen.queryByText('Help Trellune')).toBeNull();
  });

  it('a store that cannot be opened is one console line; the rest happened all the same', async () => {
    openerFails = true;
    const { ref, onPress } = renderSheet(Sheet);
    act(() => ref.current?.present());
    await act(async () => fireEvent.press(screen.getByText('Help Trellune')));
    // Compares the full list of calls, so a second console line would fail the test too.
    expect(consoleError.mock.calls).toEqual([['Error redirecting store for rating:', new Error('No activity found')]]);
    expect(eventNames()).toEqual(['btn_review']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Help Trellune')).toBeNull();
  });

  it.each([
    ['its close button', () => screen.getByLabelText('Close')],
    ['the backdrop', () => sheetBackdrop('Close the sheet')],
  ])('closing by %s logs nothing and does not call onPress', async (_label, control) => {
    const { ref, onPress } = renderSheet(Sheet);
    act(() => ref.current?.present());
    // The control is looked up only now, through a function, because it does not exist until the
    // sheet has been presented.
    await act(async () => fireEvent.press(control()));
    expect(screen.queryByText('Help Trellune')).toBeNull();
    expect(eventNames()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    // Presenting again shows that closing leaves the sheet usable through the same ref.
    act(() => ref.current?.present());
    expect(screen.getByText('Help Trellune')).toBeTruthy();
  });
});
