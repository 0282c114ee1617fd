import { Ionicons } from '../icons/Ionicons';
import { MaterialIcon } from '../icons/MaterialIcon';
import { lightFormat } from 'date-fns/lightFormat';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import type { Execution } from '../../records/Execution';
import type { Routine } from '../../records/Routine';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { StyledText } from '../StyledText';
import { AddRoutineCard, type AddRoutineCardProps } from './AddRoutineCard';
import { CardButton } from './CardButton';
import { frameStyles, PICTURE_HEIGHT, type CardSize } from './cardFrame';
import { distinctWeekDays, getDaysLabel, weekNameIndex } from './daysLabel';
import { RoutineDays } from './RoutineDays';
import { RoutineHabits } from './RoutineHabits';
import { RoutineIcon } from './RoutineIcon';
import { getRoutineDuration, timeToText } from './time';

/** A run of the routine; a caller that offers a replay attaches `onReplay`. */
export type RoutineCardExecution = Execution & { onReplay?: () => void };

export type RoutineViewProps = {
  create?: false;
  routine: Routine;
  /** Without it the card's body cannot be tapped. */
  onPress?: () => void;
  /** Shows the play button, unless a run is shown. */
  onPlay?: () => void;
  /** Shows this run instead of the plan. */
  execution?: RoutineCardExecution;
  /** A smaller card with the habits listed under it. */
  showHabits?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type RoutineCardProps = RoutineViewProps | (AddRoutineCardProps & { create: true });

const WHITE_BAND = '#ffffff88';

/** A local "HH:mm" of a run time, or null for a value that is not a date. */
function clockTime(value: Date | string | number | undefined): string | null {
  if (value === undefined || value === null) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : lightFormat(date, 'HH:mm');
}

export function runTimesText(execution: Pick<Execution, 'start' | 'end'>): string {
  const start = clockTime(execution.start);
  const end = clockTime(execution.end);
  return [start, end].filter((t): t is string => t !== null).join(' - ');
}

/** A routine drawn as its plan (time, minutes, days, play) or as today's run of it. */
export function RoutineCard(props: RoutineCardProps) {
  if (props.create) return <AddRoutineCard {...props} />;
  return <RoutineView {...props} />;
}

function RoutineView({ routine, onPress, onPlay, execution, showHabits, style }: RoutineViewProps) {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const size: CardSize = showHabits ? 'SMALL' : 'LARGE';
  const white = theme.colors.white;
  const minutes = `${getRoutineDuration(routine.habits)} ${getText(Texts.MINUTES_SHORT)}`;
  const time = routine.time ? `${timeToText(routine.time)}   ` : '';
  const runTimes = execution ? runTimesText(execution) : '';
  const onReplay = execution?.onReplay;
  const concluded = getText(Texts.CONCLUDED).toUpperCase();

  const daysLabel = getDaysLabel(routine.weekDays);
  const daysText = daysLabel
    ? getText(daysLabel)
    : [...distinctWeekDays(routine.weekDays)]
        .sort((a, b) => weekNameIndex(a) - weekNameIndex(b))
        .map((d) => Texts.LOCALES.WEEK_DAYS[language][weekNameIndex(d)])
        .join(', ');
  // What a screen reader says for the card's body: the same facts the card shows.
  const summary = execution
    ? [routine.name, runTimes, getText(Texts.CONCLUDED)]
    : [routine.name, routine.time ? timeToText(routine.time) : '', minutes, daysText];

  return (
    <View style={style}>
      <View
        testID={`routine-card-${routine.id}`}
        style={[frameStyles.frame, frameStyles[size], getShadow(theme, 'primary'), { backgroundColor: routine.bgColor }]}
      >
        {onPress && (
          <Pressable
            testID="routine-card-press"
            accessibilityRole="button"
            accessibilityLabel={summary.filter(Boolean).join(', ')}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View pointerEvents="none" style={[frameStyles.clip, size === 'SMALL' && frameStyles.clipSMALL]}>
          <RoutineIcon icon={routine.icon} height={PICTURE_HEIGHT[size]} />
          {execution && (
            <View testID="routine-card-concluded" style={[styles.band, onReplay ? styles.bandWithReplay : styles.bandAlone]}>
              <StyledText
                type="DISPLAY"
                size={onReplay ? 'SMALL' : 'MEDIUM'}
                weight="BOLD"
                color={routine.bgColor}
                style={onReplay ? styles.bandTextLeft : styles.bandTextCentre}
              >
                {concluded}
              </StyledText>
            </View>
          )}
        </View>
        <View pointerEvents="box-none" style={frameStyles.content}>
          <View pointerEvents="none" style={styles.texts}>
            <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={white} style={frameStyles.right}>
              {routine.name}
            </StyledText>
            {execution ? (
              <StyledText testID="routine-card-run" type="BODY" size="SMALL" color={white} style={frameStyles.right}>
                {runTimes}
              </StyledText>
            ) : (
              <View style={styles.planLine}>
                <Ionicons
                  testID={routine.notification ? 'routine-card-bell-on' : 'routine-card-bell-off'}
                  name={routine.notification ? 'notifications' : 'notifications-off'}
                  size={14}
                  color={white}
                />
                <StyledText testID="routine-card-plan" type="BODY" size="SMALL" color={white}>
                  {` ${time}${minutes}`}
                </StyledText>
              </View>
            )}
          </View>
          {execution
            ? onReplay && (
                <CardButton
                  testID="routine-card-replay"
                  // What the press does, then which routine: the name alone says neither.
                  accessibilityLabel={`${getText(Texts.RESTART)}: ${routine.name}`}
                  color={white}
                  onPress={onReplay}
                  glyph={<MaterialIcon name="replay" size={42} color={routine.bgColor} />}
                />
              )
            : onPlay && (
                <CardButton
                  testID="routine-card-play"
                  accessibilityLabel={`${getText(Texts.START)}: ${routine.name}`}
                  color={white}
                  onPress={onPlay}
                  glyph={<MaterialIcon name="play" size={42} color={routine.bgColor} />}
                />
              )}
        </View>
        {!execution && <RoutineDays weekDays={routine.weekDays} />}
      </View>
      {showHabits && <RoutineHabits habits={routine.habits ?? []} color={routine.bgColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'flex-end' },
  planLine: { flexDirection: 'row', alignItems: 'center' },
  // Wider than the card and centred, so its ends are cut by the card's corners.
  band: { position: 'absolute', left: '-10%', width: '120%', backgroundColor: WHITE_BAND, paddingVertical: 4 },
  bandAlone: { bottom: 20 },
  // A percentage padding counts on the card's width: 20% from the band's end is 10% in from the card's edge.
  bandWithReplay: { bottom: 0, paddingLeft: '20%' },
  bandTextCentre: { textAlign: 'center' },
  bandTextLeft: { textAlign: 'left' },
});
