/*
 * Draws a back or close button whose look follows the remote home design and whose press always
 * leads somewhere. The container and the chevron glyph depend on `homePageType`, while the press
 * handler chooses between a given route, the history and the home route.
 */
import { type Href, router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { BigChevronLeftIcon, ChevronLeftIcon, CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

const HOME_ROUTE = '/ai-tools';

/**
 * `onPress` is left out because the button sets its own handler after the spread props. The role,
 * label and opacity come before the spread, so a caller can still replace those.
 */
export type BackButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  icon?: 'chevron' | 'close';
  /** Where to go instead of back, even when there is a previous screen. */
  fallbackRoute?: Href;
};

export function BackButton({ icon = 'chevron', fallbackRoute, style, ...touchableProps }: BackButtonProps) {
  const { t } = useTranslation();
  const homePageType = useAppSelector(selectRemoteConfig).values.homePageType;
  const isDesignTwo = homePageType === 2;

  const handleBackPress = () => {
    // The order matters: a given `fallbackRoute` wins even when there is history, and `back()`
    // runs only once `canGoBack()` has confirmed a previous screen.
    if (fallbackRoute) {
      router.replace(fallbackRoute);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Reached with no history, for instance when a deep link opened this screen first. Replacing
      // keeps this screen from staying behind the home route.
      router.replace(HOME_ROUTE);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? t('common:close') : t('accessibility:back')}
      activeOpacity={0.7}
      {...touchableProps}
      // A caller's style merges over the design's container.
      style={[isDesignTwo ? containerStyles.bare : containerStyles.circular, style]}
      onPress={handleBackPress}
    >
      {icon === 'chevron' &&
        (isDesignTwo ? <BigChevronLeftIcon /> : <ChevronLeftIcon color={colors.neutral400} />)}
      {icon === 'close' && <CloseIcon color={colors.neutral400} />}
    </TouchableOpacity>
  );
}

// Keyed by the home design: 1 (and any unknown value) circular, 2 bare.
const containerStyles = StyleSheet.create({
  circular: {
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive,
    backgroundColor: colors.neutral900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalizedSizes.xSmall,
  },
});
