/*
 * Drives the text field both by typing events and through its ref handle, and checks that the two
 * agree on one kept text. The main rule under test is that `onHasTextChanged` fires only when the
 * field goes from empty to filled or back, not on each change. The other groups cover the return
 * key closing the keyboard, and what happens when the owner supplies its own change handler, value
 * or placeholder colour.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

/**
 * The given props are spread last, so a case can override any default here. `field` is a function
 * because the element must be looked up again after each change to see its current props.
 */
function renderField(props: TextInputProps = {}) {
  const onHasTextChanged = jest.fn();
  const handle = createRef<TextInputHandle>();
  render(<TextInput ref={handle} testID="field" onHasTextChanged={onHasTextChanged} {...props} />);
  const field = () => screen.getByTestId('field');
  // The platform field's own blur, which closes the keyboard.
  const blur = screen.UNSAFE_getByType(RNTextInput).instance.blur as jest.Mock;
  return { onHasTextChanged, handle, field, blur };
}

// Call counts start at zero in every test, which the exact counts for `focus` and `blur` depend
// on.
beforeEach(() => jest.clearAllMocks());

describe('TextInput presence', () => {
  it('reports the field filling and emptying once each', async () => {
    const { onHasTextChanged, field } = renderField();
    const user = userEvent.setup();
    await user.type(field(), 'a');
    // The second letter lands in a field that already has text, so presence does not change and no
    // second report is expected.
    await user.type(field(), 'b');
    expect(onHasTextChanged.mock.calls).toEqual([[true]]);

    await user.clear(field());
    expect(onHasTextChanged.mock.calls).toEqual([[true], [false]]);
  });

  // The last column lists the expected reports. Going from "abc" to "xyz" replaces the text but
  // leaves the field filled, so nothing is reported; only the empty text gives a single false.
  it.each<[string, string, string, boolean[]]>([
    ['setText of an empty text on a full field', 'abc', '', [false]],
    ['setText of the very text kept', 'abc', 'abc', []],
    ['setText of other text on a full field', 'abc', 'xyz', []],
  ])('%s', (_, start, next, calls) => {
    const { onHasTextChanged, handle, field } = renderField();
    fireEvent.changeText(field(), start);
    // Filling the field has already reported true; clearing the mock leaves only what `setText`
    // causes.
    onHasTextChanged.mockClear();
    act(() => handle.current!.setText(next));
    expect(onHasTextChanged.mock.calls).toEqual(calls.map((call) => [call]));
    expect(field().props.value).toBe(next);
    expect(handle.current!.getText()).toBe(next);
  });

  it('clear empties the field and reports it only when text was kept', () => {
    const { onHasTextChanged, handle, field } = renderField();
    act(() => handle.current!.clear());
    expect(onHasTextChanged).not.toHaveBeenCalled();

    act(() => handle.current!.setText('abc'));
    act(() => handle.current!.clear());
    expect(onHasTextChanged.mock.calls).toEqual([[true], [false]]);
    expect(field().props.value).toBe('');
  });

  // Both calls run in one `act`, with no render between them. The second must already see "a" as
  // the kept text, or it would compare empty with empty and never report false.
  it('sees its own setText at once, before a render', () => {
    const { onHasTextChanged, handle } = renderField();
    act(() => {
      handle.current!.setText('a');
      handle.current!.setText('');
    });
    expect(onHasTextChanged.mock.calls).toEqual([[true], [false]]);
    expect(handle.current!.getText()).toBe('');
  });
});

describe('TextInput return handling', () => {
  // The keyboard closes when the new text is the kept text plus one final line break: "abc" to
  // "abc\n" counts as the return key, and the break is dropped. "abcx\n" also brings an "x", so it
  // is taken as pasted text and kept whole.
  it.each<[string, boolean | undefined, string, string, string, boolean]>([
    // case, dismissOnReturn, kept text, changed text, text kept after, keyboard closed
    ['a line break at the end closes the keyboard', true, 'abc', 'abc\n', 'abc', true],
    ['a line break in an empty field closes the keyboard', true, '', '\n', '', true],
    ['a pasted line break with more text is kept', true, 'abc', 'abcx\n', 'abcx\n', false],
    ['a line break in the middle is kept', true, 'abc', 'ab\nc', 'ab\nc', false],
    ['without the rule a line break is kept', undefined, 'abc', 'abc\n', 'abc\n', false],
  ])('%s', (_, dismissOnReturn, start, changed, after, closed) => {
    const { onHasTextChanged, handle, field, blur } = renderField({ dismissOnReturn });
    if (start) fireEvent.changeText(field(), start);
    onHasTextChanged.mockClear();

    fireEvent.changeText(field(), changed);
    expect(field().props.value).toBe(after);
    expect(handle.current!.getText()).toBe(after);
    expect(blur).toHaveBeenCalledTimes(closed ? 1 : 0);
    // When the break is dropped the text is what it was before, so there is no change of presence
    // to report.
    if (closed) expect(onHasTextChanged).not.toHaveBeenCalled();
  });
});

describe('TextInput owner settings', () => {
  it('lets an own change handler take over typing', () => {
    const onChangeText = jest.fn();
    // With its own handler the owner gets the raw text, line break included, even though
    // `dismissOnReturn` is set. The field's kept text stays empty, as `getText` shows, and typing
    // reports nothing.
    const { onHasTextChanged, handle, field } = renderField({ onChangeText, value: 'from store', dismissOnReturn: true });
    fireEvent.changeText(field(), 'from store\n');
    expect(onChangeText).toHaveBeenCalledWith('from store\n');
    expect(handle.current!.getText()).toBe('');
    expect(onHasTextChanged).not.toHaveBeenCalled();

    // The handle still works on the kept text, which was empty until now, so setting "x" is
    // reported as filling the field.
    act(() => handle.current!.setText('x'));
    expect(onHasTextChanged).toHaveBeenCalledWith(true);
  });

  // The default is white with an alpha of 4D in hex, 77 of 255 or about 30%; a colour from the
  // caller replaces it.
  it.each([
    [{ placeholder: 'Describe' }, '#FFFFFF4D'],
    [{ placeholder: 'Describe', placeholderTextColor: 'red' }, 'red'],
  ])('shows a placeholder in the kit colour unless told', (props, color) => {
    const { field } = renderField(props);
    expect(field().props.placeholderTextColor).toBe(color);
  });

  it('focuses and blurs the platform field through the handle', () => {
    const { handle, blur } = renderField();
    const focus = screen.UNSAFE_getByType(RNTextInput).instance.focus as jest.Mock;
    act(() => handle.current!.focus());
    act(() => handle.current!.blur());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
