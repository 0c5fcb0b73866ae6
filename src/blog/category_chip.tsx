import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ArticleCategoryStruct } from '../backend/schema/structs/article_category_struct';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';

import { categoryLabel } from './blog_filter_model';

/** One category chip: primary when chosen, accent1 otherwise; no ripple. */
export function CategoryChip({
  category,
  selected,
  onPress,
  testID,
}: {
  category: ArticleCategoryStruct;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useZenixTheme();
  const label = categoryLabel(category);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.chip, { backgroundColor: selected ? theme.css.primary : theme.css.accent1 }]}>
        <Text
          style={overrideTextStyle(theme.bodyMedium, {
            color: selected ? theme.css.secondaryBackground : theme.css.primaryText,
          })}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The chips of one section, wrapped into lines 14 px apart (so that their touch areas do not overlap). */
export function CategoryChips({
  categories,
  isSelected,
  onToggle,
  testIDPrefix,
}: {
  categories: readonly ArticleCategoryStruct[];
  isSelected: (slug: string) => boolean;
  onToggle: (slug: string) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.wrap}>
      {categories.map((category, index) => (
        <CategoryChip
          // Slugs may repeat or be missing; the position keeps the keys distinct.
          key={`${index}_${category.slug}`}
          testID={`${testIDPrefix}-${category.slug}`}
          category={category}
          selected={isSelected(category.slug)}
          onPress={() => onToggle(category.slug)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A chip is drawn 30 tall; its touch area reaches 7 above and below it, to 44.
  touch: { paddingVertical: 7, marginVertical: -7 },
  chip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 14 },
});
