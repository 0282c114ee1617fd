import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { Button } from '../../components/button/Button';
import { PhoneColumn } from '../../components/frames/PhoneColumn';
import { StyledText } from '../../components/StyledText';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';

export type OtherTabScreenProps = {
  /** The text of an entry in the language of this device's user. */
  getText: (entry: LocalizedText) => string;
  /** This tab has asked for the data and waits for the other tab to let go. */
  takingOver: boolean;
  onUseHere: () => void;
};

/**
 * Shown while another browser tab holds the data: drawn outside the app's contexts (they hold
 * the data), over the sky that lies under every screen.
 */
export function OtherTabScreen({ getText, takingOver, onUseHere }: OtherTabScreenProps) {
  const theme = useTheme();
  return (
    <PhoneColumn>
      <View testID="screen-OtherTab" style={styles.page}>
        <View style={[styles.card, { backgroundColor: theme.colors.background.secondary }, getShadow(theme, 'primary')]}>
          <AppLogo size={56} />
          <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.centred}>
            {getText(Texts.OTHER_TAB.TITLE)}
          </StyledText>
          <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
            {getText(Texts.OTHER_TAB.DESCRIPTION)}
          </StyledText>
          <Button
            testID="other-tab-use-here"
            type="PRIMARY"
            text={getText(Texts.OTHER_TAB.USE_HERE)}
            disabled={takingOver}
            onPress={onUseHere}
            style={styles.button}
          />
        </View>
      </View>
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 32, borderRadius: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
