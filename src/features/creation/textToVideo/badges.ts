import type { Tool } from '@/core/catalogue';
import { type ColorName, colors, rgba } from '@/ui/theme';

export type BadgeIconName = 'time' | 'soundOn' | 'soundOff' | 'trend' | 'hot';

/** One badge as drawn: a pill with an optional icon and label, or a round icon-only badge. */
export interface ModelBadge {
  key: string;
  icon?: BadgeIconName;
  label?: string;
  color: string;
  borderColor: string;
  circular: boolean;
}

type BadgeKind = { icon?: BadgeIconName; color: ColorName };

const LIST_BADGES: Readonly<Record<string, BadgeKind>> = {
  trendBadge: { icon: 'trend', color: 'badgeGreen' },
  hotBadge: { icon: 'hot', color: 'badgeOrange' },
  newBadge: { color: 'badgeBlue' },
};

const BORDER_OPACITY = 0.3;

/** A model's badges in drawing order: duration, sound, then the known entries of its badge list. */
export function badgesOf(tool: Pick<Tool, 'duration' | 'onSound' | 'badgeList'>): ModelBadge[] {
  const badges: ModelBadge[] = [];
  if (typeof tool.duration === 'number' && tool.duration > 0) {
    // The unit is not translated: the label reads the same in every language.
    badges.push({
      key: 'duration',
      icon: 'time',
      label: `${tool.duration} seconds`,
      color: colors.neutral500,
      borderColor: colors.neutral700,
      circular: false,
    });
  }
  if (typeof tool.onSound === 'boolean') {
    badges.push({
      key: 'sound',
      icon: tool.onSound ? 'soundOn' : 'soundOff',
      color: colors.neutral500,
      borderColor: colors.neutral700,
      circular: true,
    });
  }
  for (const entry of tool.badgeList ?? []) {
    const kind = LIST_BADGES[entry.key];
    if (!kind) continue;
    badges.push({
      key: `badge-${entry.id}`,
      icon: kind.icon,
      label: entry.value,
      color: colors[kind.color],
      borderColor: rgba(kind.color, BORDER_OPACITY),
      circular: false,
    });
  }
  return badges;
}
