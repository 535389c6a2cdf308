/*
 * Draws a single toast as a card that fades, with a look chosen by its type. `Toast` passes
 * `onHide` to the animation hook, receives the opacity in return and wraps the chosen card in a
 * view that follows it. A warning becomes a blurred card with title and message, while the other
 * types become a plain row with an icon and the message.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/ui/components/Box';
import { Text } from '@/ui/components/Text';
import { CheckIcon, InfoIcon, WarningIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import type { ToastType } from './types';
import { useAnimation } from './useAnimation';

export type ToastProps = {
  type: ToastType;
  /**
   * Drawn by the warning look only; an info toast leaves it out.
   */
  title: string;
  message: string;
  onHide: () => void;
  /** Ignored: the type picks the icon. */
  iconName?: string;
};

export function Toast({ type, title, message, onHide }: ToastProps) {
  const opacity = useAnimation(onHide);
  // Reading `value` inside the animated style ties the view to it, so the fade runs without
  // rendering the toast again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Among the types that are not warnings, "info" gets the check mark and any other, such as
  // "infoV2", the info sign.
  return (
    <Animated.View style={fade} testID="toast">
      {type === 'warning' ? (
        <WarningToast title={title} message={message} onHide={onHide} />
      ) : (
        <InfoToast message={message} onHide={onHide} iconName={type === 'info' ? 'check' : 'info'} />
      )}
    </Animated.View>
  );
}

export type InfoToastProps = {
  message: string;
  onHide: () => void;
  /** "check" (the default) draws the check mark; anything else the info sign. */
  iconName?: string;
};

/**
 * The default icon serves direct uses of this card, since `Toast` always passes a name.
 */
export function InfoToast({ message, iconName = 'check' }: InfoToastProps) {
  const iconSize = normalizedSizes.xLarge;
  return (
    <Box row centerY style={styles.info}>
      {iconName === 'check' ? (
        <CheckIcon width={iconSize} height={iconSize} testID="toast-check" />
      ) : (
        <InfoIcon width={iconSize} height={iconSize} testID="toast-info" />
      )}
      <Text color="neutral50" variant="subhead" weight="medium" style={styles.infoMessage}>
        {message}
      </Text>
    </Box>
  );
}

export type WarningToastProps = {
  title: string;
  message: string;
  onHide: () => void;
};

export function WarningToast({ title, message }: WarningToastProps) {
  const iconSize = normalizedSizes.big;
  return (
    <Box style={styles.warning}>
      <BlurView tint="dark" intensity={100} style={styles.warningBlur}>
        <WarningIcon width={iconSize} height={iconSize} color={colors.red50} />
        <Box mx={normalizedSizes.slim} centerY>
          <Text color="neutral50" variant="callout" weight="semibold">
            {title}
          </Text>
          <Text color="neutral50" variant="footnote" weight="medium">
            {message}
          </Text>
        </Box>
      </BlurView>
    </Box>
  );
}

/**
 * The warning card rounds and clips on both the box and the blur view inside it, with one radius,
 * so the blur does not show square corners. The sheet can be static because the size tokens are
 * fixed when the theme loads.
 */
const styles = StyleSheet.create({
  info: {
    alignItems: 'center',
    backgroundColor: colors.neutral800,
    padding: normalizedSizes.regular,
    borderRadius: normalizedSizes.big,
    marginBottom: normalizedSizes.xSmall,
  },
  infoMessage: { marginLeft: normalizedSizes.mini },
  warning: {
    borderRadius: normalizedSizes.big,
    marginBottom: normalizedSizes.xSmall,
    overflow: 'hidden',
    backgroundColor: colors.red,
    borderWidth: 1,
    borderColor: colors.red700,
  },
  warningBlur: {
    borderRadius: normalizedSizes.big,
    overflow: 'hidden',
    paddingHorizontal: normalizedSizes.regular,
    paddingVertical: normalizedSizes.mini,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
