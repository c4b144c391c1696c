import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsPost } from './posts';
import type { NewsFeedViewProps } from './NewsFeedCard';
import { formatHomeFeedDate } from './textOps';

export function NewsFeedList({
  items,
  onPress,
  fallbackPicture,
  styled = false,
}: NewsFeedViewProps & { styled?: boolean }) {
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
          <Image
            source={{ uri: item.image ?? fallbackPicture }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={item.title}
            testID="news-feed-picture"
          />
          <View style={styles.text}>
            <Text numberOfLines={3} style={styles.title}>
              {item.title}
            </Text>
            <Text style={styles.date} testID="news-feed-date">
              {formatHomeFeedDate(item.date)}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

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
  date: { color: '#9a9a9a', fontSize: 12 },
  separator: { height: 8 },
});
