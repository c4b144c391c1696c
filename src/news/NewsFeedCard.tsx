/*
 * Shows posts as a horizontal row of cards, each nearly as wide as the row itself. The row's
 * measured width sets the card width, and an optional gradient is laid behind a dark panel to form
 * a coloured edge. The post's content is drawn by FeedEntry, which takes its look from the styles
 * here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientFill } from '../platform/gradient';
import { FeedEntry } from './FeedEntry';
import type { Gradient } from './feedItems';
import type { NewsPost } from './posts';

/**
 * Shared with NewsFeedList; each layout adds its own styled prop, a gradient here and a plain flag
 * there.
 */
export type NewsFeedViewProps = {
  items: NewsPost[];
  onPress: (item: NewsPost) => void;
  fallbackPicture: string;
};

/**
 * Used both as the row's side padding and in the card width, so the two stay in step when it
 * changes.
 */
const INSET = 16;
const GAP = 12;

export function NewsFeedCard({
  items,
  onPress,
  fallbackPicture,
  styled,
}: NewsFeedViewProps & { styled?: Gradient }) {
  const window = useWindowDimensions();
  // The window width serves as a first estimate until onLayout reports the row's real width, which
  // can be smaller inside a padded parent.
  const [rowWidth, setRowWidth] = useState(window.width);
  // A row of 390 gives cards of 390 - 32 = 358; a row narrower than 32 gives 0 instead of a
  // negative width.
  const cardWidth = Math.max(0, rowWidth - INSET * 2);
  // Placed after the hooks, because React needs them to run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled={false}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      contentContainerStyle={styles.row}
      testID="news-feed-cards"
    >
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.card, { width: cardWidth, opacity: pressed ? 0.7 : 1 }]}
          accessibilityRole="button"
          testID={`news-feed-item-${item.id}`}
        >
          {styled ? (
            <GradientFill
              colors={styled.colors}
              locations={styled.locations}
              start={styled.start}
              end={styled.end}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          ) : null}
          <View style={styled ? styles.panel : styles.plain}>
            <FeedEntry item={item} fallbackPicture={fallbackPicture} titleLines={2} look={styles} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The panel's margin of 2 is what leaves the gradient visible as a thin border, and the card's
 * hidden overflow clips it to the rounded corners. Picture, text and title are read by FeedEntry
 * through its look prop.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET, gap: GAP, paddingVertical: 8 },
  card: {
    borderRadius: 10,
    backgroundColor: '#111111',
    shadowColor: '#000000',
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
    overflow: 'hidden',
  },
  panel: { margin: 2, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  plain: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  text: { padding: 12, gap: 6 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
});
