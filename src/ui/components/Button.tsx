import { type ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { type ColorName, colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Text, type TextProps } from './Text';

// A button shows its caption or, drawn with marks only, names itself: one of the two is required,
// so a control without a name a screen reader can read does not type-check.
type ButtonName =
  | {
      title: string;
      /** Read in place of the caption; it must contain the caption as shown. */
      label?: string;
    }
  | { title?: undefined; label: string };

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'accessibilityLabel'> &
  ButtonName & {
  titleColor?: ColorName;
  /** Applied to the caption last, so they win over its colour and weight. */
  titleProps?: TextProps;
  color?: ColorName;
  indicatorColor?: ColorName;
  /** Shows a spinner in place of the content and makes the button inert. */
  loading?: boolean;
  left?: ReactElement;
  right?: ReactElement;
  disabled?: boolean;
  disabledColor?: ColorName;
  disabledTitleColor?: ColorName;
  /** Applied last to the inner box: padding, radius, height, fill. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Button({
  title,
  label,
  titleColor = 'neutral950',
  titleProps,
  color = 'neutral50',
  indicatorColor = 'neutral950',
  loading = false,
  left,
  right,
  disabled = false,
  disabledColor = 'neutral900',
  disabledTitleColor = 'neutral50',
  containerStyle,
  onPress,
  ...touchableProps
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityLabel={label ?? title}
      accessibilityState={{ ...touchableProps.accessibilityState, disabled: disabled || loading, busy: loading }}
      // Set after the caller's props: a loading button never takes a press.
      disabled={disabled || loading}
      onPress={loading ? undefined : onPress}
    >
      <Box
        center
        p={normalizedSizes.large}
        radius={normalizedSizes.extraGigantic}
        height={normalize(62, 'height')}
        color={disabled ? disabledColor : color}
        style={containerStyle}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors[indicatorColor]} />
        ) : (
          <Box row center flex={1} width="100%">
            {left}
            {title !== undefined && (
              <Text weight="semibold" color={disabled ? disabledTitleColor : titleColor} {...titleProps}>
                {title}
              </Text>
            )}
            {right}
          </Box>
        )}
      </Box>
    </TouchableOpacity>
  );
}
