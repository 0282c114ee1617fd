import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../contexts/language/useLanguage';
import type { FeelingIconKey } from '../../../records/DailyFeeling';
import { LINE_BANDS_TOP } from '../../../services/charts';
import { useTheme } from '../../../theme/ThemeProvider';
import { CATEGORY_LABEL_HEIGHT, CHART_SHIFT } from '../charts/chartLook';
import { LineChart } from '../charts/LineChart';
import { useAppWidth } from '../useAppWidth';
import { FeelingFace } from './FeelingFaces';
import { DISPLAY_ORDER, type FeelingStats } from './feelingStats';
import { getAverageDailyMoodSeries, MOOD_BANDS } from './moodSeries';

const HEIGHT = 300;
const ICON_SIZE = 25;
const BAND = (HEIGHT - CATEGORY_LABEL_HEIGHT) / MOOD_BANDS;
const ICONS: readonly FeelingIconKey[] = [...DISPLAY_ORDER, 'none'];

/** The predominant feeling of each week day as a line, each feeling's face level with its band. */
export function AverageDailyMood({ status }: { status: FeelingStats }) {
  const theme = useTheme();
  const { language } = useLanguage();
  const width = useAppWidth() - 20;
  const data = useMemo(() => getAverageDailyMoodSeries(status.weekdayPredominant, language), [status.weekdayPredominant, language]);
  return (
    <View>
      <LineChart testID="average-daily-mood-chart" data={data} width={width} height={HEIGHT} color={theme.colors.primary} segments={MOOD_BANDS} withHorizontalLabels={false} />
      <View testID="average-daily-mood-icons" style={styles.icons} pointerEvents="none">
        {ICONS.map((feeling, place) => (
          <View key={feeling} style={[styles.icon, { top: LINE_BANDS_TOP + (place + 0.5) * BAND - ICON_SIZE / 2 }]}>
            <FeelingFace feeling={feeling} size={ICON_SIZE} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { position: 'absolute', top: 0, bottom: 0, right: 0, left: CHART_SHIFT + 10 },
  icon: { position: 'absolute', left: 0 },
});
