/*
 * Draws one tappable row from its record: an optional icon box, the title with an optional
 * subtitle, and a mark worked out from the record's address. It keeps no state and doesn't know
 * what a tap does; that is left to the callback it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabIcon } from '../ui/icons/TabIcon';
import { rowMark, type RowRecord } from '../config/areas/more';
import { ACCENT, CARD, ICON_BOX_FILL, TEXT_PRIMARY, TEXT_SECONDARY } from './theme';

export type ItemRowProps = {
  item: RowRecord;
  /**
   * Gets no argument, so whoever draws the row must bind it to the right item.
   */
  onPress: () => void;
};

/**
 * Memoised on a shallow comparison: the row is skipped only when both the item and the callback
 * are the same references as before. A callback created anew on each render would undo this.
 */
export const ItemRow = memo(function ItemRow({ item, onPress }: ItemRowProps) {
  const { icon } = item;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      testID={`more-row-${item.key}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <View style={styles.iconBox} testID={`more-row-${item.key}-icon`}>
          {/* At the icon view's own size and colour; logos keep their own colours. */}
          <TabIcon icon={icon} tintImage={false} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
      {/* A sign of where the row leads, not a word: the name is the row's title and subtitle. */}
      <Text style={styles.mark} aria-hidden testID={`more-row-${item.key}-mark`}>
        {rowMark(item.url)}
      </Text>
    </Pressable>
  );
});

/**
 * The text column takes all the free width, which pushes the mark to the right edge and lets long
 * titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: CARD,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: ICON_BOX_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: TEXT_PRIMARY },
  subtitle: { fontSize: 13, color: TEXT_SECONDARY, marginTop: 2 },
  mark: { fontSize: 28, color: TEXT_SECONDARY, marginLeft: 8 },
});
