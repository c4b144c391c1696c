import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Glyph } from '../ui/icons/Glyph';
import { TextField } from '../ui/textField';
import { colors } from './categories';
import { SEARCH_MAX_LENGTH } from './search';

export type SearchFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

const FIELD = {
  background: '#1a1a1a',
  // The field's edge reads at 5.8:1 on the header, its placeholder at 6.2:1 on the field.
  border: '#8c8c8c',
  placeholder: colors.textMuted,
} as const;

/** "Buscar noticias": typing searches once it pauses, the keyboard's search key at once, the cross empties it. */
export function SearchField({ text, onChangeText, onSubmit, onClear }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  // The cross goes with the text: focus stays in the field rather than falling to the page.
  const clear = () => {
    onClear();
    input.current?.focus();
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape' && text !== '') clear();
  };
  return (
    <View accessibilityRole="search" style={styles.field} testID="news-search">
      <Glyph name="search" size={16} color={FIELD.placeholder} />
      <TextField
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onKeyPress={onKeyPress}
        placeholder="Buscar noticias"
        placeholderTextColor={FIELD.placeholder}
        accessibilityLabel="Buscar noticias"
        role="searchbox"
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={SEARCH_MAX_LENGTH}
        // A phone's keyboard goes down to show the results; the web build reads only the second, and keeps focus
        // in the field so a keyboard or a screen reader stays where it was.
        submitBehavior="blurAndSubmit"
        blurOnSubmit={false}
        style={styles.input}
        testID="news-search-input"
      />
      {text !== '' ? (
        <Pressable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={6}
          style={({ pressed }) => [styles.clear, { opacity: pressed ? 0.7 : 1 }]}
          testID="news-search-clear"
        >
          <Glyph name="times" size={16} color={colors.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingLeft: 12,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: FIELD.border,
    backgroundColor: FIELD.background,
  },
  input: { flex: 1, alignSelf: 'stretch', color: colors.textPrimary, fontSize: 15, paddingVertical: 10 },
  // Inside the field's edges, so the field keeps its height when the cross comes.
  clear: { width: 44, height: 42, alignItems: 'center', justifyContent: 'center' },
});
