/*
 * Draws one post of the news list as a pressable card. Every size comes from `cardMeasures` for
 * the current window width, and the hook renders the card again when that width changes, so cards
 * and columns stay in step. The caller decides what a press does and how the date reads.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardMeasures, colors } from './categories';
import type { NewsPost } from './posts';
import { titleText } from './textOps';

export type NewsCardProps = {
  item: NewsPost;
  onPress: () => void;
  /**
   * Takes `unknown` because the post's date is passed on unchecked; the formatter has to cope with
   * whatever it holds.
   */
  formatDate: (date: unknown) => string;
};

export function NewsCard({ item, onPress, formatDate }: NewsCardProps) {
  // The same rule as the list's columns.
  const size = cardMeasures(useWindowDimensions().width);
  const title = titleText(item.title);
  const date = formatDate(item.date);
  // With two columns each card takes a flex of 0.5, so a lone card in the last row keeps half the
  // width instead of stretching across it. A post without a full image gets no picture, yet the
  // card keeps its fixed height.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { height: size.cardHeight, flex: size.columns === 2 ? 0.5 : 1, opacity: pressed ? 0.8 : 1 },
      ]}
      accessibilityRole="button"
      testID={`news-card-${item.id}`}
    >
      {item.fullImage ? (
        <Image
          source={{ uri: item.fullImage }}
          accessibilityLabel={title}
          style={{ height: size.pictureHeight, width: '100%' }}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.text}>
        <Text
          numberOfLines={size.titleLines}
          style={[styles.title, { fontSize: size.titleSize, lineHeight: size.titleLineHeight }]}
          testID="news-card-title"
        >
          {item.title}
        </Text>
        <Text style={[styles.date, { fontSize: size.dateSize }]} testID="news-tab-date">
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` makes the picture follow the rounded corners. The text block fills what the
 * picture leaves, and `space-between` holds the date at the bottom however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    margin: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { color: colors.textPrimary, fontWeight: 'bold' },
  date: { color: colors.textMuted },
});
