import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../ui/icons/Glyph';
import { PILL_INK, PILL_ON } from '../ui/pill';
import { markLabel } from './followTexts';
import { useFollowedNames } from './useFollow';

type FollowMarkProps = {
  /** The match's title, whose teams may be followed, and its league when the listing gives one. */
  title: string;
  league?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small star on a match of a followed team or league, named for screen readers; nothing on any other. */
export function FollowMark({ title, league, style, testID }: FollowMarkProps) {
  const names = useFollowedNames(title, league);
  if (names.length === 0) return null;
  return (
    <View role="img" accessibilityLabel={markLabel(names)} style={[styles.mark, style]} testID={testID}>
      <Glyph name="star" size={12} color={PILL_INK} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over a banner's picture, a tap on the star is a tap on the picture.
  mark: {
    pointerEvents: 'none',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PILL_ON,
    borderWidth: 1,
    borderColor: PILL_INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
