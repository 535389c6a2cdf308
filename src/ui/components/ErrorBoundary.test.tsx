import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import * as Updates from 'expo-updates';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { Linking, Text } from 'react-native';

import * as analytics from '@/core/analytics/logEvent';
import { setRemoteConfigByKey } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { en } from '@/locales/en';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { ErrorBoundary } from './ErrorBoundary';
import { buildReportMailUrl } from './reportMail';

// The reload resolves without doing anything, so pressing Try Again can be observed without
// restarting the test run.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const errorBoundaryTexts = en.errorBoundary;

// Registers a separate i18next instance for useTranslation, holding just the error screen's texts.
// With the resources given inline and initAsync off, the texts are ready before the first render.
beforeAll(async () => {
  await createInstance().use(initReactI18next).init({
    lng: 'en',
    resources: { en: { errorBoundary: errorBoundaryTexts } },
    defaultNS: 'common',
    initAsync: false,
  });
});

let logEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The reloadAsync mock lives as long as the module, so its calls must be cleared here or the "not
// called" check below would see an earlier test's press.
beforeEach(() => {
  jest.clearAllMocks();
  resetLocalFirebase();
  logEvent = jest.spyOn(analytics, 'logEvent');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  store.dispatch(setRemoteConfigByKey({ key: 'contactAddress', value: 'help@trellune.test' }));
});
afterEach(() => jest.restoreAllMocks());

const boundaryEvents = () => logEvent.mock.calls.filter(([name]) => name === 'error_boundary');

describe('ErrorBoundary recording', () => {
  it('records a screen error once, however often it draws', () => {
    const error = new Error('boom');
    const { rerender } = render(<ErrorBoundary error={error} />);
    rerender(<ErrorBoundary error={error} />);

    // The boundary passes recordError nothing but the error, so no separate name is recorded even
    // though error.name has been overwritten with the message.
    expect(getLocalFirebaseRecord().crashlyticsErrors).toEqual([{ message: 'boom', name: undefined }]);
    expect(error).toMatchObject({ name: 'boom', cause: 'boom' });
    expect(boundaryEvents()).toEqual([['error_boundary', { error: 'boom', source: 'error' }]]);
  });

  // Three distinct pairs of error and mode are drawn: first/error, first/not_found and
  // second/not_found. Changing either half of the pair is enough for a new record.
  it('records again for a new error object and for a change of mode', () => {
    const first = new Error('first');
    const { rerender } = render(<ErrorBoundary error={first} />);
    rerender(<ErrorBoundary error={first} isNotFound />);
    rerender(<ErrorBoundary error={new Error('second')} isNotFound />);

    expect(boundaryEvents().map(([, params]) => params)).toEqual([
      { error: 'first', source: 'error' },
      { error: 'first', source: 'not_found' },
      { error: 'second', source: 'not_found' },
    ]);
    expect(getLocalFirebaseRecord().crashlyticsErrors).toHaveLength(3);
  });

  it('shows the same translated texts in both modes and never the error message', () => {
    const { rerender } = render(<ErrorBoundary error={new Error('secret detail')} />);
    // Host Text nodes are searched afresh on each call, in drawing order. The exact list compared
    // below therefore leaves no room for the error message anywhere on screen.
    const shown = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    const inErrorMode = shown();
    rerender(<ErrorBoundary error={new Error('secret detail')} isNotFound />);

    expect(inErrorMode).toEqual([errorBoundaryTexts.title, errorBoundaryTexts.description, 'Try Again', 'Send Mail']);
    expect(shown()).toEqual(inErrorMode);
  });
});

describe('Try Again', () => {
  it('reloads the whole app after a screen error', () => {
    render(<ErrorBoundary error={new Error('boom')} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });

  it('opens "/" from a path without a route', async () => {
    function Unmatched() {
      // The state initialiser keeps one error object for the life of the screen. An error built
      // during each draw would be a new object and would be recorded again.
      const [error] = useState(() => new Error('Page not found'));
      return <ErrorBoundary error={error} isNotFound />;
    }
    // The initial URL matches no route, so the router draws the +not-found entry.
    const app = renderRouter({ index: () => <Text>home</Text>, '+not-found': Unmatched }, { initialUrl: '/no/such/path' });

    expect(await routerScreen.findByText('Try Again')).toBeTruthy();
    expect(boundaryEvents()).toEqual([['error_boundary', { error: 'Page not found', source: 'not_found' }]]);
    fireEvent.press(routerScreen.getByText('Try Again'));
    expect(await routerScreen.findByText('home')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('takes the place of a screen that throws', async () => {
    function Broken(): never {
      throw new Error('draw failed');
    }
    // React logs errors thrown while rendering, so the expected one is silenced here; afterEach
    // restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter({ _layout: { default: () => <Broken />, ErrorBoundary }, index: () => <Text>home</Text> });

    expect(await routerScreen.findByText(errorBoundaryTexts.title)).toBeTruthy();
    // The router passes no isNotFound to a boundary it mounts, so the default of false yields the
    // source "error".
    expect(boundaryEvents()).toEqual([['error_boundary', { error: 'draw failed', source: 'error' }]]);
  });
});

describe('Send Mail', () => {
  it('opens a report mail to the configured address', () => {
    render(<ErrorBoundary error={new Error('boom')} />);
    fireEvent.press(screen.getByText('Send Mail'));
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@trellune.test?subject=Bug%20Report&body=Please%20describe%20below%20the%20bug%20you%20encountered.',
    );
  });

  it('stays on screen when no mail app opens the link', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ErrorBoundary error={new Error('boom')} />);
    fireEvent.press(screen.getByText('Send Mail'));
    // A second press must still reach openURL, which shows that the first rejected promise left
    // the button working.
    fireEvent.press(screen.getByText('Send Mail'));

    // The rejection is handled in a later microtask, so the log has to be waited for.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error opening the report mail:', expect.any(Error)));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Send Mail')).toBeTruthy();
  });
});

describe('buildReportMailUrl', () => {
  // A line feed becomes %0D%0A in the body but stays a single %0A in the subject. Encoding & as
  // %26 matters because a bare one would start another mail field and cut the subject short.
  it.each([
    ['plain texts', 'a@b.c', 'Bug Report', 'Hi', 'mailto:a@b.c?subject=Bug%20Report&body=Hi'],
    ['a line break in the body', 'a@b.c', 'S', 'one\ntwo', 'mailto:a@b.c?subject=S&body=one%0D%0Atwo'],
    ['a line break in the subject', 'a@b.c', 'one\ntwo', 'B', 'mailto:a@b.c?subject=one%0Atwo&body=B'],
    ['reserved and non-ASCII characters', 'a@b.c', 'a&b=c?', 'é ü', 'mailto:a@b.c?subject=a%26b%3Dc%3F&body=%C3%A9%20%C3%BC'],
    ['unreserved marks', 'a@b.c', "-_.!~*'()", 'x', "mailto:a@b.c?subject=-_.!~*'()&body=x"],
    ['no address', '', 'S', 'B', 'mailto:?subject=S&body=B'],
  ])('encodes %s', (_, address, subject, body, expected) => {
    expect(buildReportMailUrl(address, subject, body)).toBe(expected);
  });
});
