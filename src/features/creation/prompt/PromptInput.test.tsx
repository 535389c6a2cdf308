/*
 * Renders the prompt box against an app store and checks both directions: what typing and pressing
 * do to the store and the host's callbacks, and what a changed store does to the field and the
 * pills. Tests mostly go through renderPrompt, which fills the store before the first draw; the
 * homePageType cases build their own. Analytics are read back from the local Firebase record,
 * which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { setDiscover } from '@/core/catalogue';
import { makeDiscoverEntry } from '@/core/catalogue/testing/fixtures';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { createAppTestStore, renderWithApp } from '@/ui/testing/renderWithApp';
import { colors } from '@/ui/theme';

import { setEnrichCount } from '../generateSlice';
import { setPrompt } from '../promptSlice';
import { PromptInput, type PromptInputProps } from './PromptInput';

/**
 * PromptInput looks only at whether the list is empty, so one entry is enough; the cast gets the
 * fixture past the action's parameter type.
 */
const discover = [makeDiscoverEntry(1)] as never;

/**
 * The defaults leave allowance and a discover list in place, so a test switches off just the
 * condition it is about. Props are spread last: a test that passes its own onSurpriseMePress or
 * onHasTextChanged must check that one, as the returned mock is then not wired in.
 */
function renderPrompt(props: Partial<PromptInputProps> = {}, { enrich = 3, withDiscover = true } = {}) {
  const store = createAppTestStore();
  store.dispatch(setEnrichCount(enrich));
  if (withDiscover) store.dispatch(setDiscover(discover));
  const onSurpriseMePress = jest.fn();
  const onHasTextChanged = jest.fn();
  renderWithApp(<PromptInput onSurpriseMePress={onSurpriseMePress} onHasTextChanged={onHasTextChanged} {...props} />, store);
  return { store, onSurpriseMePress, onHasTextChanged };
}

/**
 * A function, not a stored node, so that each check looks the field up again and sees the props of
 * the latest draw.
 */
const field = () => screen.getByTestId('prompt-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const events = () => getLocalFirebaseRecord().events.map((event) => event.name);

// The record is shared between tests; without the reset, the exact event list expected by the
// focus test would also hold earlier events.
beforeEach(() => resetLocalFirebase());

describe('PromptInput', () => {
  it('writes what the user types into the shared prompt and shows prompts set elsewhere', () => {
    const { store, onHasTextChanged } = renderPrompt();
    // Nothing has been typed yet: this call comes from the effect that runs after the first draw.
    expect(onHasTextChanged).toHaveBeenLastCalledWith(false);
    type('a lighthouse at dusk');
    expect(store.getState().prompt.text).toBe('a lighthouse at dusk');
    expect(onHasTextChanged).toHaveBeenLastCalledWith(true);
    // A dispatch made outside fireEvent needs act, so that the redraw and the reporting effect are
    // done before the next check.
    act(() => {
      store.dispatch(setPrompt('from the preview'));
    });
    expect(field().props.value).toBe('from the preview');
    act(() => {
      store.dispatch(setPrompt(''));
    });
    expect(onHasTextChanged).toHaveBeenLastCalledWith(false);
  });

  it('holds at most 600 characters, shows five lines and ends editing on return', () => {
    renderPrompt();
    // Checks the props handed to the field; cutting off the 601st character is left to the field
    // itself.
    expect(field().props).toMatchObject({
      maxLength: 600,
      numberOfLines: 5,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      blurOnSubmit: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  // Clear and Surprise Me go by the raw length, Enrich by the visible characters, of which it
  // needs more than 3. Three spaces therefore bring Clear but no pill; 'abc' has 3 and fails,
  // while 'ab cd' has 4 without its space and passes.
  it.each`
    prompt            | clear    | surprise | enrich
    ${''}             | ${false} | ${true}  | ${false}
    ${'   '}          | ${true}  | ${false} | ${false}
    ${'abc'}          | ${true}  | ${false} | ${false}
    ${'ab cd'}        | ${true}  | ${false} | ${true}
    ${' a \n b c d '} | ${true}  | ${false} | ${true}
  `('prompt "$prompt": clear $clear, Surprise Me $surprise, Enrich $enrich', ({ prompt, clear, surprise, enrich }) => {
    const { store } = renderPrompt({ showEnrichButton: true });
    act(() => {
      store.dispatch(setPrompt(prompt));
    });
    expect(screen.queryByLabelText('Clear') !== null).toBe(clear);
    expect(screen.queryByText('Surprise Me') !== null).toBe(surprise);
    expect(screen.queryByText('Enrich') !== null).toBe(enrich);
  });

  // The last two prompts are both 7 code units long, but one holds 3 letters and the other 4, so
  // only a count that skips format characters tells them apart. The flag stands second because the
  // title's %p takes the second value.
  it.each([
    ['zero-width space, joiners and word joiner', false, '\u200B\u200C\u200D\u2060\u200B'],
    ['three letters among format characters', false, 'a\u200Bb\u00ADc\uFEFF\u2060'],
    ['four letters among format characters', true, 'a\u200Bb\u00ADc\uFEFFd'],
  ])('a prompt of %s: the clear control shows, Surprise Me stays hidden, Enrich shown %p', (_, enrich, prompt) => {
    const { store } = renderPrompt({ showEnrichButton: true });
    act(() => {
      store.dispatch(setPrompt(prompt));
    });
    expect(screen.queryByLabelText('Clear')).not.toBeNull();
    expect(screen.queryByText('Surprise Me')).toBeNull();
    expect(screen.queryByText('Enrich') !== null).toBe(enrich);
  });

  // The prompt is empty in both cases, so the pill is missing because of the case and not because
  // of text.
  it.each`
    case                          | props                           | withDiscover
    ${'the discover list empty'}  | ${{}}                           | ${false}
    ${'the host hiding the pill'} | ${{ isShowSurpriseMe: false }}  | ${true}
  `('hides Surprise Me with $case', ({ props, withDiscover }) => {
    renderPrompt(props, { withDiscover });
    expect(screen.queryByText('Surprise Me')).toBeNull();
  });

  it('hides Enrich unless the host allows it and allowance is left', () => {
    // Allowance and length are both met, which leaves the unset showEnrichButton as the reason for
    // hiding. The test below covers a spent allowance.
    const { store } = renderPrompt({}, { enrich: 3 });
    act(() => {
      store.dispatch(setPrompt('a long enough prompt'));
    });
    expect(screen.queryByText('Enrich')).toBeNull();
  });

  // The allowance starts at 1, so one press takes it to 0 and the pill goes, although the prompt
  // still qualifies. The host's mock does nothing: the unit is spent by the box itself.
  it('spends one unit per Enrich press and hides the pill when none is left', () => {
    const onEnrichPress = jest.fn();
    const { store } = renderPrompt({ showEnrichButton: true, onEnrichPress }, { enrich: 1 });
    type('a long enough prompt');
    fireEvent.press(screen.getByText('Enrich'));
    expect(onEnrichPress).toHaveBeenCalledTimes(1);
    expect(store.getState().generate.remainingEnrichCount).toBe(0);
    expect(screen.queryByText('Enrich')).toBeNull();
  });

  it('draws the sparkle wand of the Enrich pill at 23 × 21 in neutral500', () => {
    renderPrompt({ showEnrichButton: true });
    type('a long enough prompt');
    const pill = screen.getByRole('button', { name: 'Enrich' });
    // The string check keeps host elements and drops the React components around them, which would
    // match the same drawing more than once.
    const [wand] = pill.findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'));
    expect(wand.props).toMatchObject({ width: 23, height: 21, vbWidth: 23, vbHeight: 21 });
    // A path may be painted by stroke or by fill. The colour arrives as an object whose payload is
    // the processed number, hence processColor in the comparison; the set lets the number of paths
    // vary while their colour may not.
    const inks = wand
      .findAll((node) => String(node.type) === 'RNSVGPath')
      .map((path) => (path.props.stroke ?? path.props.fill) as { payload?: number } | undefined)
      .map((paint) => paint?.payload);
    expect(inks.length).toBeGreaterThan(0);
    expect(new Set(inks)).toEqual(new Set([processColor(colors.neutral500)]));
  });

  it('Surprise Me logs its event and asks the host; the clear control empties the prompt and brings it back', () => {
    const { store, onSurpriseMePress } = renderPrompt();
    fireEvent.press(screen.getByText('Surprise Me'));
    expect(onSurpriseMePress).toHaveBeenCalledTimes(1);
    // Must match the name PromptInput logs letter for letter.
    expect(events()).toContain('btn_suprise_me');
    type('something');
    expect(screen.queryByText('Surprise Me')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(store.getState().prompt.text).toBe('');
    expect(screen.getByText('Surprise Me')).toBeTruthy();
  });

  it('logs a focus before telling the host, and tells it of a submit', () => {
    const order: string[] = [];
    // Copies the events logged up to the moment the host is called. Were the host told first, the
    // copy would be empty and the check below would fail.
    const onFocus = jest.fn(() => order.push(...events()));
    const onSubmitEditing = jest.fn();
    renderPrompt({ onFocus, onSubmitEditing });
    fireEvent(field(), 'focus');
    expect(order).toEqual(['btn_enter_prompt']);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Only the value 2 selects the second design; 1 stands for the others. The title differs between
  // them, the placeholder does not.
  it.each`
    homePageType | title             | placeholder
    ${2}         | ${'Prompt'}       | ${'Type here a detailed description of what you want to see in your video'}
    ${1}         | ${'Enter Prompt'} | ${'Type here a detailed description of what you want to see in your video'}
  `('design $homePageType titles the box "$title"', ({ homePageType, title, placeholder }) => {
    const store = createAppTestStore();
    store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value: homePageType }));
    renderWithApp(<PromptInput onSurpriseMePress={() => undefined} />, store);
    expect(screen.getByText(title)).toBeTruthy();
    expect(field().props.placeholder).toBe(placeholder);
  });

  it("uses the host's description as the placeholder", () => {
    renderPrompt({ description: 'Describe the dance' });
    expect(field().props.placeholder).toBe('Describe the dance');
  });
});
