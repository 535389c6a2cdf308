/*
 * Shows the tools of the category named by the route's id in a two-column grid under a header. The
 * id travels as text, is parsed once, and then feeds both the title lookup and the tool list. An
 * id that cannot be parsed or matches no category leaves the grid out but keeps the header.
 */
import { useLocalSearchParams } from 'expo-router';
import { FlatList, StyleSheet } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { selectCategory } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { decimalId } from '@/core/utils/decimalId';
import { Box, Header } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { useHomePageType } from '../design';
import { CategoryToolItem } from './CategoryToolItem';
import { gridInset, gridTileStyle } from './layout';
import { useCategoryTools } from './useCategoryTools';

/** "/category": every tool of one category in two columns. */
export function CategoryScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Undefined when the text is not accepted as an id; the lookup and the tool list below both
  // treat that as no match.
  const categoryId = decimalId(id);
  const homePageType = useHomePageType();
  // May be undefined even for a well-formed id, which is why the title is read with optional
  // chaining.
  const category = useAppSelector(selectCategory).find((entry) => categoryId !== undefined && entry.id === categoryId);
  const tools = useCategoryTools(categoryId);
  // Tile width and margins belong together with the list's gridInset padding: both depend on the
  // design, so a change to one affects whether two tiles fit across.
  const tileStyle = gridTileStyle(homePageType);

  // The header stays even with nothing to list: the hardware back key is consumed app-wide,
  // so its back control is the only way out.
  return (
    <Box flex={1} color="black">
      <Header
        backVisible
        appTitle={homePageType !== 2}
        title={homePageType === 2 ? category?.title : undefined}
        titleProps={{ align: 'center' }}
      />
      {tools.length > 0 && (
        <FlatList
          data={tools}
          numColumns={2}
          keyExtractor={(tool: Tool) => String(tool.id)}
          renderItem={({ item }) => <CategoryToolItem tool={item} style={tileStyle} />}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { paddingHorizontal: gridInset(homePageType) }]}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: normalizedSizes.small, paddingBottom: normalizedSizes.extraGigantic },
});
