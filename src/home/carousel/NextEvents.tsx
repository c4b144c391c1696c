import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { focusById, useCompositeKeys } from '../../platform/focus';
import { carouselKeyMove, pageControlIds, pageControlOf } from './carouselKeys';
import {
  arrowsFor,
  nextPage,
  pageKeys,
  previousPage,
  type CarouselItem,
  type CarouselSettings,
} from './carouselSettings';
import { CountdownBanner } from './CountdownBanner';

const RETRY_SCROLL_MS = 60;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export const CAROUSEL_NAME = 'Próximos partidos';

/**
 * The "CarouselBanners" block: one banner per page, window-wide pages, optional automatic advance. For the keyboard
 * it is one stop, the current page's picture; the arrow keys page and reach its bell (see `carouselKeyMove`).
 */
export function NextEvents({ settings }: { settings: CarouselSettings }) {
  const { items, autoscroll, periodMs } = settings;
  const keys = useMemo(() => pageKeys(items), [items]);
  const count = items.length;
  // The window's width, not the block's: every page is exactly one window wide.
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<CarouselItem>>(null);
  // The current page, for paging; changing it redraws nothing.
  const indexRef = useRef(0);
  // The page whose picture is Tab's stop: the current page, drawn anew only when it changes.
  const [stopIndex, setStopIndex] = useState(0);
  const isMounted = useRef(true);
  const idBase = useId();
  const idsOf = useCallback((index: number) => pageControlIds(idBase, index), [idBase]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const goTo = useCallback((target: number) => {
    indexRef.current = target;
    setStopIndex(target);
    listRef.current?.scrollToIndex({ index: target, animated: true });
  }, []);

  const onNext = useCallback(() => {
    const target = nextPage(indexRef.current, count);
    if (target !== null) goTo(target);
  }, [count, goTo]);

  const onPrev = useCallback(() => {
    const target = previousPage(indexRef.current);
    if (target !== null) goTo(target);
  }, [goTo]);

  useEffect(() => {
    if (!autoscroll || count === 0) return;
    const interval = setInterval(onNext, periodMs);
    return () => clearInterval(interval);
  }, [autoscroll, periodMs, count, onNext]);

  // A new width re-lays every page; stay on the page the user was looking at.
  useEffect(() => {
    if (indexRef.current >= count) indexRef.current = Math.max(0, count - 1);
    listRef.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width, count]);

  // The list refuses a new handler after mounting, so this one is made once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.index !== null);
    if (first && first.index !== null && first.index !== indexRef.current) {
      indexRef.current = first.index;
      setStopIndex(first.index);
    }
  });

  const onKey = useCallback(
    (key: string, fromId: string) => {
      const from = pageControlOf(idBase, fromId);
      if (!from) return false;
      const ids = idsOf(from.index);
      const move = carouselKeyMove(key, from.index, count, from.control);
      if (!move) return false;
      if (move.to === 'page') {
        goTo(move.index);
        focusById(idsOf(move.index).picture, { untilDrawn: true });
        return true;
      }
      // A page without a bell leaves the key to the browser.
      return focusById(move.to === 'bell' ? ids.bell : ids.picture);
    },
    [count, goTo, idBase, idsOf],
  );

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    setTimeout(() => {
      if (isMounted.current) listRef.current?.scrollToIndex({ index, animated: true });
    }, RETRY_SCROLL_MS);
  }, []);

  const groupProps = useCompositeKeys(onKey, { label: CAROUSEL_NAME, roleDescription: 'carrusel' });

  const getItemLayout = useCallback(
    (_data: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<CarouselItem>>(
    ({ item, index }) => {
      const { showPrev, showNext } = arrowsFor(index, count);
      return (
        <View testID={`carousel-page-${index}`} style={[styles.page, { width }]}>
          <CountdownBanner
            item={item}
            showPrev={showPrev}
            showNext={showNext}
            onNext={onNext}
            onPrev={onPrev}
            controlIds={idsOf(index)}
            isTabStop={index === Math.min(stopIndex, count - 1)}
          />
        </View>
      );
    },
    [width, count, onNext, onPrev, idsOf, stopIndex],
  );

  const keyExtractor = useCallback((_item: CarouselItem, index: number) => keys[index], [keys]);

  if (count === 0) return null;

  return (
    <View {...groupProps}>
      <FlatList
        ref={listRef}
        testID="carousel"
        data={items}
        horizontal
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        // snapToInterval pages by the window's width on devices; the web build snaps to each page's start.
        snapToInterval={width}
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
});
