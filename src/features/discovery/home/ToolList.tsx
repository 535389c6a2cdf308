import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { type RemoteConfigTool, selectRemoteConfig } from '@/core/remoteConfig';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { TOOL_CARD_HEIGHT, ToolItem } from './ToolItem';
import { cardViewability, visibleIndexes } from './visibility';

const CARD_GAP = normalizedSizes.small;
/** Distance from one card's top to the next. */
export const CARD_PITCH = TOOL_CARD_HEIGHT + CARD_GAP;

const sameIndexes = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, i) => value === b[i]);

function openCard(tool: RemoteConfigTool) {
  logEvent('btn_tool', { type: String(tool.type) }, 'firebase');
  logEvent('btn_features', { featureKey: String(tool.id) }, 'firebase');
  router.navigate({ pathname: tool.id === 'text-to-video' ? '/ai-video' : '/generation', params: { id: tool.id } });
}

function CardGap() {
  return <Box height={CARD_GAP} />;
}

/** The first home design's cards, from remote configuration; a card plays while it is visible. */
export function ToolList() {
  const cards = useAppSelector(selectRemoteConfig).values.tool;
  const [visible, setVisible] = useState<number[]>([]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const next = visibleIndexes(viewableItems).sort((a, b) => a - b);
    setVisible((current) => (sameIndexes(current, next) ? current : next));
  }, []);

  return (
    <FlatList
      data={cards}
      keyExtractor={(_, index) => `tool${index}`}
      renderItem={({ item, index }) => <ToolItem tool={item} shouldPlay={visible.includes(index)} onPress={openCard} />}
      ItemSeparatorComponent={CardGap}
      // Frames are the cards alone, so the 80 % rule measures a card and not its gap.
      getItemLayout={(_, index) => ({ length: TOOL_CARD_HEIGHT, offset: CARD_PITCH * index, index })}
      viewabilityConfig={cardViewability}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="tool-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { width: SCREEN_WIDTH },
  content: { paddingHorizontal: normalizedSizes.xSmall, paddingBottom: normalizedSizes.xSmall },
});
