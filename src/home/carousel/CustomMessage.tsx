import { StyleSheet, Text } from 'react-native';
import { Glyph } from '../../ui/icons/Glyph';

export type CustomMessageProps = { icon?: string; message: string; textColor: string; testID?: string };

/** One centred line: the glyph when one is named, a space, then the message. */
export function CustomMessage({ icon, message, textColor, testID }: CustomMessageProps) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.line, { color: textColor }]}>
      {icon ? <Glyph name={icon} size={20} color={textColor} /> : null}
      {` ${message}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 18, fontWeight: '900', textAlign: 'center' },
});
