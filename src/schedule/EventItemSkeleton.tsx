/*
 * Draws three plain bars inside the skeleton style of the card, taken from the same colour set as
 * the real one, and lets touches pass by it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardStylesFor } from './cardStyles';
import type { ColorSet } from './getColors';

const BAR_FILL = 'rgba(255, 255, 255, 0.2)';

/** Stands in for an event card while the events load; still and untouchable. */
export const EventItemSkeleton = memo(function EventItemSkeleton({
  colors,
  testID,
}: {
  colors: ColorSet;
  testID?: string;
}) {
  return (
    <View style={cardStylesFor(colors).skeleton} pointerEvents="none" testID={testID}>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.short, styles.first]} />
      <View style={[styles.bar, styles.short, styles.second]} />
    </View>
  );
});

/**
 * Later styles win in the bars' arrays, so the last bar takes the 60% of second over the 80% of
 * short.
 */
const styles = StyleSheet.create({
  bar: { height: 10, backgroundColor: BAR_FILL, borderRadius: 2 },
  title: { minWidth: 100, alignSelf: 'stretch' },
  short: { width: '80%' },
  first: { marginTop: 10 },
  second: { marginTop: 5, width: '60%' },
});
