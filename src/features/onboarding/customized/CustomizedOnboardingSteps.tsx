/*
 * Shows one of three onboarding questions, chosen by stepIndex, and keeps the chosen answer in the
 * store as an option index. The index flows back through the selectors to highlight its row, so
 * the component holds no answer of its own. Onboarding ends here in two ways: Skip ends it at
 * once, and on the last question the loading flag ends it after a delay. That flag is only read
 * and switched off here, never switched on.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent, setOnboardingComplete } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { ONBOARDING_EXIT_ROUTE } from '../navigation/routes';
import { CUSTOMIZED_LOADING_MS, CUSTOMIZED_LOADING_RESET_MS } from '../navigation/timing';
import {
  selectCustomizedOnboarding,
  selectMotivationsData,
  selectShowCustomizedLoading,
  setCustomizedOnboardingStep1,
  setCustomizedOnboardingStep2,
  setCustomizedOnboardingStep3,
  setShowCustomizedLoading,
} from '../onboardingSlice';
import { Title } from '../pages/Title';
import { CustomizedLoadingModal } from './CustomizedLoadingModal';
import { customizedOnboardingSteps } from './index';
import { OptionsList, type ShownOption } from './OptionsList';

export type CustomizedOnboardingStepsProps = {
  /** 0, 1 or 2: the first, second or third question. */
  stepIndex: 0 | 1 | 2;
};

/**
 * Both arrays are indexed by stepIndex, so their order must follow the order of the questions.
 */
const storeAnswer = [setCustomizedOnboardingStep1, setCustomizedOnboardingStep2, setCustomizedOnboardingStep3] as const;
const LANDING_EVENTS = ['lnd_customized_onboarding_1', 'lnd_customized_onboarding_2', undefined] as const;

/** One customised question; the footer's button moves on once it is answered. */
export function CustomizedOnboardingSteps({ stepIndex }: CustomizedOnboardingStepsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const question = customizedOnboardingSteps[stepIndex];
  const answers = useAppSelector(selectCustomizedOnboarding);
  // Only null and undefined become null here; the first option has index 0, which a truthiness
  // test would lose.
  const selectedIndex =
    [answers.selectedStep1Index, answers.selectedStep2Index, answers.selectedStep3Index][stepIndex] ?? null;
  const motivations = useAppSelector(selectMotivationsData);
  const loading = useAppSelector(selectShowCustomizedLoading);
  // Only the third question can take its answers from the backend; with an empty or absent list it
  // falls back to the built-in ones.
  const isUsingDynamicMotivations = stepIndex === 2 && Array.isArray(motivations) && motivations.length > 0;

  // Backend titles are shown as they come, while built-in titles are translation keys and go
  // through t. Position is what gets stored, so reordering either list changes what a saved answer
  // points to.
  const options = useMemo<ShownOption[]>(
    () =>
      isUsingDynamicMotivations
        ? (motivations ?? []).map((motivation) => ({ title: motivation.title, image: motivation.previewImage.url }))
        : question.options.map((option) => ({ title: t(option.title), emoji: option.emoji, image: option.image })),
    [isUsingDynamicMotivations, motivations, question, t],
  );

  // Depends on the step alone, so choosing an answer does not log the landing event again.
  useEffect(() => {
    const event = LANDING_EVENTS[stepIndex];
    if (event) logEvent(event);
  }, [stepIndex]);

  // The loading modal ends the flow; a flag still on from an earlier launch ends it too.
  useEffect(() => {
    // Without the step check, a flag left on would also end the flow from the first or second
    // question.
    if (stepIndex !== 2 || !loading) return;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const end = setTimeout(() => {
      dispatch(setOnboardingComplete(true));
      router.replace(ONBOARDING_EXIT_ROUTE);
      // Started only after the route change. If that unmounts the page, the cleanup cancels this
      // timer and the flag stays on in the store.
      reset = setTimeout(() => dispatch(setShowCustomizedLoading(false)), CUSTOMIZED_LOADING_RESET_MS);
    }, CUSTOMIZED_LOADING_MS);
    // Covers both stages: leaving before the first timer fires means onboarding is not completed
    // from here, and leaving after it cancels the reset. When the reset does run, loading turns
    // false and the effect then returns early.
    return () => {
      clearTimeout(end);
      if (reset !== undefined) clearTimeout(reset);
    };
  }, [dispatch, loading, stepIndex]);

  const handleOptionPress = useCallback(
    (index: number) => dispatch(storeAnswer[stepIndex](index)),
    [dispatch, stepIndex],
  );

  // Neither touches the stored answers nor waits for the loading modal.
  const handleSkip = () => {
    dispatch(setOnboardingComplete(true));
    router.replace(ONBOARDING_EXIT_ROUTE);
  };

  return (
    <Box flex={1} color="neutral950" style={{ paddingTop: top }} testID={`customized-question-${stepIndex + 1}`}>
      <Box row center style={styles.header}>
        <Text variant="headline" weight="semibold" color="neutral50" center>
          {`${stepIndex + 1}/${customizedOnboardingSteps.length}`}
        </Text>
        <Pressable onPress={handleSkip} accessibilityRole="button" hitSlop={12} style={styles.skip}>
          <Text variant="body" color="neutral400">
            {t('onboarding:customized:skip')}
          </Text>
        </Pressable>
      </Box>
      <Title title={t(question.questionKey)} containerStyle={{ marginTop: 0 }} />
      <OptionsList
        options={options}
        isUsingDynamicMotivations={isUsingDynamicMotivations}
        selectedIndex={selectedIndex}
        onOptionPress={handleOptionPress}
      />
      {stepIndex === 2 ? <CustomizedLoadingModal visible={loading} /> : null}
    </Box>
  );
}

/**
 * Skip is positioned absolutely, so it takes no room in the row and the counter stays centred
 * whatever the length of the translated label.
 */
const styles = StyleSheet.create({
  header: { minHeight: 48, paddingHorizontal: normalizedSizes.xLarge, marginBottom: normalizedSizes.medium },
  skip: { position: 'absolute', right: normalizedSizes.xLarge, minHeight: 48, justifyContent: 'center' },
});
