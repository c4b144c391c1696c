/*
 * Turns a colour set into the styles of the schedule cards, their loading skeletons and the badge.
 * Callers go through cardStylesFor, which looks in a module-wide cache first and builds a sheet
 * only on a miss. Callers that pass the same object therefore share one style object.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from './getColors';

function makeCardStyles(colors: ColorSet) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.itemBG,
      borderColor: colors.itemBorder,
      borderWidth: 1,
      borderRadius: 8,
      minWidth: 100,
      paddingVertical: 8,
      paddingHorizontal: 10,
      marginRight: 8,
    },
    skeleton: {
      backgroundColor: colors.itemBG,
      borderColor: colors.itemBorder,
      borderWidth: 1,
      borderRadius: 3,
      minWidth: 100,
      paddingVertical: 8,
      paddingHorizontal: 10,
      marginRight: 8,
    },
    title: { color: colors.text, fontWeight: 'bold', fontSize: 13 },
    small: { color: colors.text, fontSize: 11 },
    badge: {
      backgroundColor: colors.badgeBG,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      paddingHorizontal: 10,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

export type CardStyles = ReturnType<typeof makeCardStyles>;

/**
 * Keyed by the object itself, not its values: an equal copy gets its own styles, and changing a
 * set in place keeps the old ones. The weak keys let an unused set be collected.
 */
const cache = new WeakMap<ColorSet, CardStyles>();

/** Styles of one colour set, built once for it. */
export function cardStylesFor(colors: ColorSet): CardStyles {
  let styles = cache.get(colors);
  if (!styles) {
    styles = makeCardStyles(colors);
    cache.set(colors, styles);
  }
  return styles;
}
