import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { selectReviewMode } from '@/core/analytics';
import { selectCategory, selectTool, type ToolCategory } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { useDeepLinkCategoryKey } from '../carousel/Carousel';
import { CategoryItem } from '../category/CategoryItem';
import { AiToolsHeader } from './AiToolsHeader';
import { BottomActionBar } from './BottomActionBar';
import { homeCategories } from './homeCategories';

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
  const showCreateBar = !reviewMode && text2VideoButtonActive && homePageType === 2;

  return (
    <Box flex={1} color="black">
      <FlatList
        data={rows}
        keyExtractor={(category: ToolCategory) => `category-${category.id}`}
        ListHeaderComponent={<AiToolsHeader showProfile={homePageType === 2} />}
        renderItem={({ item }) => <CategoryItem category={item} />}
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
