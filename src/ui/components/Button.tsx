import { type ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { type ColorName, colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Text, type TextProps } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  title?: string;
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
