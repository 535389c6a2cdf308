/*
 * Checks which review prompt appears, if any, for a given mechanism, stored analytics state and
 * user action. renderPrompts mounts ReviewPrompts on the real analytics and remote config
 * reducers, and a test then dispatches a save, a view or a review mode change and looks at the
 * shown sheet, the native requests, the opened links and the resulting state. Opening links and
 * the native review are replaced by recorders that beforeEach resets, so nothing leaves the test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AppState, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  analyticsReducer,
  type AnalyticsState,
  incrementHistoryDetailViewCount,
  incrementSaveCount,
  initialAnalyticsState,
  setReviewMode,
} from '@/core/analytics';
import { remoteConfigReducer, setRemoteConfigByKey, UserReviewMechanism } from '@/core/remoteConfig';
import { createTranslations } from '@/features/feedback/testing/renderWithApp';
import { storeReview } from '@/platform/storeReview';

import { ReviewPrompts } from './ReviewPrompts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../jest/mocks/bottomSheet'));

/**
 * Already contains a query, which is why the expected review address continues with an ampersand
 * and not with a question mark.
 */
const listing = 'https://play.example/details?id=app.trellune.android';

let translations: i18n;
// Created once for the whole module, since the tests read the translations and do not change them.
beforeAll(async () => {
  translations = await createTranslations();
});

const opened: string[] = [];
let nativeRequests = 0;
beforeEach(() => {
  // The array is constant and the openURL spy pushes into it, so it is emptied in place.
  opened.length = 0;
  nativeRequests = 0;
  // Puts the app in the foreground. This is a plain assignment that restoreAllMocks does not undo,
  // so it is set again for each test.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestReview').mockImplementation(async () => {
    nativeRequests += 1;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The analytics argument is laid over the initial state, so a case names just the fields it
 * depends on. The remote config is dispatched before rendering, so the rules see the chosen
 * mechanism from their first run. The period asks for the star rating at 1 view and again after 2
 * more: last shown at 1, it stays hidden at 2 and returns at 3, because 3 - 1 = 2.
 */
async function renderPrompts(mechanism: UserReviewMechanism, analytics: Partial<AnalyticsState> = {}) {
  const store = configureStore({
    reducer: { analytics: analyticsReducer, remoteConfig: remoteConfigReducer },
    preloadedState: { analytics: { ...initialAnalyticsState, ...analytics } },
  });
  store.dispatch(setRemoteConfigByKey({ key: 'userReviewMechanism', value: mechanism }));
  store.dispatch(setRemoteConfigByKey({ key: 'playStoreAppUrl', value: listing }));
  store.dispatch(
    setRemoteConfigByKey({ key: 'userReviewMechanismPeriod', value: { initialTriggerProcessCount: 1, retryIntervalProcessCount: 2 } }),
  );
  render(
      <Provider store={store}>
        <I18nextProvider i18n={translations}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
            <BottomSheetModalProvider>
              <ReviewPrompts />
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>,
    );
  // Lets the rules' own asynchronous steps (the native request, the opener) settle.
  await act(async () => undefined);
  return store;
}

type Sheet = 'review-sheet' | 'review-sheet-with-hero' | 'star-rating-sheet' | null;
const SHEETS = ['review-sheet', 'review-sheet-with-hero', 'star-rating-sheet'] as const;
/**
 * Test ids given as strings are matched in full, so 'review-sheet' does not also find
 * 'review-sheet-with-hero'. If several sheets were shown, the first in SHEETS order would be
 * returned.
 */
const shownSheet = (): Sheet => SHEETS.find((id) => screen.queryByTestId(id) !== null) ?? null;

const { WRITE_REVIEW, ACTION_BUTTON_REVIEW_SHEET, PROCESS_COUNT_STAR_RATING, SAVE_COUNT_MIXED_REVIEW_FLOW } =
  UserReviewMechanism;

/**
 * A missing native means that no native request is expected. A missing opened or analytics leaves
 * that part unchecked.
 */
type Expected = { sheet: Sheet; native?: number; opened?: string[]; analytics?: Partial<AnalyticsState> };

describe('review prompts on the history detail', () => {
  // The columns are the label, the mechanism, the stored state before rendering, the action after
  // rendering and the expectation. An action raises the count given in the state, so a save with
  // saveCount 3 tests the fourth save, and a view with historyDetailViewCount 2 tests the third.
  // With null, the outcome comes from opening the screen alone.
  it.each<[string, UserReviewMechanism, Partial<AnalyticsState>, 'save' | 'view' | null, Expected]>([
    // Mechanism 0: the store's review page once per install, outside review mode.
    ['0, first opening', WRITE_REVIEW, {}, null, { sheet: null, opened: [`${listing}&showAllReviews=true`], analytics: { isWriteReviewFlowTriggered: true } }],
    ['0, in review mode', WRITE_REVIEW, { reviewMode: true }, null, { sheet: null, opened: [], analytics: { isWriteReviewFlowTriggered: false } }],
    ['0, already done', WRITE_REVIEW, { isWriteReviewFlowTriggered: true }, null, { sheet: null, opened: [] }],
    ['1, at the screen with no save', ACTION_BUTTON_REVIEW_SHEET, {}, null, { sheet: null, opened: [] }],
    // Mechanism 1: the review sheet right after the first save, and never again.
    ['1, the first save', ACTION_BUTTON_REVIEW_SHEET, {}, 'save', { sheet: 'review-sheet', analytics: { isActionButtonReviewSheetShown: true } }],
    ['1, saves already past 1', ACTION_BUTTON_REVIEW_SHEET, { saveCount: 3 }, 'save', { sheet: null, analytics: { isActionButtonReviewSheetShown: false } }],
    ['1, shown before', ACTION_BUTTON_REVIEW_SHEET, { isActionButtonReviewSheetShown: true }, 'save', { sheet: null }],
    ['1, first save after a redirect: flag set, no sheet', ACTION_BUTTON_REVIEW_SHEET, { isStoreReviewRedirected: true }, 'save', { sheet: null, analytics: { isActionButtonReviewSheetShown: true } }],
    ['1, in review mode', ACTION_BUTTON_REVIEW_SHEET, { reviewMode: true }, 'save', { sheet: 'review-sheet' }],
    // Mechanism 2: the star rating by history-detail views.
    ['2, the first view', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 1 }, null, { sheet: 'star-rating-sheet', analytics: { starRatingLastTriggeredAt: 1 } }],
    ['2, one view after it showed', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 2, starRatingLastTriggeredAt: 1 }, null, { sheet: null, analytics: { starRatingLastTriggeredAt: 1 } }],
    ['2, the interval reached', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 3, starRatingLastTriggeredAt: 1 }, null, { sheet: 'star-rating-sheet', analytics: { starRatingLastTriggeredAt: 3 } }],
    ['2, after a redirect', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 3, starRatingLastTriggeredAt: 1, isStoreReviewRedirected: true }, null, { sheet: null, analytics: { starRatingLastTriggeredAt: 1 } }],
    ['2, in review mode', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 1, reviewMode: true }, null, { sheet: 'star-rating-sheet' }],
    ['2, a later view while open', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 2, starRatingLastTriggeredAt: 1 }, 'view', { sheet: 'star-rating-sheet', analytics: { starRatingLastTriggeredAt: 3 } }],
    ['2, saves do nothing', PROCESS_COUNT_STAR_RATING, { historyDetailViewCount: 2, starRatingLastTriggeredAt: 1 }, 'save', { sheet: null }],
    // Mechanism 3: each save count handled once, by the mixed flow.
    ['3, an unhandled count at opening', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 2 }, null, { sheet: 'star-rating-sheet', analytics: { mechanism3LastHandledSaveCount: 2 } }],
    ['3, a count already handled', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 2, mechanism3LastHandledSaveCount: 2 }, null, { sheet: null }],
    ['3, the first save asks natively', SAVE_COUNT_MIXED_REVIEW_FLOW, {}, 'save', { sheet: null, native: 1, analytics: { mechanism3LastHandledSaveCount: 1 } }],
    ['3, native still asked after a redirect', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 2, mechanism3LastHandledSaveCount: 2, isStoreReviewRedirected: true }, 'save', { sheet: null, native: 1 }],
    ['3, the fourth save', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 3, mechanism3LastHandledSaveCount: 3 }, 'save', { sheet: 'review-sheet' }],
    ['3, the sixth save', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 5, mechanism3LastHandledSaveCount: 5 }, 'save', { sheet: 'review-sheet-with-hero' }],
    ['3, a sheet count after a redirect', SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 3, mechanism3LastHandledSaveCount: 3, isStoreReviewRedirected: true }, 'save', { sheet: null, analytics: { mechanism3LastHandledSaveCount: 4 } }],
  ])('mechanism %s', async (_label, mechanism, analytics, then, expected) => {
    // Rendering comes first, so the rules have already run on the stored state when the action
    // arrives. The async callbacks in act let the effects of the dispatch settle before the
    // checks.
    const store = await renderPrompts(mechanism, analytics);
    if (then === 'save') await act(async () => store.dispatch(incrementSaveCount()));
    if (then === 'view') await act(async () => store.dispatch(incrementHistoryDetailViewCount()));
    expect(shownSheet()).toBe(expected.sheet);
    expect(nativeRequests).toBe(expected.native ?? 0);
    if (expected.opened) expect(opened).toEqual(expected.opened);
    // toMatchObject compares the listed fields and ignores the rest, so the empty object used for
    // cases without analytics passes on any state.
    expect(store.getState().analytics).toMatchObject(expected.analytics ?? {});
  });

  // The rule has to react to the change of review mode while mounted, not just when the screen
  // opens.
  it('opens the review page under mechanism 0 once review mode is off', async () => {
    const store = await renderPrompts(WRITE_REVIEW, { reviewMode: true });
    expect(opened).toEqual([]);
    await act(async () => store.dispatch(setReviewMode(false)));
    expect(opened).toEqual([`${listing}&showAllReviews=true`]);
  });

  it('records the redirect from a sheet, after which no sheet shows again', async () => {
    // One save is already handled, so the next one makes 2, the count at which the star rating
    // shows.
    const store = await renderPrompts(SAVE_COUNT_MIXED_REVIEW_FLOW, { saveCount: 1, mechanism3LastHandledSaveCount: 1 });
    await act(async () => store.dispatch(incrementSaveCount()));
    expect(shownSheet()).toBe('star-rating-sheet');
    fireEvent.press(screen.getByLabelText('5/5'));
    await act(async () => fireEvent.press(screen.getByText('Yes!')));
    expect(store.getState().analytics.isStoreReviewRedirected).toBe(true);
    expect(opened).toEqual([`${listing}&showAllReviews=true`]);
    // These saves bring the count to 3 and 4. The fourth would normally show 'review-sheet', as
    // the table has it, so its absence is due to the recorded redirect.
    await act(async () => store.dispatch(incrementSaveCount()));
    await act(async () => store.dispatch(incrementSaveCount()));
    expect(shownSheet()).toBeNull();
  });

  // Under this mechanism the first save opens the sheet. Closing it must not set
  // isStoreReviewRedirected, since that flag suppresses later sheets.
  it('a sheet closed without its button records no redirect', async () => {
    const store = await renderPrompts(ACTION_BUTTON_REVIEW_SHEET);
    await act(async () => store.dispatch(incrementSaveCount()));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(shownSheet()).toBeNull();
    expect(store.getState().analytics.isStoreReviewRedirected).toBe(false);
  });
});
