import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { exploreCategories, type ExploreCategoryId } from '../../data/explore/exploreCategories';
import { useTheme } from '../../theme/ThemeProvider';

export type CategoriesProps = {
  selectedCategory: ExploreCategoryId;
  onSelectCategory: (categoryId: ExploreCategoryId) => void;
};

/** One chip per category in a row that scrolls sideways; the selected chip cannot be pressed. */
export function Categories({ selectedCategory, onSelectCategory }: CategoriesProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="explore-categories"
      accessibilityRole="tablist"
    >
      {exploreCategories.map(({ id, name }) => {
        const selected = id === selectedCategory;
        const label = getText(name);
        const color = theme.colors.text.secondary;
        return (
          <Pressable
            key={id}
            testID={`explore-category-${id}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // react-native-web drops accessibilityState: the browser reads the selected state from this.
            aria-selected={selected}
            disabled={selected}
            onPress={() => onSelectCategory(id)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: theme.colors.secondary, borderColor: theme.colors.secondary }
                : { backgroundColor: 'transparent', borderColor: color },
            ]}
          >
            <StyledText type="BODY" size="MEDIUM" color={selected ? theme.colors.white : color}>
              {label}
            </StyledText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: { paddingVertical: 4, paddingHorizontal: 8, marginRight: 8, borderRadius: 4, borderWidth: 1 },
});
