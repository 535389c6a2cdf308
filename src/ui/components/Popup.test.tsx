/*
 * Renders the dialog, its close button and the sheet backdrop, and checks what each hands to the
 * components below it. The dialog cases start from one shared set of props and override what they
 * study, then look at the card's direct children in order or press its buttons. Since the dialog
 * keeps no state, closing is tested twice: with a handler that changes nothing and with an owner
 * that really hides it. Translations must be loaded before the first render.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text as RNText } from 'react-native';

import { initI18next } from '@/core/i18n/initI18next';
import { CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
import { CloseButton } from './CloseButton';
import { Popup, type PopupButton, type PopupProps } from './Popup';

// The sheet library is replaced by the mock it ships, so the backdrop test below can find that
// component by type and read the props it was given.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * final value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const basics: PopupProps = { visible: true, onRequestClose: () => {}, title: 'Offline', description: 'Check your network.' };

// The card's host children, top to bottom, by what they are.
function cardContents() {
  const card = screen.getByTestId('popup-card');
  return card.children.map((child) => {
    if (typeof child === 'string') return child;
    // A test id comes before the component name, so the picture is listed as `popup-image` while
    // the box around the texts, which has no id, is listed as `Box`.
    if (child.props.testID) return child.props.testID as string;
    // The gap's size goes into its label, so the small gap above the texts and the larger one
    // below them cannot be swapped unnoticed.
    if ('size' in child.props) return `spacer ${child.props.size}`;
    return String((child.type as { displayName?: string; name?: string }).displayName ?? (child.type as { name?: string }).name);
  });
}

// The kit's controls name themselves through the translation lookup, as on the device.
beforeAll(() => initI18next());

describe('Popup', () => {
  it('calls onRequestClose on the system back button and stays while the owner keeps it visible', () => {
    const onRequestClose = jest.fn();
    render(<Popup {...basics} onRequestClose={onRequestClose} />);
    // The handler is a bare mock and `visible` stays true, so the title must still be on screen
    // after the request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it.each<[string, PopupProps, string]>([
    ['its title', basics, 'Offline'],
    ['its description without a title', { ...basics, title: undefined }, 'Check your network.'],
  ])('is a dialog named by %s', (_, props, name) => {
    render(<Popup {...props} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
  });

  it('closes through its owner from the close button', async () => {
    // Plays the owner's part: the close request flips its state, and the dialog disappears only
    // because `visible` then comes back false.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return <Popup {...basics} visible={visible} onRequestClose={() => setVisible(false)} />;
    }
    render(<Owner />);
    await userEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  // An empty button list, as in the first row, gives the same card as no list at all: nothing
  // follows the last gap. The third row has neither image nor icon, so the first gap comes right
  // after the close button.
  it.each<[string, Partial<PopupProps>, string[]]>([
    ['an image wins over an icon', { image: 1, icon: <RNText>icon</RNText>, buttons: [] }, ['popup-close', 'popup-image', `spacer ${normalizedSizes.small}`, 'Box', `spacer ${normalizedSizes.hugeMassive}`]],
    ['an icon stands in for a missing image', { icon: <RNText testID="icon">icon</RNText> }, ['popup-close', 'icon', `spacer ${normalizedSizes.small}`, 'Box', `spacer ${normalizedSizes.hugeMassive}`]],
    ['buttons follow the last spacer', { buttons: [{ title: 'OK' }] }, ['popup-close', `spacer ${normalizedSizes.small}`, 'Box', `spacer ${normalizedSizes.hugeMassive}`, 'Box']],
  ])('%s', (_, props, contents) => {
    render(<Popup {...basics} {...props} />);
    expect(cardContents()).toEqual(contents);
  });

  it('passes each button entry to a Button, in order', async () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    const buttons: PopupButton[] = [
      { title: 'Retry', onPress: onRetry, loading: true },
      { title: 'Later', disabled: true },
      { title: 'Cancel', onPress: onCancel, color: 'neutral700', titleColor: 'neutral100' },
    ];
    render(<Popup {...basics} buttons={buttons} />);

    // The close button is the first button in the card, so `slice(1)` leaves Retry, Later and
    // Cancel. Retry counts as disabled although only `loading` was set on it.
    expect(screen.getAllByRole('button').slice(1).map((button) => button.props.accessibilityState?.disabled)).toEqual([true, true, false]);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(flat(screen.getByText('Later').props.style).color).toBe(colors.neutral50);
    // Index 1 is Retry, again because the close button holds index 0. It is still loading, so this
    // press must not reach `onRetry`, while the press on Cancel must get through.
    await userEvent.press(screen.getAllByRole('button')[1]);
    await userEvent.press(screen.getByText('Cancel'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  it('draws a grey cross unless given a colour', () => {
    const { rerender } = render(<CloseButton />);
    expect(screen.UNSAFE_getByType(CloseIcon).props.color).toBe(colors.neutral500);
    rerender(<CloseButton iconProps={{ color: colors.white }} />);
    expect(screen.UNSAFE_getByType(CloseIcon).props.color).toBe(colors.white);
  });

  it('lets the caller move it and keeps its own size and corner position', () => {
    // Only `top` is overridden; the other values have to survive the merge with the caller's
    // style.
    render(<CloseButton style={{ top: 0 }} testID="close" />);
    expect(flat(screen.getByTestId('close').props.style)).toMatchObject({
      top: 0,
      right: normalizedSizes.xLarge,
      position: 'absolute',
      width: normalizedSizes.massive,
      height: normalizedSizes.massive,
      zIndex: 9,
    });
  });
});

describe('BottomSheetBackdrop', () => {
  // This is the same mocked module the kit's backdrop imports, so looking it up by type finds the
  // element that was really rendered.
  const { BottomSheetBackdrop: SheetBackdrop } = jest.requireMock('@gorhom/bottom-sheet');
  const sheetProps = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} } as unknown as BottomSheetBackdropProps;

  // Row by row: the defaults alone, a caller's value replacing one default, and a caller's extra
  // prop passed on beside the defaults that were not overridden.
  it.each([
    [{}, { opacity: 0.8, disappearsOnIndex: -1, appearsOnIndex: 0 }],
    [{ opacity: 0.5 }, { opacity: 0.5, disappearsOnIndex: -1, appearsOnIndex: 0 }],
    [{ appearsOnIndex: 1, pressBehavior: 'close' }, { opacity: 0.8, disappearsOnIndex: -1, appearsOnIndex: 1, pressBehavior: 'close' }],
  ])('given %p hands the sheet %p', (props, expected) => {
    render(<BottomSheetBackdrop {...sheetProps} {...props} />);
    expect(screen.UNSAFE_getByType(SheetBackdrop).props).toMatchObject(expected);
  });
});
