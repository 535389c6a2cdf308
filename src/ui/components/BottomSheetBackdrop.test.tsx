/*
 * Renders the backdrop inside a mocked bottom sheet, once per language, and checks its translated
 * name and that a tap dismisses the sheet. Each case gets its own i18next instance, so no language
 * setting leaks into the next.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { createRef } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { resources } from '@/locales';
import { sheetBackdrop } from '@/ui/testing/sheetBackdrop';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/bottomSheet'));

/**
 * Opens a sheet in the given language and returns its `onDismiss` spy, so that the caller can
 * count dismissals after the tap.
 */
async function openSheetIn(lng: string) {
  const translations = createInstance();
  await translations.use(initReactI18next).init({ ...createI18nOptions(resources, lng), initAsync: false });
  const sheet = createRef<BottomSheetModal>();
  const onDismiss = jest.fn();
  render(
    <I18nextProvider i18n={translations}>
      <BottomSheetModal ref={sheet} backdropComponent={BottomSheetBackdrop} onDismiss={onDismiss}>
        <BottomSheetView>
          <Text>Sheet content</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </I18nextProvider>,
  );
  // The sheet shows its content only after `present()`, and `act` flushes that update before the
  // test looks for the backdrop.
  act(() => sheet.current?.present());
  return onDismiss;
}

describe('BottomSheetBackdrop in a sheet', () => {
  it.each([
    ['en', 'Close the sheet'],
    ['fr', 'Fermer le panneau'],
    ['ja', 'シートを閉じる'],
  ])('in %s names itself "%s" and closes its sheet when tapped', async (lng, name) => {
    const onDismiss = await openSheetIn(lng);
    // The async `act` also waits for updates that settle in a promise after the press, before the
    // content is expected to be gone.
    await act(async () => fireEvent.press(sheetBackdrop(name)));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
