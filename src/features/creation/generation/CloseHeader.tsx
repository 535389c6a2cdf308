/*
 * Draws a floating close button that takes the user out of the generation screen: back to the
 * screen beneath if there is one, otherwise to the AI tools home.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

const HOME_ROUTE = '/ai-tools';

/** The generation screen's only header: a round close button over the top of the page. */
export function Header() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const handleClose = () => {
    // If this screen is the first in the history, going back has no target. Replacing, unlike
    // pushing, keeps the closed screen out of the history, so a later back does not return to it.
    if (router.canGoBack()) router.back();
    else router.replace(HOME_ROUTE);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={10}
      onPress={handleClose}
      style={[styles.button, { top: insets.top + normalizedSizes.small }]}
    >
      <CloseIcon color={colors.neutral50} width={normalizedSizes.small} height={normalizedSizes.small} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: normalizedSizes.xLarge,
    zIndex: 20,
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
