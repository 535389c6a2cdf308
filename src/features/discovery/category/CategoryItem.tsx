/*
 * Renders one category as a titled, horizontally scrolling row of tool tiles. The tools come from
 * useCategoryTools already filtered and sorted, and their number decides what appears: nothing at
 * all for none, title and tiles for one or two, and a link to the category screen as well from
 * SEE_ALL_MIN_TOOLS on. The home page design only affects the size and border of the tiles here.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { Tool, ToolCategory } from '@/core/catalogue';
import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { useHomePageType } from '../design';
import { CategoryToolItem } from './CategoryToolItem';
import { SEE_ALL_MIN_TOOLS } from './categoryTools';
import { rowTileStyle } from './layout';
import { useCategoryTools } from './useCategoryTools';

export type CategoryItemProps = {
  category: ToolCategory;
};

/** One home row: the category's title, See All from three tools on, and its tiles side by side. */
export function CategoryItem({ category }: CategoryItemProps) {
  const { t } = useTranslation();
  const designTwo = useHomePageType() === 2;
  const tools = useCategoryTools(category.id);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also keeps a category whose tools are all filtered out from leaving a bare title.
  if (tools.length === 0) return null;

  const seeAll = () => {
    // The numeric id is turned into text for both the event and the route. The category screen
    // parses the route's text back into a number.
    logEvent('btn_see_all', { type: String(category.id) }, 'firebase');
    router.navigate({ pathname: '/category', params: { id: String(category.id) } });
  };
  // Worked out once per render and handed to each tile, since the size depends on the design and
  // not on the tool.
  const tileStyle = rowTileStyle(designTwo);

  return (
    <Box style={styles.row} testID={`category-row-${category.key}`}>
      <Box row centerX style={styles.titleLine}>
        <Text color="neutral50" weight="bold" variant="title3" style={styles.title}>
          {category.title}
        </Text>
        {tools.length >= SEE_ALL_MIN_TOOLS && (
          <TouchableOpacity accessibilityRole="button" onPress={seeAll} hitSlop={12} activeOpacity={0.7} style={styles.seeAll}>
            <Text color="neutral400" variant="subhead">
              {t('common:seeAll')}
            </Text>
          </TouchableOpacity>
        )}
      </Box>
      <FlatList
        horizontal
        data={tools}
        keyExtractor={(tool: Tool) => String(tool.id)}
        renderItem={({ item }) => <CategoryToolItem tool={item} style={tileStyle} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </Box>
  );
}

/**
 * The title may shrink, so a long one gives way to the link beside it instead of pushing it off
 * the line.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, marginBottom: normalizedSizes.xLarge },
  titleLine: { justifyContent: 'space-between', paddingHorizontal: normalizedSizes.xLarge, marginBottom: normalizedSizes.small },
  title: { flexShrink: 1 },
  // The link's line alone would make a button lower than a fingertip.
  seeAll: { minHeight: normalizedSizes.huge, justifyContent: 'center' },
  tiles: { paddingHorizontal: normalizedSizes.xLarge, gap: normalizedSizes.small },
});
