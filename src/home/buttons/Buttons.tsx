/*
 * Lays out one BigButton per configured button, all sharing a single width worked out from their
 * number; an empty list leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';

import { BigButton } from './BigButton';
import { buttonWidth, type ButtonsSettings } from './buttonSettings';

/** The "BigButtons" block: one row, buttons spread from edge to edge; it never wraps. */
export function Buttons({ settings }: { settings: ButtonsSettings }) {
  const { buttons } = settings;
  // Two buttons at 48% leave 4% of the inner width, which space-between turns into the gap in the
  // middle.
  const width = buttonWidth(buttons.length);
  return (
    <View testID="big-buttons" style={styles.row}>
      {buttons.map((button, index) => (
        <BigButton key={index} testID={`big-button-${index}`} button={button} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
