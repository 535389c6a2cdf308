import { useEffect, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { selectReviewMode, selectUnifiedDeepLinking } from '@/core/analytics';
import { selectTool, type Tool } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { categoryKeyFromUdl } from '@/features/onboarding';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { openTool } from '../openTool';
import { carouselItems, carouselPages, dotIndexOfPage } from './carouselItems';
import { CarouselTurner } from './carouselTurner';
import { CarouselItem } from './CarouselItem';
import { CarouselPagination } from './CarouselPagination';
import { CAROUSEL_HEIGHT } from './constants';

const pageLayout = (_: unknown, index: number) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index });

/** The deep-link category key of the home, read from the store as it changes. */
export function useDeepLinkCategoryKey(): string | undefined {
  const deepLink = useAppSelector(selectUnifiedDeepLinking);
  return useAppSelector((state) => categoryKeyFromUdl(state, deepLink || 'default'));
}

/** The promoted tools as an endless band that turns by itself every 3000 ms. */
export function Carousel() {
  const tools = useAppSelector(selectTool);
  const reviewMode = useAppSelector(selectReviewMode);
  const deepLinkKey = useDeepLinkCategoryKey();
  const items = useMemo(() => carouselItems(tools, reviewMode, deepLinkKey), [tools, reviewMode, deepLinkKey]);
  const pages = useMemo(() => carouselPages(items), [items]);
  const count = items.length;

  const listRef = useRef<FlatList<Tool>>(null);
  const dotIndex = useSharedValue(0);
  const turner = useMemo(
    () =>
      new CarouselTurner({
        itemCount: count,
        pageWidth: SCREEN_WIDTH,
        onDotIndex: (index) => {
          dotIndex.value = index;
        },
        list: { scrollToPage: (page, animated) => listRef.current?.scrollToOffset({ offset: page * SCREEN_WIDTH, animated }) },
      }),
    [count, dotIndex],
  );

  useEffect(() => {
    dotIndex.value = dotIndexOfPage(turner.page, count);
    turner.start();
    return () => turner.stop();
  }, [turner, count, dotIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => turner.onScroll(event.nativeEvent.contentOffset.x);

  return (
    <Box style={styles.band} testID="carousel">
      {count >= 1 && (
        <FlatList
          // A new item count starts the band afresh on its opening page.
          key={count}
          ref={listRef}
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          getItemLayout={pageLayout}
          initialScrollIndex={turner.page}
          keyExtractor={(_, index) => `promoted${index}`}
          renderItem={({ item }) => <CarouselItem data={item} onPress={openTool} />}
          onLayout={() => listRef.current?.scrollToOffset({ offset: turner.page * SCREEN_WIDTH, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => turner.onDragStart()}
          onScrollEndDrag={() => turner.onScrollEnd()}
          onMomentumScrollEnd={() => turner.onScrollEnd()}
        />
      )}
      {count >= 2 && (
        <Box style={styles.dots} pointerEvents="none">
          <CarouselPagination size={count} scrollIndex={dotIndex} />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: normalizedSizes.xLarge, alignItems: 'center' },
});
