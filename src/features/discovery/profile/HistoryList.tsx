/*
 * Draws the profile's items in a two-column FlashList, or an empty state with a button to the AI
 * tools when there are none. Each item goes through a type guard: the running generation becomes a
 * progress card that takes no press, and a finished video becomes a tile that opens its detail.
 * The list keeps the order it is given, so putting the running generation first is the caller's
 * job. The design flag travels from the list to every cell and decides the tile size.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { incrementHistoryDetailViewCount } from '@/core/analytics';
import { logEvent } from '@/core/analytics/logEvent';
import { useAppDispatch } from '@/core/store';
import type { HistoryEntry } from '@/features/history';
import { Box, Button, Picture, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { ProcessingCard } from './ProcessingCard';
import { gridItemKey, isProcessingItem, type ProfileGridItem } from './profileGrid';
import { tileStyleFor } from './tile';

const HOME_ROUTE = '/ai-tools';

export type HistoryListProps = {
  /** The running generation (when it has minutes left) followed by the finished videos. */
  history: readonly ProfileGridItem[];
  designTwo: boolean;
};

/** The two-column grid of the user's videos, or the empty state. */
export function HistoryList({ history, designTwo }: HistoryListProps) {
  // Changes identity only with the design. The same flag goes in as extraData, because FlashList
  // would otherwise have no reason to redraw its cells when the data stays the same.
  const renderItem = useCallback(
    ({ item }: { item: ProfileGridItem }) => <HistoryItem item={item} designTwo={designTwo} />,
    [designTwo],
  );
  // This return must stay below useCallback: the list can go from empty to filled while mounted,
  // and React needs the same hooks on every render.
  if (history.length === 0) return <Empty />;
  return (
    <FlashList
      testID="history-grid"
      data={history}
      numColumns={2}
      bounces={false}
      overScrollMode="never"
      keyExtractor={gridItemKey}
      renderItem={renderItem}
      extraData={designTwo}
      contentContainerStyle={designTwo ? styles.gridDesignTwo : undefined}
    />
  );
}

/** No videos yet: an invitation to the AI tools. */
function Empty() {
  const { t } = useTranslation();
  return (
    <Box flex={1} center px={normalizedSizes.xLarge} space={normalizedSizes.small} testID="history-empty">
      <Text center variant="title3" weight="bold" color="neutral50">
        {t('profile:empty:title')}
      </Text>
      <Text center variant="callout" color="neutral400">
        {t('profile:empty:description')}
      </Text>
      <Button
        title={t('common:discover')}
        color="blue"
        titleColor="neutral50"
        activeOpacity={0.7}
        onPress={() => router.navigate(HOME_ROUTE)}
        style={styles.discover}
      />
    </Box>
  );
}

type HistoryItemProps = {
  item: ProfileGridItem;
  designTwo: boolean;
};

/** One cell: the progress card, or a finished video's thumbnail that opens its detail. */
const HistoryItem = memo(function HistoryItem({ item, designTwo }: HistoryItemProps) {
  // Both hooks run before the branch because FlashList reuses cells: one that showed the progress
  // card can later receive a video, and the hook order must not change.
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  if (isProcessingItem(item)) {
    return (
      <Box center style={styles.cell}>
        <ProcessingCard process={item} designTwo={designTwo} />
      </Box>
    );
  }
  // The guard above has returned for a running generation, so TypeScript narrows what is left to a
  // history entry.
  const entry: HistoryEntry = item;
  // The view is counted and logged before the push, so both are recorded by the time the detail
  // route opens.
  const open = () => {
    dispatch(incrementHistoryDetailViewCount());
    logEvent('btn_history');
    router.push({ pathname: '/history', params: { id: entry.processId ?? '' } });
  };
  // The tile's size and dark background come from its own styles, not from the picture, so an
  // entry without a thumbnail still fills its cell and can be pressed.
  return (
    <Box center style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('profile:openVideo')}
        activeOpacity={0.8}
        onPress={open}
        testID={`history-item-${entry.processId ?? ''}`}
        style={[tileStyleFor(designTwo), styles.thumbnailTile]}
      >
        {entry.thumbnailUrl ? (
          <Picture
            description={t('accessibility:generatedVideo')}
            source={{ uri: entry.thumbnailUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            recyclingKey={entry.processId}
          />
        ) : null}
      </TouchableOpacity>
    </Box>
  );
});

const styles = StyleSheet.create({
  gridDesignTwo: { paddingHorizontal: normalizedSizes.mini },
  cell: { flex: 1, paddingVertical: normalizedSizes.tiny },
  thumbnailTile: { backgroundColor: colors.neutral900 },
  discover: { marginTop: normalizedSizes.medium, alignSelf: 'stretch' },
});
