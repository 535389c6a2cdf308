import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { type RemoteConfigTool, selectRemoteConfig } from '@/core/remoteConfig';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { TOOL_CARD_HEIGHT, ToolItem } from './ToolItem';
import { visibleCards } from './visibility';

const CARD_GAP = normalizedSizes.small;
/** Distance from one card's top to the next. */
export const CARD_PITCH = TOOL_CARD_HEIGHT + CARD_GAP;
/**
 * Cards drawn beyond the viewport, on each side. Every drawn card holds a player, so the list
 * draws barely more than the screen shows.
 */
const DRAW_DISTANCE = Math.round(TOOL_CARD_HEIGHT / 4);

const NO_CARDS: readonly number[] = [];

const sameIndexes = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, i) => value === b[i]);

function openCard(tool: RemoteConfigTool) {
  logEvent('btn_tool', { type: String(tool.type) }, 'firebase');
  logEvent('btn_features', { featureKey: String(tool.id) }, 'firebase');
  router.navigate({ pathname: tool.id === 'text-to-video' ? '/ai-video' : '/generation', params: { id: tool.id } });
}

function CardGap() {
  return <Box height={CARD_GAP} />;
}

const keyOf = (_: RemoteConfigTool, index: number) => `tool${index}`;

// The visible indexes come in as the list's extra data, so this function never changes and a
// visibility change redraws only the cards whose `shouldPlay` flips. A renderer made anew on
// each render would send the list through every cell whenever this component draws. The cards
// are memoised, so none of them redraws: neither a test nor the scroll benchmark
// (`npm run bench -- home-scroll`) can tell, so keep it stable by hand.
function renderCard({ item, index, extraData }: ListRenderItemInfo<RemoteConfigTool>) {
  const visible = (extraData as readonly number[] | undefined) ?? NO_CARDS;
  return <ToolItem tool={item} shouldPlay={visible.includes(index)} onPress={openCard} />;
}

/** The first home design's cards, from remote configuration; a card plays while it is visible. */
export function ToolList() {
  const cards = useAppSelector(selectRemoteConfig).values.tool;
  const [visible, setVisible] = useState<readonly number[]>(NO_CARDS);
  const viewport = useRef({ offset: 0, height: 0 });

  const measure = useCallback(
    (offset: number, height: number) => {
      viewport.current = { offset, height };
      const next = visibleCards(offset, height, { pitch: CARD_PITCH, cardHeight: TOOL_CARD_HEIGHT, count: cards.length });
      // The state changes only when the set of visible cards does, not on every scroll event
      // (about 60 a second); ToolList.test's "a scroll that changes no card's visibility" holds it.
      setVisible((current) => (sameIndexes(current, next) ? current : next));
    },
    [cards.length],
  );
  // A new card list is measured against the viewport as it stands.
  useEffect(() => measure(viewport.current.offset, viewport.current.height), [measure]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measure(viewport.current.offset, event.nativeEvent.layout.height),
    [measure],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      measure(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height || viewport.current.height),
    [measure],
  );

  return (
    <FlashList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      extraData={visible}
      ItemSeparatorComponent={CardGap}
      drawDistance={DRAW_DISTANCE}
      onLayout={onLayout}
      onScroll={onScroll}
      // Without it the browser reports only a scroll's first and last positions.
      scrollEventThrottle={16}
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
