/*
 * Draws the inside of a Home feed post. The caller supplies the sizes and styles through `look`,
 * so the same content serves both layouts, and only the date's style is fixed here.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { NewsPost } from './posts';
import { formatHomeFeedDate } from './textOps';

export type FeedEntryLook = { picture: ImageStyle; text: ViewStyle; title: TextStyle };

type FeedEntryProps = { item: NewsPost; fallbackPicture: string; titleLines: number; look: FeedEntryLook };

/** A post of the Home news feed, as a card or as a row: its picture, then its title and date. */
export function FeedEntry({ item, fallbackPicture, titleLines, look }: FeedEntryProps) {
  // A fragment adds no view of its own, so the picture and the text block are laid out directly by
  // the caller's container, in a column or in a row. The fallback picture is used only when the
  // post's image is null or undefined.
  return (
    <>
      <Image
        source={{ uri: item.image ?? fallbackPicture }}
        style={look.picture}
        resizeMode="cover"
        accessibilityLabel={item.title}
        testID="news-feed-picture"
      />
      <View style={look.text}>
        <Text numberOfLines={titleLines} style={look.title}>
          {item.title}
        </Text>
        <Text style={styles.date} testID="news-feed-date">
          {formatHomeFeedDate(item.date)}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ date: { color: '#9a9a9a', fontSize: 12 } });
