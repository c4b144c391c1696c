import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pressedState } from '../ui/pressedState';
import { categories, colors } from './categories';

export type CategoryListProps = {
  selectedCategory: string;
  onSelectCategory: (categoryId: string) => void;
};

export function CategoryList({ selectedCategory, onSelectCategory }: CategoryListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="news-categories"
    >
      {categories.map(({ id, name }) => {
        const isSelected = id === selectedCategory;
        return (
          <Pressable
            key={id}
            onPress={() => onSelectCategory(id)}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
            accessibilityRole="button"
            {...pressedState(isSelected)}
            testID={`news-category-${id}`}
          >
            <Text style={[styles.label, { color: isSelected ? colors.textPrimary : colors.textOnSurface }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  chipSelected: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.surface },
  label: { fontSize: 13, fontWeight: '600' },
});
