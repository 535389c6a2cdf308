/*
 * Draws the home as one scrolling list: the carousel header on top, a row per category below it,
 * and under some settings a create bar floating over the bottom. The rows are derived from the
 * store and the deep-link key, while useHomeCatalogue reports the load state and supplies the
 * retry. With no tools stored, a plain header and the notice replace the list; with tools but no
 * rows, the notice takes the place of the rows alone.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { selectReviewMode } from '@/core/analytics';
import { selectCategory, selectTool, type ToolCategory } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { Box, Header } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { useDeepLinkCategoryKey } from '../carousel/Carousel';
import { CategoryItem } from '../category/CategoryItem';
import { AiToolsHeader } from './AiToolsHeader';
import { BottomActionBar } from './BottomActionBar';
import { CatalogueNotice } from './CatalogueNotice';
import { homeCategories } from './homeCategories';
import { useHomeCatalogue } from './useHomeCatalogue';

/** The catalogue home: the header with the carousel, then one row per category. */
export function AIToolsScreenV2() {
  const { homePageType, text2VideoButtonActive } = useAppSelector(selectRemoteConfig).values;
  const reviewMode = useAppSelector(selectReviewMode);
  const categories = useAppSelector(selectCategory);
  const tools = useAppSelector(selectTool);
  const deepLinkKey = useDeepLinkCategoryKey();
  const rows = useMemo(
    () => homeCategories(categories, tools, reviewMode, deepLinkKey),
    [categories, tools, reviewMode, deepLinkKey],
  );
  // The same flag picks the list's bottom padding: the bar is absolutely positioned, so without
  // the extra room it would cover the end of the last row.
  const showCreateBar = !reviewMode && text2VideoButtonActive && homePageType === 2;
  const catalogue = useHomeCatalogue(true);
  const notice = catalogue.state === 'ready' ? null : <CatalogueNotice state={catalogue.state} onRetry={catalogue.retry} />;

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render, with or without tools.
  if (tools.length === 0) {
    // Nothing for the carousel or the rows; the profile button stays, so the user's videos do too.
    return (
      <Box flex={1} color="black">
        <Header appTitle titleProps={{ align: 'left' }} showProfile={homePageType === 2} />
        {notice}
      </Box>
    );
  }

  return (
    <Box flex={1} color="black">
      <FlatList
        data={rows}
        keyExtractor={(category: ToolCategory) => `category-${category.id}`}
        ListHeaderComponent={<AiToolsHeader showProfile={homePageType === 2} />}
        renderItem={({ item }) => <CategoryItem category={item} />}
        ListEmptyComponent={notice}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        contentContainerStyle={showCreateBar ? styles.roomForBar : styles.content}
      />
      {showCreateBar && <BottomActionBar />}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalizedSizes.xLarge },
  roomForBar: { paddingBottom: normalizedSizes.extraGigantic * 3 },
});
