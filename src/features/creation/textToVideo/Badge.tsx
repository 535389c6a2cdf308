/*
 * Shows a model's properties as a wrapping row of small badges. The badges helper decides which
 * ones apply and in which colours; BadgeMapper turns each icon name into an element through a
 * lookup table and hands the result to Badge for drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { Box, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { type BadgeIconName, badgesOf } from './badges';
import { ArrowUpRightCircleIcon, FlameIcon, SoundOffIcon, SoundOnIcon, TimeIcon } from './icons';

type BadgeProps = {
  /**
   * Ignored when the badge is circular.
   */
  label?: string;
  icon?: ReactElement;
  /** Label colour. */
  color?: string;
  borderColor?: string;
  /** A small round badge holding only its icon. */
  circular?: boolean;
};

/**
 * The colour defaults also apply when BadgeMapper passes undefined, so a badge without colours of
 * its own comes out in the neutral greys.
 */
function Badge({ label, icon, color = colors.neutral500, borderColor = colors.neutral700, circular = false }: BadgeProps) {
  return (
    <Box row center style={[styles.badge, circular ? styles.circular : styles.pill, { borderColor }]}>
      {icon}
      {!circular && label ? (
        <Text variant="caption" style={{ color }}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The Record type demands an entry for every BadgeIconName, so a name added there without an icon
 * fails type checking. The entries are functions, so an element is created only for a badge that
 * uses it.
 */
const ICONS: Record<BadgeIconName, () => ReactElement> = {
  time: () => <TimeIcon />,
  soundOn: () => <SoundOnIcon />,
  soundOff: () => <SoundOffIcon />,
  trend: () => <ArrowUpRightCircleIcon />,
  hot: () => <FlameIcon />,
};

export type BadgeMapperProps = {
  /**
   * Only these three fields are needed, so a caller can pass a partial tool.
   */
  tool: Pick<Tool, 'duration' | 'onSound' | 'badgeList'>;
};

/** A model's badges in a wrapping row; nothing at all when it has none. */
export function BadgeMapper({ tool }: BadgeMapperProps) {
  const badges = badgesOf(tool);
  if (badges.length === 0) return null;
  return (
    <Box row style={styles.row} testID="model-badges">
      {badges.map((badge) => (
        <Badge
          key={badge.key}
          label={badge.label}
          icon={badge.icon ? ICONS[badge.icon]() : undefined}
          color={badge.color}
          borderColor={badge.borderColor}
          circular={badge.circular}
        />
      ))}
    </Box>
  );
}

/**
 * The circular style sets width, height and radius to the same size, which rounds the square into
 * a full circle.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: normalizedSizes.tiny },
  badge: { borderWidth: 1, gap: normalizedSizes.tiny },
  pill: { borderRadius: normalizedSizes.full, paddingHorizontal: normalizedSizes.mini, paddingVertical: normalizedSizes.micro },
  circular: { width: normalizedSizes.big, height: normalizedSizes.big, borderRadius: normalizedSizes.big },
});
