/*
 * Draws one pressable settings row: an icon in a fixed square, a one-line title, an optional info
 * text and an optional trailing icon. The row holds no state; its parent supplies the press
 * handler and says where the row sits in its group.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors, normalizedSizes } from '@/ui/theme';

export type SectionItemProps = {
  /** The first and last rows of a group round their outer corners. */
  isFirst?: boolean;
  /**
   * A row that is both first and last gets all four corners rounded.
   */
  isLast?: boolean;
  leftIcon: ReactNode;
  rightIcon?: ReactNode;
  title: string;
  /** Shown beside the title when not empty, cut at its end. */
  info?: string;
  onPress: () => void;
};

/**
 * Title and info both flex by 1, so they share the free width equally, and without info the title
 * takes it all. The double negation turns an empty info into false, which draws nothing.
 */
export function SectionItem({ isFirst, isLast, leftIcon, rightIcon, title, info, onPress }: SectionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}
    >
      <View style={styles.icon} accessible={false}>
        {leftIcon}
      </View>
      <Text variant="headline" weight="semibold" color="neutral50" numberOfLines={1} style={styles.fill}>
        {title}
      </Text>
      {!!info && (
        <View style={styles.fill}>
          <Text variant="footnote" color="neutral400" numberOfLines={1} ellipsizeMode="tail">
            {info}
          </Text>
        </View>
      )}
      {rightIcon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizes.small,
    minHeight: 56,
    paddingHorizontal: normalizedSizes.medium,
    paddingVertical: normalizedSizes.small,
    backgroundColor: colors.neutral900,
  },
  first: { borderTopLeftRadius: normalizedSizes.large, borderTopRightRadius: normalizedSizes.large },
  last: { borderBottomLeftRadius: normalizedSizes.large, borderBottomRightRadius: normalizedSizes.large },
  icon: {
    width: normalizedSizes.hugeMassive,
    height: normalizedSizes.hugeMassive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
});
