/*
 * Draws a fixed-height bar with the translated settings title in the middle and a round close
 * button at its right. Pressing the button pops the current route, so the screen is expected to
 * have been opened from another one.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

/** The settings screen's own title bar: the title and a close disc that goes back. */
export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Text variant="headline" weight="semibold" color="neutral50" center accessibilityRole="header">
        {t('common:settings')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        hitSlop={10}
        onPress={() => router.back()}
        style={styles.close}
      >
        <CloseIcon width={normalizedSizes.small} height={normalizedSizes.small} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close disc is positioned absolutely, so it takes no width from the title, which stays
 * centred in the whole bar. A radius of half the side turns its square into a circle.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: normalizedSizes.xLarge },
  close: {
    position: 'absolute',
    right: normalizedSizes.xLarge,
    width: normalizedSizes.hugeMassive,
    height: normalizedSizes.hugeMassive,
    borderRadius: normalizedSizes.hugeMassive / 2,
    backgroundColor: colors.neutral800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
