import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ViewTab } from '../../components/frames/ViewTab';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { CalendarEmotion } from './emotion/CalendarEmotion';
import { CalendarRoutine } from './habits/CalendarRoutine';

type CalendarTab = 'HABITS' | 'EMOTIONAL_DIARY';
const TABS: readonly CalendarTab[] = ['HABITS', 'EMOTIONAL_DIARY'];

/** The Calendar tab: the run history with its statistics, or the emotion diary. */
export function CalendarView() {
  const theme = useTheme();
  const { getText } = useLanguage();
  // Not kept: the screen opens on the history each time it is made.
  const [tab, setTab] = useState<CalendarTab>('HABITS');
  return (
    <ViewTab title={getText(Texts.CALENDAR)} backgroundColor={theme.colors.white} boxPadding={{ horizontal: false, top: false }}>
      <View testID="screen-CalendarView" style={styles.root}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((name) => {
            const chosen = name === tab;
            return (
              <Pressable
                key={name}
                testID={`calendar-tab-${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                disabled={chosen}
                onPress={() => setTab(name)}
                style={[styles.tab, { backgroundColor: chosen ? theme.colors.white : theme.colors.background.secondary }]}
              >
                <StyledText type="BODY" size="SMALL" weight="BOLD" color={chosen ? theme.colors.text.primary : theme.colors.text.secondary} style={styles.tabText}>
                  {getText(Texts[name])}
                </StyledText>
              </Pressable>
            );
          })}
        </View>
        {/* A different view each time: the habits view starts again with every routine. */}
        {tab === 'HABITS' ? <CalendarRoutine /> : <CalendarEmotion />}
      </View>
    </ViewTab>
  );
}

const styles = StyleSheet.create({
  // Stretched: the charts reach into the side margins, and their width must not widen the screen.
  root: { flex: 1, alignSelf: 'stretch' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 14, borderTopRightRadius: 8 },
  tabText: { textAlign: 'center' },
});
