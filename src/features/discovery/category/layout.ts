import type { ViewStyle } from 'react-native';

import { rgba } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

// Spacing of the category screen's grid, in layout units (not scaled).
const CATEGORY_TOOL_ITEM_SPACES = 6;
const CATEGORY_TOOL_CONTAINER_HORIZONTAL_PADDING = 14;
const CATEGORY_TOOL_ITEM_SPACES_2 = 8;
const CATEGORY_TOOL_CONTAINER_HORIZONTAL_PADDING_2 = 12;

const faintBorder: ViewStyle = { borderWidth: 1, borderColor: rgba('blue', 0.3) };

/** A tile of a category row. */
export function rowTileStyle(designTwo: boolean): ViewStyle {
  return designTwo
    ? { width: normalize(135), height: normalize(240, 'height') }
    : { width: normalize(160), height: normalize(200, 'height'), ...faintBorder };
}

/** A tile of the category screen's two-column grid. */
export function gridTileStyle(homePageType: number): ViewStyle {
  if (homePageType === 2) {
    return {
      width: SCREEN_WIDTH / 2 - 28,
      height: normalize(300, 'height'),
      marginHorizontal: CATEGORY_TOOL_ITEM_SPACES_2,
      marginBottom: CATEGORY_TOOL_ITEM_SPACES_2 * 2,
    };
  }
  return {
    width: SCREEN_WIDTH / 2 - 26,
    height: normalize(200, 'height'),
    marginHorizontal: CATEGORY_TOOL_ITEM_SPACES,
    marginBottom: CATEGORY_TOOL_ITEM_SPACES * 2,
    ...faintBorder,
  };
}

/** The grid's inset on the left and right. */
export function gridInset(homePageType: number): number {
  return homePageType === 1 ? CATEGORY_TOOL_CONTAINER_HORIZONTAL_PADDING : CATEGORY_TOOL_CONTAINER_HORIZONTAL_PADDING_2;
}
