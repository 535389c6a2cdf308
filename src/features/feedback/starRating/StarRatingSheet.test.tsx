/*
 * Drives the rating sheet as a user would, through roles, labels and texts, with the bottom-sheet
 * library replaced by a local mock. A test renders the sheet with its own store and the shared
 * translations, presents it through the ref, presses stars and buttons, then looks at the screen.
 * Store openings are caught in a shared list instead of leaving the app, and the local Firebase
 * record shows whether any event was logged. Both are emptied before each test, so the tests do
 * not depend on their order.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { createRef } from 'react';
import { DeviceEventEmitter, Keyboard, Linking, StyleSheet } from 'react-native';

import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { createSheetStore, createTranslations, renderWithApp } from '../testing/renderWithApp';
import StarPaintedIcon from './StarPaintedIcon';
import { StarRatingSheet, type StarRatingSheetHandle } from './StarRatingSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/bottomSheet'));

/**
 * Built once for the whole run; the tests only read from it.
 */
let translations: i18n;
beforeAll(async () => {
  translations = await createTranslations();
});

/**
 * The addresses the sheet asked Linking to open. It is emptied in place, because the mock pushes
 * into this same array.
 */
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  resetLocalFirebase();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});
// The keyboard test installs fake timers and several spies; without this they would stay in force
// for whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Already carries a query, which is why the expected review address joins its flag with "&".
 */
const listing = 'https://play.example/details?id=app.trellune.android';

/**
 * Mounting alone shows nothing to test: the sheet has to be presented through its handle, inside
 * act because that dispatches to the reducer.
 */
function renderSheet() {
  const ref = createRef<StarRatingSheetHandle>();
  const onPress = jest.fn();
  renderWithApp(<StarRatingSheet ref={ref} onPress={onPress} />, {
    store: createSheetStore({ playStoreAppUrl: listing }),
    translations,
  });
  act(() => ref.current?.present());
  return { ref, onPress };
}

const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Finds a star by its spoken label, so pressStar(4) presses the radio named "4/5".
 */
const pressStar = (n: number) => fireEvent.press(screen.getByRole('radio', { name: `${n}/5` }));
const field = () => screen.getByPlaceholderText("Sorry things didn't go as expected. How can we make it right?");
/**
 * Returns null when the field is absent, where field() would throw; used to assert that it is
 * gone.
 */
const queryField = () => screen.queryByPlaceholderText("Sorry things didn't go as expected. How can we make it right?");
// The chosen star is the one checked choice; it and the stars before it are drawn filled.
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByRole('radio', { name: `${n}/5` }).findAll((node) => node.type === StarPaintedIcon).length > 0);
const checkedStars = () => screen.queryAllByRole('radio', { checked: true }).map((star) => star.props.accessibilityLabel as string);

describe('StarRatingSheet', () => {
  it('opens on "Yes!", disabled until a star is chosen', () => {
    renderSheet();
    expect(screen.getByText('Rate Us')).toBeTruthy();
    expect(screen.getByText('Loving the experience? Drop us a quick review and spread the word.')).toBeTruthy();
    expect(button('Yes!')).toBeDisabled();
    expect(filledStars()).toEqual([]);
    // A press on the disabled button must not reach the handler, so no address is recorded.
    fireEvent.press(button('Yes!'));
    expect(opened).toEqual([]);
  });

  it('sends four or five stars to the review page, calls onPress and closes', async () => {
    const { onPress } = renderSheet();
    pressStar(4);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    expect(checkedStars()).toEqual(['4/5']);
    expect(queryField()).toBeNull();
    // The async act lets the promise started by the unawaited store opening settle before the
    // assertions.
    await act(async () => fireEvent.press(button('Yes!')));
    expect(opened).toEqual([`${listing}&showAllReviews=true`]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('star-rating-sheet')).toBeNull();
    // Unlike the sheets built on useReviewSheet, which log a button event, this one logs nothing.
    expect(getLocalFirebaseRecord().events).toEqual([]);
  });

  it('takes a comment for three stars or fewer and thanks without the store', async () => {
    const { onPress } = renderSheet();
    pressStar(3);
    expect(screen.getByText("Your feedback makes a difference. Let us know how we're doing.")).toBeTruthy();
    // Two code units are one short of the minimum; the trailing blank below makes three and
    // enables Submit.
    fireEvent.changeText(field(), 'ab');
    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(field(), 'ab ');
    expect(button('Submit')).toBeEnabled();
    fireEvent.press(button('Submit'));
    expect(screen.getByText('Thank you for your feedback')).toBeTruthy();
    expect(screen.getByText("Your feedback makes a difference. Let us know how we're doing.")).toBeTruthy();
    expect(screen.queryByLabelText('1/5')).toBeNull();
    // Looked up by text, since the round icon at the top is also named "Close" but has no text of
    // its own.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('star-rating-sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(getLocalFirebaseRecord().events).toEqual([]);
  });

  // The color changes at three code units: lengths 0 and 2 keep the darker background, length 3
  // gets the lighter one.
  it.each([
    ['', '#0A0A0A'],
    ['ab', '#0A0A0A'],
    ['abc', '#262626'],
  ])('draws the feedback field with %p on the background %s', (text, background) => {
    renderSheet();
    pressStar(2);
    fireEvent.changeText(field(), text);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(background);
  });

  it('keeps the comment across a higher rating and brings it back', () => {
    renderSheet();
    pressStar(2);
    fireEvent.changeText(field(), 'Too slow');
    pressStar(5);
    expect(queryField()).toBeNull();
    expect(button('Yes!')).toBeEnabled();
    // The field was unmounted at five stars, so its text can only come back from the reducer's
    // state.
    pressStar(1);
    expect(field().props.value).toBe('Too slow');
    expect(field().props.maxLength).toBe(300);
  });

  it('starts afresh on the next present after a close in the low rating', async () => {
    const { ref, onPress } = renderSheet();
    pressStar(2);
    fireEvent.changeText(field(), 'Too slow');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('star-rating-sheet')).toBeNull();
    // Closing leaves the rating and comment in place; it is this second present that clears them.
    act(() => ref.current?.present());
    expect(button('Yes!')).toBeDisabled();
    expect(filledStars()).toEqual([]);
    pressStar(1);
    expect(field().props.value).toBe('');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('scrolls to its end 200 ms after the keyboard shows; the send key only hides the keyboard', () => {
    // Must come before the keyboard event, or the sheet's delay would be set on a real timer.
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(BottomSheetScrollView.prototype, 'scrollToEnd');
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    pressStar(2);
    fireEvent.changeText(field(), 'abc');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, width: 393, screenX: 0, screenY: 552 } });
    });
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent(field(), 'submitEditing');
    expect(dismissKeyboard).toHaveBeenCalled();
    // The title would read "Thank you for your feedback" had the send key submitted the comment.
    expect(screen.getByText('Rate Us')).toBeTruthy();
  });
});
