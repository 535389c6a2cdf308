/*
 * Renders the not-found screen and reads back the messages it leaves in the local Firebase record.
 * Translations start once for all cases, while the record is emptied before each, so the counts
 * belong to that case's own renders.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18next } from '@/core/i18n/initI18next';
import { en } from '@/locales/en';
import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';

import { Unmatched } from './Unmatched';

const recordedErrors = () => getLocalFirebaseRecord().crashlyticsErrors.map((error) => error.message);

// The app's own translation start-up, as the root layout runs it before any screen.
beforeAll(() => initI18next());

describe('Unmatched', () => {
  beforeEach(() => resetLocalFirebase());

  it('shows the error screen in the device language, with its way back', () => {
    render(<Unmatched />);
    expect(screen.getByText(en.errorBoundary.title)).toBeTruthy();
    expect(screen.getByText(en.errorBoundary.description)).toBeTruthy();
    expect(screen.getByText(en.errorBoundary.tryAgain)).toBeTruthy();
  });

  it('records one "Page not found" error per showing, however often it redraws', () => {
    const first = render(<Unmatched />);
    first.rerender(<Unmatched />);
    first.rerender(<Unmatched />);
    expect(recordedErrors()).toEqual(['Page not found']);

    // Unmounting drops the state that holds the error, so the next render creates a new one and is
    // recorded again; a rerender keeps the same error.
    first.unmount();
    render(<Unmatched />);
    expect(recordedErrors()).toEqual(['Page not found', 'Page not found']);
  });
});
