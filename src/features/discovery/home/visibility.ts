import type { ViewabilityConfig, ViewToken } from 'react-native';

/** A card plays while at least this share of it is inside the list's viewport. */
export const PLAY_VISIBLE_PERCENT = 80;

export const cardViewability: ViewabilityConfig = { itemVisiblePercentThreshold: PLAY_VISIBLE_PERCENT };

/** The indexes of the cards now counted as visible; tokens without an index are skipped. */
export function visibleIndexes(tokens: readonly Pick<ViewToken, 'index' | 'isViewable'>[]): number[] {
  return tokens.filter((token) => token.isViewable && typeof token.index === 'number').map((token) => token.index as number);
}
