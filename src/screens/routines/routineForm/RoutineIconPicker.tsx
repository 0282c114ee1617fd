import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalComponent } from '../../../components/frames/ModalComponent';
import { RoutineIcon } from '../../../components/routineCard/RoutineIcon';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { routineIconChoices } from './routineIconChoices';

export type RoutineIconPickerProps = {
  /** The current picture key. */
  icon: string | undefined;
  /** Receives the chosen key; the colour stays the caller's. */
  setIcon: (icon: string) => void;
  /** The colour value the tile is drawn on. */
  bgColor: string | undefined;
};

const PICTURE_HEIGHT = 100;

function PictureTile({ icon, bgColor }: { icon: string | undefined; bgColor: string | undefined }) {
  const theme = useTheme();
  return (
    <View style={[styles.tile, getShadow(theme, 'button'), { backgroundColor: bgColor }]}>
      <View style={styles.clip}>
        <RoutineIcon icon={icon} height={PICTURE_HEIGHT} />
      </View>
    </View>
  );
}

/** The routine's picture on its colour; a tap opens the chooser of pictures. */
export function RoutineIconPicker({ icon, setIcon, bgColor }: RoutineIconPickerProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const title = getText(Texts.CHOOSE_ROUTINE_ICON);
  const close = () => setOpen(false);

  return (
    <>
      <Pressable testID="routine-icon-picker" accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen(true)}>
        <PictureTile icon={icon} bgColor={bgColor} />
      </Pressable>
      <ModalComponent show={open} onClose={close} closeButton style={[styles.chooser, { width: Math.min(width * 0.85, 400) }]}>
        <ScrollView testID="routine-icon-choices" style={styles.scroll}>
          <StyledText type="DISPLAY" size="SMALL" weight="BOLD" style={styles.title}>
            {title}
          </StyledText>
          <View accessibilityRole="radiogroup" style={styles.grid}>
            {routineIconChoices.map((choice) => {
              const colour = theme.colors.routine[choice.bgColor];
              const current = choice.icon === icon;
              return (
                <Pressable
                  key={choice.icon}
                  testID={`routine-icon-choice-${choice.icon}`}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.icon}
                  accessibilityState={{ checked: current }}
                  // react-native-web drops accessibilityState: the browser reads the checked state from this.
                  aria-checked={current}
                  onPress={() => {
                    setIcon(choice.icon);
                    close();
                  }}
                  style={[styles.choice, { borderColor: current ? colour : 'transparent' }]}
                >
                  <PictureTile icon={choice.icon} bgColor={colour} />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </ModalComponent>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: 127, height: 106, borderRadius: 4 },
  // Kept apart from the tile so that clipping the picture does not clip the tile's shadow on iOS.
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  chooser: { maxHeight: '85%', paddingHorizontal: 16 },
  scroll: { width: '100%' },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  choice: {
    width: 137,
    height: 116,
    borderRadius: 4,
    borderWidth: 2,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
