/*
 * Lays out the inside of a review sheet around a picture supplied by the caller. It keeps no
 * state: both presses go straight to the callbacks it is given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/components/Box';
import { Button } from '@/ui/components/Button';
import { Spacer } from '@/ui/components/Spacer';
import { Text } from '@/ui/components/Text';
import { CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

/**
 * Extends the touch area by 10 on each side without changing the size of the drawn button.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type ReviewSheetContentProps = {
  /**
   * Placed inside the horizontal padding, so a picture that should reach the screen edges has to
   * cancel that padding itself.
   */
  picture: ReactNode;
  onReviewPress: () => void;
  onClosePress: () => void;
};

/** What both review sheets show: close, picture, title, description, the review button. */
export function ReviewSheetContent({ picture, onReviewPress, onClosePress }: ReviewSheetContentProps) {
  const { t } = useTranslation('review');
  const { bottom } = useSafeAreaInsets();
  // The empty flexible box takes up the spare height and so pushes the review button to the
  // bottom. The last spacer adds the safe area inset, which keeps the button clear of the system's
  // navigation area.
  return (
    <Box flex={1} px={normalizedSizes.xLarge}>
      <Box row style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClosePress}
          style={styles.close}
        >
          <CloseIcon />
        </TouchableOpacity>
      </Box>
      {picture}
      <Spacer size={normalizedSizes.xLarge} />
      <Text variant="title" weight="bold" color="white" center>
        {t('title')}
      </Text>
      <Spacer size={normalizedSizes.small} />
      <Text variant="body" color="neutral400" center>
        {t('description', { store: 'Play Store' })}
      </Text>
      <Box flex={1} />
      <Button title={t('button')} onPress={onReviewPress} />
      <Spacer size={bottom + normalizedSizes.medium} />
    </Box>
  );
}

/**
 * A radius of half the side makes the close button a circle. The row's zIndex keeps it above the
 * picture, which comes later and would otherwise cover it where they overlap.
 */
const styles = StyleSheet.create({
  closeRow: { justifyContent: 'flex-end', zIndex: 2 },
  close: {
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive / 2,
    backgroundColor: colors.neutral800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
