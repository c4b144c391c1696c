import { StyleSheet, Text, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/** A text as a heading: one of level 1 per screen, its sections at 2. A browser draws it as h1, h2 ... */
export function headingProps(level: HeadingLevel): TextProps {
  // The level is web-only markup; devices announce every level alike as a heading.
  return { role: 'heading', 'aria-level': level } as TextProps;
}

/**
 * The screen's level-1 heading for a screen that shows no title of its own: read by assistive technology and
 * a place for focus to land, drawn as nothing a sighted user sees.
 */
export function ScreenHeading({ title, testID = 'screen-heading' }: { title: string; testID?: string }) {
  return (
    <Text {...headingProps(1)} style={styles.unseen} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    color: '#ffffff',
  },
});
