/*
 * Chooses the promoted tools from the store, lays them out as full-width pages and connects the
 * list to a turner that moves it on a timer. List events go to the turner, which answers with
 * scroll requests through the list ref and with dot positions through a shared value. The turner
 * is replaced when the item count changes, and the page reached is handed from the old one to the
 * new one.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { selectReviewMode, selectUnifiedDeepLinking } from '@/core/analytics';
import { selectTool, type Tool } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { categoryKeyFromUdl } from '@/features/onboarding';
import { Box } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { openTool } from '../openTool';
import { CarouselItem } from './CarouselItem';
import { carouselItems, carouselPages, carriedPage, dotIndexOfPage } from './carouselItems';
import { CarouselPagination } from './CarouselPagination';
import { CarouselTurner } from './carouselTurner';
import { CAROUSEL_HEIGHT } from './constants';

/**
 * Gives each page's place without measuring it, which lets the list open on a page not yet
 * rendered. At a width of 390, page 2 starts at 780; this holds only while every page is exactly
 * SCREEN_WIDTH wide.
 */
const pageLayout = (_: unknown, index: number) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index });

/**
 * The turner gets the ref and not the list itself, so a scroll request made while no list is
 * mounted does nothing.
 */
function makeTurner(itemCount: number, page: number, listRef: RefObject<FlatList<Tool> | null>, dotIndex: SharedValue<number>) {
  return new CarouselTurner({
    itemCount,
    page,
    pageWidth: SCREEN_WIDTH,
    // Writing the shared value moves the indicator without rendering the carousel again.
    onDotIndex: (index) => dotIndex.set(index),
    list: { scrollToPage: (page, animated) => listRef.current?.scrollToOffset({ offset: page * SCREEN_WIDTH, animated }) },
  });
}

/** The deep-link category key of the home, read from the store as it changes. */
export function useDeepLinkCategoryKey(): string | undefined {
  const deepLink = useAppSelector(selectUnifiedDeepLinking);
  // An empty or absent deep link is looked up as 'default'. The result is a plain string or
  // undefined, so store changes that leave it equal cause no render.
  return useAppSelector((state) => categoryKeyFromUdl(state, deepLink || 'default'));
}

/** The promoted tools as an endless band that turns by itself every 3000 ms. */
export function Carousel() {
  const tools = useAppSelector(selectTool);
  const reviewMode = useAppSelector(selectReviewMode);
  const deepLinkKey = useDeepLinkCategoryKey();
  const items = useMemo(() => carouselItems(tools, reviewMode, deepLinkKey), [tools, reviewMode, deepLinkKey]);
  // The list keys these pages by position, so one tool may stand on several pages without a key
  // clash.
  const pages = useMemo(() => carouselPages(items), [items]);
  const count = items.length;

  const listRef = useRef<FlatList<Tool>>(null);
  const dotIndex = useSharedValue(0);
  const turnerRef = useRef<CarouselTurner | null>(null);
  // With two or more items the first one sits on page 1; a single item has only page 0.
  const openingPage = count >= 2 ? 1 : 0;

  // The opening page only when first shown: a new item count keeps the item on show, or the
  // last one when the list got shorter than that.
  const shown = useRef<{ page: number; count: number } | null>(null);
  // Runs again when the count changes, not when the items do, so new tools in the same number
  // leave the running turner and its page alone.
  useEffect(() => {
    const before = shown.current;
    // The page is carried over using the old and new counts: page 3 of three items stays 3 with
    // four, while page 4 of four items becomes 2 with two.
    const page = before ? carriedPage(before.page, before.count, count) : openingPage;
    const turner = makeTurner(count, page, listRef, dotIndex);
    turnerRef.current = turner;
    dotIndex.set(dotIndexOfPage(page, count));
    // The mounted list keeps its old offset when its data changes, so it is moved to the carried
    // page before the timer starts. On the first run the list's own initial index does this.
    if (before) listRef.current?.scrollToOffset({ offset: page * SCREEN_WIDTH, animated: false });
    turner.start();
    // Cleanup runs before the next effect, so the old turner has stopped before the new one
    // starts, and the page it reached is stored with the count it belonged to.
    return () => {
      turner.stop();
      shown.current = { page: turner.page, count };
    };
  }, [count, dotIndex, openingPage]);

  // The handlers look up the turner when the event arrives, so after a count change they reach the
  // new one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => turnerRef.current?.onScroll(event.nativeEvent.contentOffset.x);
  const onScrollEnd = () => turnerRef.current?.onScrollEnd();
  // Puts the list back on the current page whenever it is laid out; the opening page serves if
  // layout comes before the effect has made a turner.
  const onLayout = () =>
    listRef.current?.scrollToOffset({ offset: (turnerRef.current?.page ?? openingPage) * SCREEN_WIDTH, animated: false });

  return (
    <Box style={styles.band} testID="carousel">
      {count >= 1 && (
        <FlatList
          ref={listRef}
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          getItemLayout={pageLayout}
          initialScrollIndex={openingPage}
          keyExtractor={(_, index) => `promoted${index}`}
          renderItem={({ item }) => <CarouselItem data={item} onPress={openTool} />}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => turnerRef.current?.onDragStart()}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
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
