/*
 * Draws the bar at the bottom of the onboarding pages and turns a button press, a tap elsewhere or
 * an elapsed timer into a step forward. The router supplies the current page, the store supplies
 * settings and answers, and `nextOnboardingStep` picks the outcome, which the handler carries out
 * as a navigation or a dispatch. Analytics go out before the move, while `pathname` still names
 * the page being left. The timer lives in a ref that the handler and the effect share, so either
 * can stop it.
 */
import { router, useIsFocused, usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Button } from '@/ui/components';
import { RightArrow } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { type CustomizedOnboarding, selectCustomizedOnboarding, setShowCustomizedLoading } from '../onboardingSlice';
import { Agreement } from './Agreement';
import { nextOnboardingStep, paginationRoutes } from './nextStep';
import { type OnboardingSettings, selectOnboardingSettings } from './onboardingSettings';
import { Pagination } from './Pagination';
import { BUTTON_EVENTS, CUSTOMIZED_BUTTON_EVENTS, isOnboardingRoute, ONBOARDING_EXIT_ROUTE, type OnboardingRoute } from './routes';
import { createThrottleGate } from './throttle';
import { FORWARD_THROTTLE_MS } from './timing';
import { trackOnboardingAnalytics } from './trackOnboardingAnalytics';

// In a browser every push is a history entry that Back on the main screens would walk into
// again; there a step replaces the page, so onboarding keeps one entry, which the home replaces.
function openStep(route: OnboardingRoute) {
  if (Platform.OS === 'web') router.replace(route);
  else router.push(route);
}

/** What started a forward step; logged as the button event's `source`. */
export type NavigationSource = 'buttonPress' | 'outsideTouch' | 'timeout';

/**
 * Only pages listed here can hold the button back. For any other path the lookup gives undefined,
 * which leaves the button enabled.
 */
const QUESTION_ROUTES: Readonly<Record<string, keyof CustomizedOnboarding>> = {
  '/onboarding-step-1': 'selectedStep1Index',
  '/onboarding-step-2': 'selectedStep2Index',
  '/onboarding-step-3': 'selectedStep3Index',
};

const BLACK_FOOTER_ROUTES = ['/onboarding-get-started', '/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3'];

/** Whether a page moves on by a tap anywhere or by the timer: plain pages only, consent excepted. */
function movesOnItsOwn(pathname: string, settings: OnboardingSettings, enabled: boolean): boolean {
  // In the customised flow this is false on every page, so a tap or the timer cannot skip a
  // question that still lacks an answer. Paths outside the onboarding, such as `/webview`, fail
  // the route check.
  return !settings.customized && enabled && isOnboardingRoute(pathname) && pathname !== '/onboarding-consent';
}

/**
 * The one place that moves the onboarding forward: the Continue button, a tap anywhere and
 * the auto-advance timer all reach `handleNavigation` through one throttle.
 */
export function Footer() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const focused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  // The selector builds a new object on each call, so the default reference check would re-render
  // the footer after every store change; `shallowEqual` compares the fields instead.
  const settings = useAppSelector(selectOnboardingSettings, shallowEqual);
  const answers = useAppSelector(selectCustomizedOnboarding);

  const tapAnywhere = movesOnItsOwn(pathname, settings, settings.isOnboardingFullyPressable);
  const autoAdvance = movesOnItsOwn(pathname, settings, settings.onboardingAutoNavigation);
  const answerField = settings.customized ? QUESTION_ROUTES[pathname] : undefined;
  // The test is against null, not truthiness: an answer with index 0 is a real choice and must
  // enable the button.
  const enabled = answerField === undefined || answers[answerField] !== null;

  // A ref keeps the handle across renders without causing one; null means no timeout is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // One gate for every trigger: no two steps act within the window, whatever started them.
  const [passThrottle] = useState(() => createThrottleGate(FORWARD_THROTTLE_MS));

  // The order matters: the throttle comes first, so a refused trigger logs nothing and leaves the
  // timer alone; then come the analytics and last the move.
  const handleNavigation = (source: NavigationSource) => {
    if (!passThrottle()) return;
    // A step by hand must stop the countdown, or the timer could fire a second step later. After a
    // timeout there is nothing to stop, since `handleTimeout` has already emptied the ref.
    if (source !== 'timeout' && autoAdvance) cancelTimer();
    if (isOnboardingRoute(pathname)) {
      // Each logging block has its own try, so an exception thrown in one neither skips the other
      // nor blocks the navigation below.
      try {
        logEvent(BUTTON_EVENTS[pathname], { source });
        // The customised table is partial: step 3, for example, has no entry and sends just the
        // common event.
        const customizedEvent = CUSTOMIZED_BUTTON_EVENTS[pathname];
        if (settings.customized && customizedEvent) logEvent(customizedEvent);
      } catch (error) {
        console.error('An error occurred while trying to map the pathname with the log message.', error);
      }
    }
    try {
      const context = { customized: settings.customized, answers };
      if (pathname === '/onboarding-step-1') trackOnboardingAnalytics(0, 'gender_selected', context);
      if (pathname === '/onboarding-step-2') trackOnboardingAnalytics(1, 'age_selected', context);
    } catch (error) {
      console.error('An error occurred while logging the onboarding answer.', error);
    }
    // The kind `none` matches no branch, so on a path the flow does not know the step ends here
    // without moving.
    const next = nextOnboardingStep(pathname, settings);
    if (next.kind === 'open') openStep(next.route);
    else if (next.kind === 'leave') router.replace(ONBOARDING_EXIT_ROUTE);
    else if (next.kind === 'loading') dispatch(setShowCustomizedLoading(true));
  };

  // As an effect event this sees the latest settings and answers when it fires, yet stays out of
  // the effect's dependencies. `handleNavigation` is new on every render, so depending on it would
  // restart the countdown each time.
  const handleTimeout = useEffectEvent(() => {
    timer.current = null;
    handleNavigation('timeout');
  });

  // Every page but consent moves on one full period after it opened; the web view stops it.
  useEffect(() => {
    cancelTimer();
    // Losing focus clears the timer through the cleanup, and regaining it starts a new full
    // period, not the remainder of the old one.
    if (autoAdvance && focused) {
      timer.current = setTimeout(handleTimeout, settings.autoAdvanceMs);
    }
    return cancelTimer;
  }, [pathname, autoAdvance, settings.autoAdvanceMs, focused]);

  const getStartedTitle = (() => {
    // Type 2 looks up `onboarding:v2:getStarted:buttonTitle`. A variant without that text, or any
    // campaign, gets the common title.
    const key = `onboarding:v${settings.onboardingType}:getStarted:buttonTitle`;
    return settings.deepLink === 'default' && i18n.exists(key) ? t(key) : t('common:getStarted');
  })();
  const title =
    pathname === '/onboarding-get-started'
      ? getStartedTitle
      : pathname === '/onboarding-consent'
        ? t('onboarding:consent.button')
        : t('common:continue');

  const openWebview = (uri: string, pageTitle: string) =>
    router.push({ pathname: '/webview', params: { uri, title: pageTitle } });
  const handlePrivacy = () => openWebview(settings.privacyPolicyUrl, t('settings:privacyPolicy'));
  const handleTerms = () => openWebview(settings.termsUrl, t('settings:termsOfUse'));

  // `paginationRoutes` never lists the consent page, so no dot could light there.
  const showDots = pathname !== '/onboarding-consent' && !settings.customized;
  const black = settings.onboardingType === 2 && BLACK_FOOTER_ROUTES.includes(pathname);
  const arrow = normalizedSizes.massive;

  // The full-screen Pressable comes first, so the footer lies above it. With `box-none` the
  // footer's own empty area lets taps through to that layer, while the button still receives its
  // presses.
  return (
    <>
      {tapAnywhere ? (
        <Pressable
          testID="onboarding-tap-anywhere"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => handleNavigation('outsideTouch')}
        />
      ) : null}
      <Box
        testID="onboarding-footer"
        color={black ? 'black' : 'transparent'}
        style={[styles.column, { paddingBottom: bottom + normalizedSizes.medium }]}
        pointerEvents="box-none"
      >
        {showDots ? (
          <Pagination
            pathname={pathname}
            routes={paginationRoutes(settings)}
            closingDot={!settings.reviewMode}
          />
        ) : null}
        <Button
          testID="onboarding-continue"
          title={title}
          disabled={!enabled}
          disabledColor="neutral600"
          disabledTitleColor="neutral400"
          onPress={() => handleNavigation('buttonPress')}
          style={styles.button}
          right={
            <Box style={styles.arrow} pointerEvents="none">
              <RightArrow width={arrow} height={arrow} color={enabled ? colors.neutral950 : colors.neutral400} />
            </Box>
          }
        />
        {pathname === '/onboarding-get-started' ? (
          <Agreement getStarted={getStartedTitle} onTermsPress={handleTerms} onPrivacyPress={handlePrivacy} />
        ) : null}
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: normalizedSizes.xLarge, paddingTop: normalizedSizes.medium, gap: normalizedSizes.medium },
  button: { alignSelf: 'stretch' },
  arrow: { position: 'absolute', right: 0 },
});
