/*
 * Drives the report flow through the rendered sheets: choose a reason, continue, then confirm or,
 * for the rights claim, hand a mail to the mail app. The sheet library is mocked so that each call
 * on a sheet's handle lands in mockTimeline with the analytics events logged by then, which makes
 * the order of closing, opening and logging testable. Mail opening is mocked too and can be made
 * to fail through mailAppMissing. The shared records are emptied before each test, and after each
 * one fetch must not have been called.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import type * as MockReact from 'react';
import { type ComponentProps, createRef } from 'react';
import { Linking } from 'react-native';

import { testConstants } from '@/core/testing/expoConstants';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { sheetBackdrop } from '@/ui/testing/sheetBackdrop';

import type * as MockSheets from '../../../../jest/mocks/bottomSheet';
import { createSheetStore, createTranslations, renderWithApp } from '../testing/renderWithApp';
import { ReportModal, type ReportModalHandle } from './ReportModal';

type MockSheetHandle = MockSheets.FakeSheetHandle;
type MockSheetProps = ComponentProps<typeof MockSheets.BottomSheet>;
/** What the sheets were asked to do and when the mail app was asked, each with the events logged by then. */
const mockTimeline: { step: string; eventsBefore: string[] }[] = [];
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer names only when
 * these begin with "mock"; renaming this or mockTimeline would break the factory below.
 */
const mockEventsSoFar = () => getLocalFirebaseRecord().events.map((event) => event.name);
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof MockReact>('react');
  const sheets = jest.requireActual<typeof MockSheets>('../../../../jest/mocks/bottomSheet');
  // The shared stand-in, with every call on its handle written down under the sheet's content id.
  const RecordedSheet = forwardRef<MockSheetHandle, MockSheetProps>(function RecordedSheet(props, ref) {
    const inner = useRef<MockSheetHandle>(null);
    // The sheet is named after the testID of its content, which gives steps such as
    // "report-sheet.close()"; content without one counts as "sheet".
    const name = (props.children as { props?: { testID?: string } } | undefined)?.props?.testID ?? 'sheet';
    useImperativeHandle(
      ref,
      () =>
        new Proxy({} as MockSheetHandle, {
          // Any method name read from the handle yields a function that records the call first and
          // then forwards it. Recording first matters: events logged as a result of the call
          // itself must not appear in eventsBefore.
          get: (_target, method: keyof MockSheetHandle) => (...args: unknown[]) => {
            mockTimeline.push({ step: `${name}.${method}(${args.join(', ')})`, eventsBefore: mockEventsSoFar() });
            return (inner.current?.[method] as ((...given: unknown[]) => void) | undefined)?.(...args);
          },
        }),
      [name],
    );
    return createElement(sheets.BottomSheet, { ...props, ref: inner });
  });
  // The other exports stay as the shared mock has them. Both the default and the named sheet are
  // replaced, so either import style is recorded.
  return { ...sheets, __esModule: true, default: RecordedSheet, BottomSheet: RecordedSheet };
});
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
Object.assign(testConstants.config, { name: 'Trellune', version: '2.6.8', android: { versionCode: 412 } });

let translations: i18n;
beforeAll(async () => {
  translations = await createTranslations();
});

const opened: string[] = [];
let mailAppMissing = false;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since both arrays are constants that the mocks keep pushing into.
  opened.length = 0;
  mockTimeline.length = 0;
  mailAppMissing = false;
  resetLocalFirebase();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    // Written down before the possible failure, so an attempt without a mail app still shows in
    // the timeline.
    mockTimeline.push({ step: 'mail app', eventsBefore: mockEventsSoFar() });
    if (mailAppMissing) throw new Error('No activity found to handle Intent { act=android.intent.action.VIEW }');
    opened.push(url);
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// The check has to come before the restore, which would take the spy off fetch and clear its
// calls.
afterEach(() => {
  // A report never leaves the device, except as the rights-claim mail.
  expect(fetchSpy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * Renders with a contact address and a user id, both of which end up in the claim's mail, and
 * returns with the sheet already open.
 */
function renderReport() {
  const ref = createRef<ReportModalHandle>();
  renderWithApp(<ReportModal ref={ref} />, {
    store: createSheetStore({ contactAddress: 'help@trellune.app' }, 'user-7'),
    translations,
  });
  act(() => ref.current?.expand());
  return ref;
}

const events = () => getLocalFirebaseRecord().events;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const reason = (text: RegExp) => fireEvent.press(screen.getByText(text));
/**
 * The async act lets work started by the press, such as opening the mail app, settle before the
 * next check. Choosing a reason needs no such wait.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('ReportModal', () => {
  it('starts closed and opens on expand with Continue off until a reason is chosen', () => {
    const ref = createRef<ReportModalHandle>();
    renderWithApp(<ReportModal ref={ref} />, { store: createSheetStore(), translations });
    expect(screen.queryByText("What's amiss in this picture?")).toBeNull();
    act(() => ref.current?.expand());
    expect(screen.getByText("What's amiss in this picture?")).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    reason(/There are some flaws in the photo/);
    expect(continueButton()).toBeEnabled();
  });

  it('marks only the chosen reason as checked, and moves the mark with a new choice', () => {
    renderReport();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    reason(/There are some flaws in the photo/);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: /There are some flaws in the photo/ })]);
    reason(/Copyright/);
    // Comparing the whole list, not just the new pill, shows that the earlier choice lost its
    // mark.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: /Copyright/ })]);
  });

  it('reports reason "2" through the confirmation, the same id in both events', async () => {
    renderReport();
    // A first choice that is then changed leaves no trace: the reason is logged on Continue, so
    // only "2" appears below.
    reason(/Doesn't appeal to me/);
    reason(/There are some flaws in the photo/);
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.queryByText("What's amiss in this picture?")).toBeNull();
    expect(screen.getByText('Ready to Submit')).toBeTruthy();
    expect(events()).toEqual([{ name: 'content_report_reason_selected', params: { id: '2' } }]);

    // This second Continue submits the report and logs "content_reported"; the one after it merely
    // closes the confirmation.
    await press('Continue');
    expect(screen.getByText('Thanks for Feedback')).toBeTruthy();
    expect(screen.getByTestId('report-submitted-icon')).toBeTruthy();
    expect(events()).toEqual([
      { name: 'content_report_reason_selected', params: { id: '2' } },
      { name: 'content_reported', params: { id: '2' } },
    ]);

    await press('Continue');
    expect(screen.queryByTestId('report-confirmation')).toBeNull();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    // Mail is reserved for the rights claim, so reason "2" must not open any address.
    expect(opened).toEqual([]);
  });

  it('mails a rights claim and opens the confirmation as submitted once a mail app has it', async () => {
    renderReport();
    reason(/Copyright/);
    await act(async () => fireEvent.press(continueButton()));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:help@trellune\.app\?subject=Trellune%20v2\.6\.8\.412%20-%20Report&body=If%20this/);
    // Line breaks in the body are encoded as CR LF pairs, "%0D%0A", and the user id stands on the
    // last line.
    expect(opened[0]).toMatch(/%0D%0A%0D%0A%0D%0AUser%20ID%3A%20user-7%0D%0A$/);
    expect(screen.getByText('Thanks for Feedback')).toBeTruthy();
    await press('Continue');
    expect(screen.queryByTestId('report-confirmation')).toBeNull();
    // The claim skips the ready step, so no "content_reported" follows its reason event.
    expect(events()).toEqual([{ name: 'content_report_reason_selected', params: { id: '3' } }]);
  });

  it('without a mail app the claim is recorded and the error shows, not thanks', async () => {
    const consoleError = jest.spyOn(console, 'error');
    mailAppMissing = true;
    renderReport();
    reason(/Copyright/);
    await act(async () => fireEvent.press(continueButton()));
    // The failure is recorded under its own error name with the system's message kept, while the
    // user sees only the general error text.
    expect(getLocalFirebaseRecord().crashlyticsErrors).toEqual([
      { name: 'MailAppOpenError', message: 'No activity found to handle Intent { act=android.intent.action.VIEW }' },
    ]);
    expect(screen.queryByText('Thanks for Feedback')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    await press('OK');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The last column lists the steps expected before the reason event is logged, in order.
  it.each([
    ['"2"', /There are some flaws in the photo/, false, ['report-sheet.close()', 'report-confirmation.expand()']],
    ['"3"', /Copyright/, false, ['report-sheet.close()', 'mail app', 'report-confirmation.expand()']],
    ['"3" without a mail app', /Copyright/, true, ['report-sheet.close()', 'mail app']],
  ] as const)('Continue with reason %s closes the report, opens what follows, then logs the reason', async (_label, text, noMailApp, steps) => {
    mailAppMissing = noMailApp;
    renderReport();
    // Opening the sheet in renderReport has already been recorded and would otherwise head the
    // list.
    mockTimeline.length = 0;
    reason(text);
    await act(async () => fireEvent.press(continueButton()));
    const id = text.source === 'Copyright' ? '3' : '2';
    expect(events()).toEqual([{ name: 'content_report_reason_selected', params: { id } }]);
    // The sheet's own report that it has closed asks for a close again; once is what counts.
    const beforeTheEvent = new Set(mockTimeline.filter((entry) => entry.eventsBefore.length === 0).map((entry) => entry.step));
    expect([...beforeTheEvent]).toEqual(steps);
    expect(screen.getByText(noMailApp ? 'Something went wrong' : id === '3' ? 'Thanks for Feedback' : 'Ready to Submit')).toBeTruthy();
  });

  // The controls are looked up by functions because nothing is rendered yet when this table is
  // built.
  it.each([
    ['its close button', () => screen.getAllByLabelText('Close')[0]],
    ['the backdrop', () => sheetBackdrop('Close the sheet')],
    ['its drag handle', () => screen.getByTestId('sheet-handle')],
  ])('closing by %s clears the reason and scrolls the list back, without events', async (_label, control) => {
    // Spied on the prototype before rendering, since the list's instance does not exist until
    // then.
    const scrollTo = jest.spyOn(BottomSheetScrollView.prototype, 'scrollTo');
    const ref = renderReport();
    reason(/Body type mismatch/);
    await act(async () => fireEvent.press(control()));
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Opening again shows that the choice itself was dropped, not merely hidden: Continue is off
    // once more.
    act(() => ref.current?.expand());
    expect(continueButton()).toBeDisabled();
    expect(events()).toEqual([]);
  });

  it('closing the confirmation while ready ends the report without "content_reported"', async () => {
    const ref = renderReport();
    reason(/Inappropriate content/);
    await act(async () => fireEvent.press(continueButton()));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByTestId('report-confirmation')).toBeNull();
    act(() => ref.current?.expand());
    reason(/Doesn't resemble me/);
    await act(async () => fireEvent.press(continueButton()));
    // A fresh confirmation: ready again, not left submitted.
    expect(screen.getByText('Ready to Submit')).toBeTruthy();
    // Both rounds logged their reason, and neither was submitted: the first confirmation was
    // closed, the second is still waiting.
    expect(events().map((event) => event.name)).toEqual(['content_report_reason_selected', 'content_report_reason_selected']);
  });
});
