import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MIN_PRESS_TARGET } from '../../components/pressTarget';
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
            style={styles.target}
          >
            <View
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
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  // The chip is drawn smaller than a finger; its press target is the chip and the room above and below.
  target: { minHeight: MIN_PRESS_TARGET, justifyContent: 'center', marginRight: 8 },
  chip: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4, borderWidth: 1 },
});
