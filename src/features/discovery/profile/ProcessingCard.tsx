/*
 * Draws the grid cell of a running generation: a left-to-right gradient with a spinner or Lottie
 * animation, a title and the time left. It keeps no timer of its own, so the text changes only
 * when the parent passes a new remaining time. The tile size comes from the same helper as the
 * finished videos, which keeps the cells of the grid alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { GenerationProcess } from '@/features/creation';
import { LottieAnimations } from '@/ui/animations';
import { Box, Text } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { tileStyleFor } from './tile';

export type ProcessingCardProps = {
  /**
   * Narrowed to the one field that is read, so a caller needs no complete generation to draw the
   * card.
   */
  process: Pick<GenerationProcess, 'remainingTime'>;
  designTwo: boolean;
};

/** The running generation's cell: progress and the minutes left. */
export function ProcessingCard({ process, designTwo }: ProcessingCardProps) {
  const { t } = useTranslation('process');
  // Exactly 1 switches to the "almost done" wording; 2 still reads as a number of minutes.
  const almostDone = process.remainingTime === 1;

  // The minutes text is built in two steps: the amount is translated first, for example "5
  // minutes", then placed in the description. Trans wraps it in its own Text, so the second design
  // can make the amount alone bold and brighter.
  return (
    <LinearGradient
      testID="processing-card"
      colors={[rgba('blue', 0.3), rgba('gray', 0.3)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[tileStyleFor(designTwo), styles.content]}
    >
      {designTwo ? (
        <LottieView source={LottieAnimations.processLoading} autoPlay loop style={styles.animation} />
      ) : (
        <ActivityIndicator size="large" color="white" />
      )}
      <Box center space={normalizedSizes.tiny} px={normalizedSizes.small}>
        <Text center variant="subhead" weight="semibold" color="neutral50">
          {t('history.title')}
        </Text>
        {almostDone ? (
          <Text center variant="footnote" color="neutral400">
            {t('underMinuteTitle')}
          </Text>
        ) : (
          <Text center variant="footnote" color="neutral400">
            <Trans
              t={t}
              i18nKey="history.description"
              values={{ remainingTime: t('history.remainingTime', { minute: process.remainingTime }) }}
              components={[<Text key="minutes" variant="footnote" weight={designTwo ? 'bold' : 'regular'} color={designTwo ? 'neutral50' : 'neutral400'} />]}
            />
          </Text>
        )}
      </Box>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: normalizedSizes.small },
  animation: { width: normalize(50), height: normalize(50) },
});
