import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { RoutineCard } from '../../../components/routineCard/RoutineCard';
import { Spacing } from '../../../components/Spacing';
import { StyledText } from '../../../components/StyledText';
import { useOnce } from '../../../components/useOnce';
import { confettiAnimation, VectorAnimation } from '../../../components/vectorAnimation';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { Texts } from '../../../texts/Texts';
import { getHeight } from '../../../theme/scaling';
import { Message } from '../chat/Message';
import { useTimeline } from '../chat/useTimeline';
import { HIGHLIGHT_SIZE, Highlight } from '../pictures/CreatedRoutinePictures';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

export const HIGHLIGHT_TURN_MS = 20000;
export const SECOND_BUBBLE_MS = 2000;
export const THIRD_BUBBLE_MS = 3500;

const texts = Texts.ONBOARDING.ROUTINE_CREATED;
const FOLLOW_UPS = [texts.MESSAGE_2, texts.MESSAGE_3] as const;
const HIGHLIGHT_OVERHANG = 101;

/** The first routine with its habits, turning light behind it and confetti over it, then two remarks. */
export function CreatedRoutine({ onNext }: SlideProps) {
  const { getText } = useLanguage();
  const { routines } = useRoutine();
  const routine = routines[0];
  const schedule = useTimeline();
  const [shown, setShown] = useState(0);
  const [areaWidth, setAreaWidth] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const next = useOnce();

  useEffect(() => {
    schedule([
      [SECOND_BUBBLE_MS, () => setShown(1)],
      [THIRD_BUBBLE_MS, () => setShown(2)],
    ]);
    const turning = Animated.loop(Animated.timing(turn, { toValue: 1, duration: HIGHLIGHT_TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    turning.start();
    return () => turning.stop();
  }, [schedule, turn]);

  // 359, not 360: the frame at the end of a run would repeat the one at its start.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '359deg'] });
  const done = shown === FOLLOW_UPS.length;

  return (
    <View testID="slide-created-routine" style={styles.slide}>
      <ScrollView
        ref={scroll}
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <Spacing size={40} />
        <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.title}>
          {getText(texts.MESSAGE_1)}
        </StyledText>
        <Spacing size={30} />
        <View style={styles.area} onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)} testID="created-routine-area">
          <Animated.View testID="highlight-top" pointerEvents="none" style={[styles.highlight, styles.highlightTop, { transform: [{ rotate }] }]}>
            <Highlight />
          </Animated.View>
          <Animated.View testID="highlight-bottom" pointerEvents="none" style={[styles.highlight, styles.highlightBottom, { transform: [{ rotate }] }]}>
            <Highlight />
          </Animated.View>
          {/* The start-time slide made it; without it there is nothing to show. */}
          {routine ? <RoutineCard routine={routine} showHabits /> : null}
          {areaWidth > 0 ? (
            <VectorAnimation source={confettiAnimation} width={areaWidth} loop={false} style={styles.confetti} testID="created-routine-confetti" />
          ) : null}
        </View>
        <Spacing size={20} />
        {FOLLOW_UPS.slice(0, shown).map((text, i) => (
          <Message key={text.EN} message={getText(text)} testID={`created-routine-message-${i + 2}`} />
        ))}
        {done ? null : <Message loading testID="typing-bubble" />}
      </ScrollView>
      <View style={styles.buttons}>
        {done ? (
          <Button testID="slide-created-routine-continue" type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={() => next.run(onNext)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 12, alignItems: 'stretch' },
  title: { textAlign: 'center', zIndex: 1 },
  area: { width: '100%', maxWidth: HIGHLIGHT_SIZE, alignSelf: 'center' },
  highlight: { position: 'absolute', left: 0, width: HIGHLIGHT_SIZE, height: HIGHLIGHT_SIZE },
  highlightTop: { top: -HIGHLIGHT_OVERHANG },
  highlightBottom: { bottom: -HIGHLIGHT_OVERHANG },
  confetti: { position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' },
  buttons: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, paddingHorizontal: 20, marginBottom: getHeight(10), minHeight: 50 },
});
