/*
 * Renders the banner inside a real store, a translation provider and fixed safe area metrics, then
 * checks its texts, its progress sign and its position. The helper builds a new store for each
 * render, so a `homePageType` set in one case does not leak into the next. Expected positions are
 * computed with the same theme sizes and scaling function the banner uses, so they hold for
 * whatever screen size the test environment reports.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { remoteConfigReducer, setRemoteConfigByKey } from '@/core/remoteConfig';
import { en } from '@/locales/en';
import { normalizedSizes, normalizedSizesWidth } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { ProcessBanner, type ProcessBannerVariant } from './ProcessBanner';

/**
 * One separate i18next instance with the English texts serves all the cases. It is filled before
 * the first test because the expected titles are real sentences, not keys.
 */
let translations: i18n;
beforeAll(async () => {
  translations = createInstance();
  await translations.use(initReactI18next).init({ ...createI18nOptions({ en }, 'en'), initAsync: false });
});

function renderBanner({
  remainingTime = 3,
  variant,
  homePageType,
  bottomInset = 0,
}: { remainingTime?: number; variant?: ProcessBannerVariant; homePageType?: unknown; bottomInset?: number } = {}) {
  const store = configureStore({ reducer: { remoteConfig: remoteConfigReducer } });
  // Leaving the option out keeps the reducer's initial value, while null is dispatched like any
  // other value. That is how a case can put an unusable value in the store.
  if (homePageType !== undefined) store.dispatch(setRemoteConfigByKey({ key: 'homePageType', value: homePageType }));
  // With initial metrics the provider renders its children at once; without them it would wait for
  // a native measurement that does not come in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={translations}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ProcessBanner process={{ remainingTime }} variant={variant} />
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
}

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('process-banner').props.style);

describe('ProcessBanner texts', () => {
  // Only 1 has a sentence of its own. 0 takes the counted text like 2 and 12, which gives "Ready
  // in 0 min".
  it.each([
    [0, 'Ready in 0 min'],
    [1, 'Almost done!'],
    [2, 'Ready in 2 min'],
    [12, 'Ready in 12 min'],
  ])('with %i minutes left says "%s"', (remainingTime, title) => {
    renderBanner({ remainingTime });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Creating your video...')).toBeTruthy();
  });
});

describe('ProcessBanner designs', () => {
  // Design two needs exactly 2: both 3 and null fall back to the spinner of design one.
  it.each([
    ['design one', 1, 'process-banner-spinner'],
    ['homePageType 3, still design one', 3, 'process-banner-spinner'],
    ['a stored configuration without the key', null, 'process-banner-spinner'],
    ['design two', 2, 'process-banner-animation'],
  ])('small variant in %s shows the right progress sign', (_case, homePageType, sign) => {
    renderBanner({ variant: 'small', homePageType });
    expect(screen.getByTestId(sign)).toBeTruthy();
  });

  it('centres the small pill only in design two, where it also loops the animation', () => {
    renderBanner({ variant: 'small', homePageType: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('process-banner-row').props.style).justifyContent).toBe('center');
    expect(screen.getByTestId('process-banner-animation').props).toMatchObject({ loop: true, autoPlay: true });
    // The first banner is removed before the second is rendered with its own store, so the two
    // designs are never mounted together.
    screen.unmount();
    renderBanner({ variant: 'small', homePageType: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('process-banner-row').props.style).justifyContent).toBeUndefined();
  });

  it('always shows the spinner in the default variant', () => {
    renderBanner({ homePageType: 2 });
    expect(screen.getByTestId('process-banner-spinner')).toBeTruthy();
  });

  // Design one adds up the scaled tab bar offset, the inset and a small gap, so an inset of 24
  // lifts the banner by exactly 24. Design two uses one fixed step, and its row passes 24 to prove
  // the inset is ignored.
  it.each([
    ['design one without an inset', 1, 0, normalize(84.4, 'height') + normalizedSizes.small],
    ['design one above a 24-unit inset', 1, 24, normalize(84.4, 'height') + 24 + normalizedSizes.small],
    ['design two, whatever the inset', 2, 24, normalizedSizes.extraGigantic],
  ])('floats the default banner in %s', (_case, homePageType, bottomInset, bottom) => {
    renderBanner({ homePageType, bottomInset });
    expect(bannerStyle()).toMatchObject({ position: 'absolute', bottom });
  });

  it('takes the side margins of design two and leaves the small pill in the flow', () => {
    renderBanner({ homePageType: 2 });
    expect(bannerStyle()).toMatchObject({ left: normalizedSizesWidth.xLarge, right: normalizedSizesWidth.xLarge });
    screen.unmount();
    renderBanner({ variant: 'small', homePageType: 2 });
    // With no `position` the pill takes up room in its parent's layout instead of floating over
    // it.
    expect(bannerStyle().position).toBeUndefined();
  });
});
