/*
 * Supplies the building blocks of an article page, all styled through the sheet that useDoc
 * returns. A Section also registers its title there, gets a key back and reports its vertical
 * position under that key until it unmounts. Positions come from the section's own layout events
 * and from measuring it against the column whenever layoutTick changes. List hands each direct
 * ListItem its bullet, so items need not know their place.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDoc } from './ArticleTemplate';
import { bulletFor, DEFAULT_BULLET } from './listBullets';
import { headingProps } from '../../ui/heading';

export type DocTextProps = TextProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

export function Title({ style, ...rest }: DocTextProps) {
  const { styles } = useDoc();
  // The order of the spreads lets a caller override the heading props, while `style` is taken out
  // of `rest` and added last, so it refines the title style instead of replacing it.
  return <Text {...headingProps(1)} {...rest} style={[styles.title, style]} />;
}

/** @public Part of the page kit, though no built-in page has a subtitle yet. */
export function Subtitle({ style, ...rest }: DocTextProps) {
  const { styles } = useDoc();
  return <Text {...rest} style={[styles.subtitle, style]} />;
}

export function Content({ style, ...rest }: DocTextProps) {
  const { styles } = useDoc();
  return <Text {...rest} style={[styles.content, style]} />;
}

export function Footer({ style, ...rest }: DocTextProps) {
  const { styles } = useDoc();
  return <Text {...rest} style={[styles.footer, style]} />;
}

/** A bold run inside a text view. */
export function Strong({ children }: { children?: ReactNode }) {
  const { styles } = useDoc();
  return <Text style={styles.bold}>{children}</Text>;
}

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useDoc();
  return <View style={[styles.separator, style]} />;
}

export type SectionProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Section({ title, children, style, titleStyle, testID }: SectionProps) {
  const { styles, registerSection, removeSection, updateSectionY, columnRef, layoutTick, attachMeasurer } =
    useDoc();
  const keyRef = useRef<string | null>(null);
  const viewRef = useRef<View>(null);
  // Last known top edge, kept outside the state so that a change does not redraw the section. It
  // stays 0 until the first layout or measurement.
  const lastY = useRef(0);

  // Measures the section's top edge against the column; silent where the platform cannot measure.
  const measure = useCallback(
    (done: (y: number) => void) => {
      const view = viewRef.current;
      const column = columnRef.current;
      if (!view || !column || typeof view.measureLayout !== 'function') return;
      try {
        view.measureLayout(
          column,
          (_x, y) => {
            lastY.current = y;
            done(y);
          },
          () => {},
        );
      } catch {
        // The position from the last layout stays.
      }
    },
    [columnRef],
  );

  useEffect(() => {
    const ownKey = registerSection(title);
    keyRef.current = ownKey;
    // Layout may have been reported before the key existed. After a title change the view may not
    // move at all, so the new key has to start from the remembered position.
    updateSectionY(ownKey, lastY.current);
    attachMeasurer(ownKey, measure);
    return () => {
      // Cleared first, so a layout event or measurement that arrives late finds no key and cannot
      // update a removed section.
      keyRef.current = null;
      attachMeasurer(ownKey, null);
      removeSection(ownKey);
    };
  }, [title, registerSection, removeSection, updateSectionY, attachMeasurer, measure]);

  // A move without a change of size is not reported as a layout on every platform, so the section
  // measures itself again whenever the column changes.
  useEffect(() => {
    measure((y) => {
      // The key is read when the answer arrives, not when it was asked for, because the title may
      // have changed or the section unmounted in between.
      if (keyRef.current !== null) updateSectionY(keyRef.current, y);
    });
  }, [layoutTick, measure, updateSectionY]);

  const onLayout = (event: LayoutChangeEvent) => {
    // This y counts from the direct parent, whereas `measure` counts from the column; the two
    // agree when the section sits directly in the column.
    lastY.current = event.nativeEvent.layout.y;
    if (keyRef.current !== null) updateSectionY(keyRef.current, lastY.current);
  };

  return (
    <View ref={viewRef} style={style} onLayout={onLayout} testID={testID}>
      <Text {...headingProps(2)} style={[styles.subtitle, titleStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type ListProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ordered?: boolean;
  start?: number;
  bullet?: string;
};

export function List({ children, style, ordered = false, start = 1, bullet = DEFAULT_BULLET }: ListProps) {
  const { styles } = useDoc();
  const items = Children.map(children, (child, position) => {
    // A bare text in a view stops a native app, so loose text gets a text view of its own.
    if (typeof child === 'string' || typeof child === 'number') {
      return <Text style={styles.listText}>{child}</Text>;
    }
    // Empty children pass through unchanged, and so does a ListItem wrapped in a fragment or
    // another component, which then keeps its own bullet or the default one.
    if (!isValidElement(child) || child.type !== ListItem) return child;
    const item = child as ReactElement<ListItemProps>;
    // With `ordered` and a start of 3, the third child has position 2 and gets "5."; an item's own
    // bullet still wins.
    return cloneElement(item, { bullet: bulletFor(position, { ordered, start, bullet }, item.props.bullet) });
  });
  return (
    <View style={[styles.list, style]} role="list">
      {items}
    </View>
  );
}

export type ListItemProps = {
  children?: ReactNode;
  bullet?: string;
  bulletStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

export function ListItem({ children, bullet = DEFAULT_BULLET, bulletStyle, contentStyle }: ListItemProps) {
  const { styles } = useDoc();
  return (
    <View style={styles.listItem} role="listitem">
      <Text style={[styles.bullet, bulletStyle]} testID="article-bullet">
        {bullet}
      </Text>
      <Text style={[styles.listItemText, contentStyle]}>{children}</Text>
    </View>
  );
}
