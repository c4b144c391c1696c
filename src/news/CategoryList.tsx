/*
 * Draws the horizontal strip of news categories and keeps the selected chip in view. Layout and
 * scroll events write the chips' places, the strip's width and its scroll position into refs, and
 * `reveal` reads them to work out whether, and how far, to scroll. These events come in no fixed
 * order, so each one that could complete the measurements tries `reveal` again.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pressedState } from '../ui/pressedState';
import { categories, colors } from './categories';
import { offsetToReveal, type Span } from './stripScroll';

export type CategoryListProps = {
  selectedCategory: string;
  onSelectCategory: (categoryId: string) => void;
};

// Room left beside a chip brought into view, so the next one shows there is more.
const REVEAL_MARGIN = 12;

export function CategoryList({ selectedCategory, onSelectCategory }: CategoryListProps) {
  const strip = useRef<ScrollView>(null);
  // Measurements live in refs because nothing drawn depends on them, so a change must not cause a
  // render. Places are relative to the strip's content, not to the window.
  const spans = useRef(new Map<string, Span>());
  const viewWidth = useRef(0);
  const offset = useRef(0);

  // The selected chip stays in view: when it is chosen, and when the strip is drawn anew (the list rebuilt).
  const reveal = useCallback(
    (isAnimated: boolean) => {
      const chip = spans.current.get(selectedCategory);
      // A width of 0 means the strip has not been laid out; without it or the chip's place there
      // is nothing to compare, and a later layout event tries again.
      if (!chip || viewWidth.current === 0) return;
      const to = offsetToReveal(chip, offset.current, viewWidth.current, REVEAL_MARGIN);
      // Null means no scroll is needed.
      if (to === null) return;
      // Stored at once rather than left to the scroll events, so another `reveal` during the
      // animation starts from the target and not from a half-way position.
      offset.current = to;
      strip.current?.scrollTo({ x: to, animated: isAnimated });
    },
    [selectedCategory],
  );
  // `reveal` changes identity only with the selected category, so this runs on mount and on each
  // new choice, not on every render.
  useEffect(() => reveal(true), [reveal]);

  const onStripLayout = (event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
    // Not animated: a strip that has just been laid out should appear in its place instead of
    // sliding there.
    reveal(false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onLayout={onStripLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="news-categories"
    >
      {categories.map(({ id, name }) => {
        const isSelected = id === selectedCategory;
        const onLayout = (event: LayoutChangeEvent) => {
          const { x, width } = event.nativeEvent.layout;
          spans.current.set(id, { x, width });
          // Covers the selected chip being measured after the strip itself, when the strip's own
          // attempt found no place for it.
          if (isSelected) reveal(false);
        };
        return (
          <Pressable
            key={id}
            onPress={() => onSelectCategory(id)}
            onLayout={onLayout}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
            accessibilityRole="button"
            {...pressedState(isSelected)}
            testID={`news-category-${id}`}
          >
            <Text style={[styles.label, { color: isSelected ? colors.textPrimary : colors.textOnSurface }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  chipSelected: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.surface },
  label: { fontSize: 13, fontWeight: '600' },
});
