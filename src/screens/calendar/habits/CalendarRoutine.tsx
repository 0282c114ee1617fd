import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '../../../components/Spacing';
import { StyledText } from '../../../components/StyledText';
import { ALL } from '../../../contexts/execution/ExecutionsService';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import type { Execution } from '../../../records/Execution';
import { localDay } from '../../../records/localDay';
import { Texts } from '../../../texts/Texts';
import { TAB_CONTENT_END } from '../../../theme/tabBar';
import { BarChart } from '../charts/BarChart';
import { getMonthSeries, getWeekDaySeries } from '../charts/chartSeries';
import { HabitsCountChart } from '../charts/HabitsCountChart';
import { LineChart } from '../charts/LineChart';
import { Calendar, type CalendarDay } from '../month/Calendar';
import { SectionTitle } from '../SectionTitle';
import { useAppWidth } from '../useAppWidth';
import { BestSequence } from './BestSequence';
import { CurrentSequence } from './CurrentSequence';
import { ExecutionList } from './ExecutionList';
import { filterColor, filterKey, type RoutineFilter } from './routineFilter';
import { RoutineSelect } from './RoutineSelect';
import { getShownCalendarInfo, runsOfDay } from './shownCalendarInfo';

/** The run history: the month calendar of the runs, the routine filter, the streaks and the charts. */
export function CalendarRoutine() {
  const { executionsData } = useExecution();
  const { routines } = useRoutine();
  const { language, getText } = useLanguage();
  // The main context changes with the day, which draws the view again and so moves the last day
  // that takes a press.
  const { dialog } = useMain();
  const width = useAppWidth();
  const [filter, setFilter] = useState<RoutineFilter>(ALL);
  const [chosenDay, setChosenDay] = useState<Execution[] | null>(null);

  const key = filterKey(filter);
  const color = filterColor(filter);
  const { calendarInfo, amountByMonth, amountByWeekDays, currentSequence, maximumSequence, mostHabitsDone } = executionsData;
  const info = useMemo(() => getShownCalendarInfo(calendarInfo, filter), [calendarInfo, filter]);
  const monthSeries = useMemo(() => getMonthSeries(amountByMonth[key], language), [amountByMonth, key, language]);
  const weekDaySeries = useMemo(() => getWeekDaySeries(amountByWeekDays[key], language, color), [amountByWeekDays, key, language, color]);
  const best = maximumSequence[key];

  const onDayPress = useCallback(
    (day: CalendarDay) => {
      const runs = runsOfDay(info, day.dateString);
      if (runs) {
        setChosenDay(runs);
        return;
      }
      dialog.show({
        title: getText(Texts.ATTENTION),
        description: `${getText(Texts.EXECUTION_DATE_NOT_FOUND)} ${day.day}.`,
        buttons: [{ label: 'OK', onPress: dialog.hide }],
      });
    },
    [info, dialog, getText],
  );

  return (
    <View style={styles.root}>
      <ScrollView testID="calendar-routine" contentContainerStyle={styles.content}>
        <Calendar minDate={info?.minDate} maxDate={localDay(new Date())} markedDates={info?.markedDates} onDayPress={onDayPress} />
        <Spacing size={25} />
        <RoutineSelect list={routines} value={filter} onChange={setFilter} />
        <Spacing size={15} />
        <View style={styles.block}>
          <SectionTitle>{`${getText(Texts.TITLE_CURRENT_SEQUENCE)}:`}</SectionTitle>
          <CurrentSequence days={currentSequence[key]?.days ?? 0} color={color} />
          <BestSequence days={best?.days ?? 0} startDate={best?.start} endDate={best?.end} />
          <SectionTitle>{getText(Texts.MOST_HABITS)}</SectionTitle>
          <HabitsCountChart habits={mostHabitsDone[key]} />
          <Spacing size={30} />
          <SectionTitle>{getText(Texts.PRODUTIVITY_BY_MONTH)}</SectionTitle>
          <LineChart testID="month-chart" data={monthSeries} width={width} height={200} color={color} />
          <Spacing size={48} />
          <SectionTitle>{getText(Texts.PRODUTIVITY_BY_WEEK_DAY)}</SectionTitle>
          <BarChart testID="week-day-chart" data={weekDaySeries} width={width} height={200} />
          <StyledText type="LABEL" size="SMALL" style={styles.footnote}>
            {getText(Texts.INFO_GRAPHS)}
          </StyledText>
        </View>
      </ScrollView>
      <ExecutionList list={chosenDay ?? []} show={chosenDay !== null} onClose={() => setChosenDay(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The footnote ends clear of the Start button.
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: TAB_CONTENT_END },
  block: { alignSelf: 'stretch', paddingHorizontal: 20 },
  footnote: { textAlign: 'left' },
});
