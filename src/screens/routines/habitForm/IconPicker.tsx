/*
 * Shows the habit's current glyph on a large round button and, while `open` is true, a modal with
 * the whole glyph table grouped by category. The choice is not kept here: a pressed glyph goes to
 * the parent through `setIcon` and comes back as the `icon` prop, so the only local state is
 * whether the modal shows. Each category's colours come from the theme, apart from the habit's own
 * `color`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalComponent } from '../../../components/frames/ModalComponent';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { icons } from '../../../data/habits/icons';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';
import type { IconCategory } from '../../../theme/theme';
import { useTheme } from '../../../theme/ThemeProvider';
import { IconButton } from './IconButton';

export type IconPickerProps = {
  /** The glyph name shown. */
  icon: string;
  /** Receives the chosen glyph name. */
  setIcon: (icon: string) => void;
  /** The button's ring and glyph. */
  color: string;
};

// Each category's title is read by its id in capitals.
const CATEGORY_TEXTS: Readonly<Record<IconCategory, LocalizedText>> = {
  hobbies: Texts.HOBBIES,
  lifestyle: Texts.LIFESTYLE,
  home: Texts.HOME,
  food: Texts.FOOD,
  health: Texts.HEALTH,
  activities: Texts.ACTIVITIES,
  finances: Texts.FINANCES,
  work: Texts.WORK,
};

/**
 * `Object.entries` types its keys as plain strings, and the cast restores `IconCategory` so that
 * they can index `CATEGORY_TEXTS` and the theme. The compiler does not check the cast, so a
 * category added to the table needs a title and a colour too. Sections appear in the table's key
 * order.
 */
const categories = Object.entries(icons) as [IconCategory, Readonly<Record<string, string>>][];

/** A big round button with the habit's glyph that opens every glyph of the table, by category. */
export function IconPicker({ icon, setIcon, color }: IconPickerProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const [open, setOpen] = useState(false);

  // Reports the glyph, then closes. Dismissing the modal runs only `setOpen(false)`, which leaves
  // the habit's icon as it was.
  const chooseIcon = (glyph: string) => {
    setIcon(glyph);
    setOpen(false);
  };

  return (
    <>
      <IconButton
        testID="icon-picker-button"
        accessibilityLabel={getText(Texts.ICON)}
        size={80}
        iconSize={40}
        color={color}
        backgroundColor={theme.colors.background.secondary}
        icon={icon}
        onPress={() => setOpen(true)}
      />
      <ModalComponent show={open} onClose={() => setOpen(false)} style={[styles.box, { backgroundColor: theme.colors.white }]}>
        <ScrollView testID="icon-picker-list" style={styles.scroll} contentContainerStyle={styles.content}>
          {categories.map(([category, glyphs]) => {
            // A palette key, not a colour: the same name picks the strong shade from `habit` and
            // the pale section background from `habitLight`, so both palettes must hold it.
            const colorName = theme.colors.iconCategory[category];
            const strong = theme.colors.habit[colorName];
            // Glyph names serve as React keys, so a name may not repeat within one category.
            return (
              <View
                key={category}
                testID={`icon-category-${category}`}
                style={[styles.category, { backgroundColor: theme.colors.habitLight[colorName] }]}
              >
                <View style={[styles.header, { backgroundColor: strong }]}>
                  <StyledText type="BODY" size="MEDIUM" color={theme.colors.white}>
                    {getText(CATEGORY_TEXTS[category])}
                  </StyledText>
                </View>
                <View style={styles.grid}>
                  {Object.values(glyphs).map((glyph) => (
                    <View key={glyph} style={styles.cell}>
                      <IconButton
                        testID={`icon-option-${glyph}`}
                        size={56}
                        iconSize={26}
                        color={strong}
                        backgroundColor={theme.colors.background.secondary}
                        icon={glyph}
                        onPress={() => chooseIcon(glyph)}
                      />
                    </View>
                  ))}
                </View>
              </View>
            );
          })}
        </ScrollView>
      </ModalComponent>
    </>
  );
}

/**
 * A cell's 25% width puts four options on a row, so ten glyphs wrap as 4, 4 and 2. Its height
 * equals the option button's `size` of 56; change both together or the rows overlap or drift
 * apart.
 */
const styles = StyleSheet.create({
  box: { width: '90%', height: '90%', maxHeight: '90%', padding: 0, borderRadius: 10, overflow: 'hidden' },
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingVertical: 5 },
  category: { width: '98%', margin: 5, borderRadius: 9, overflow: 'hidden' },
  header: { paddingVertical: 6, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { width: '25%', height: 56, alignItems: 'center', justifyContent: 'center' },
});
