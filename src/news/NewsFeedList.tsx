/*
 * Shows posts as a vertical list of pressable rows, with the picture beside the text. Its own
 * scrolling is off, so it grows with its content and leaves scrolling to the screen around it.
 * FeedEntry draws each row with the styles handed over from here.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NewsPost } from './posts';
import type { NewsFeedViewProps } from './NewsFeedCard';
import { FeedEntry } from './FeedEntry';

export function NewsFeedList({
  items,
  onPress,
  fallbackPicture,
  styled = false,
}: NewsFeedViewProps & { styled?: boolean }) {
  // No posts means no list element at all, not an empty container.
  if (items.length === 0) return null;
  return (
    <FlatList
      data={items}
      keyExtractor={(item: NewsPost) => item.id}
      scrollEnabled={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews
      ItemSeparatorComponent={Separator}
      testID="news-feed-list"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.row, styled && styles.styled, { opacity: pressed ? 0.7 : 1 }]}
          accessibilityRole="button"
          testID={`news-feed-item-${item.id}`}
        >
          <FeedEntry item={item} fallbackPicture={fallbackPicture} titleLines={3} look={styles} />
        </Pressable>
      )}
    />
  );
}

/**
 * Declared at module level so its component type stays the same between renders; one created
 * inside the list would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row sets the picture and text side by side, and flex: 1 on the text gives it the width left
 * over by the 96-unit picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 8, overflow: 'hidden', gap: 12 },
  styled: {
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.21)',
  },
  picture: { width: 96, height: 96, borderRadius: 8 },
  text: { flex: 1, paddingVertical: 6, paddingRight: 8, gap: 6 },
  title: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  separator: { height: 8 },
});
