import { MaterialIcon } from '../icons/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import { openInRoutinesTab, type MenuNavigation } from '../../navigation/routinesTab';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { StyledText } from '../StyledText';
import { CardButton } from './CardButton';
import { frameStyles } from './cardFrame';
import { SLEEP_SUN_HEIGHT, SLEEP_SUN_WIDTH, SleepSun } from './pictures/SleepSun';

export type AddRoutineCardProps = {
  /** Draws nothing unless true. */
  create?: boolean;
  /** The card's title, read in the current language when drawn. */
  title: LocalizedText;
  style?: StyleProp<ViewStyle>;
};

const PALE_FILL = '#ffffff88';

/** The invitation to make a routine, shown where there is none to show. */
export function AddRoutineCard({ create, title, style }: AddRoutineCardProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const navigation = useNavigation<MenuNavigation>();
  if (!create) return null;
  const primary = theme.colors.primary;

  const openNewRoutineForm = () => openInRoutinesTab(navigation, 'RoutineForm');

  return (
    <View
      testID="add-routine-card"
      style={[frameStyles.frame, frameStyles.LARGE, getShadow(theme, 'primary'), { backgroundColor: PALE_FILL }, style]}
    >
      <View pointerEvents="none" style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SleepSun />
      </View>
      <View pointerEvents="box-none" style={frameStyles.content}>
        <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={primary} style={frameStyles.right}>
          {getText(title)}
        </StyledText>
        <StyledText type="BODY" size="SMALL" color={primary} style={frameStyles.right}>
          {getText(Texts.ADD_ROUTINE_CARD.DESCRIPTION)}
        </StyledText>
        <CardButton
          testID="add-routine-card-plus"
          accessibilityLabel={getText(Texts.CREATE_ROUTINE)}
          color={primary}
          onPress={openNewRoutineForm}
          glyph={<MaterialIcon name="plus" size={42} color={theme.colors.white} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, bottom: 0, width: SLEEP_SUN_WIDTH, height: SLEEP_SUN_HEIGHT },
});
