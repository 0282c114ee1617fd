import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/Spacing';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import { Texts } from '../../../texts/Texts';
import { getHeight } from '../../../theme/scaling';
import { AppGoalQuestion } from '../chat/AppGoalQuestion';
import { ChartAnimation } from '../chat/ChartAnimation';
import { ExecutionAnimated } from '../chat/ExecutionAnimated';
import { getMessages, type ChatMessages } from '../chat/getMessages';
import { Message } from '../chat/Message';
import { useTimeline, type TimelineRow } from '../chat/useTimeline';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

type Step = 'NONE' | 'GOAL' | 'BUILD_ROUTINE_CHART' | 'BUILD_ROUTINE' | 'LETS_GO';

type Bubble = { kind: 'received' | 'sent'; text: string } | { kind: 'chart' } | { kind: 'demo' };

/** The scripted chat after the name: a greeting, the question of the user's goal, a demo of a run. */
export function Information({ onNext }: SlideProps) {
  const { getText } = useLanguage();
  const { name, recordPending } = useUser();
  const schedule = useTimeline();
  const [bubbles, setBubbles] = useState<Bubble[]>([]);
  const [step, setStep] = useState<Step>('NONE');
  // The step whose input is open: closed on the first tap, so a second one (even before the next
  // render) does nothing.
  const open = useRef<Step>('NONE');
  const script = useRef<ChatMessages | null>(null);
  const scroll = useRef<ScrollView>(null);

  const add = (bubble: Bubble) => setBubbles((list) => [...list, bubble]);
  const received = (text: string) => () => add({ kind: 'received', text });
  const offer = (next: Step) => {
    open.current = next;
    setStep(next);
  };
  const take = (expected: Step) => {
    if (open.current !== expected) return false;
    open.current = 'NONE';
    setStep('NONE');
    return true;
  };

  // The record the Name slide makes carries the name: the chat waits for it. Without one coming (the
  // record was never stored, or a name-less one was) the chat starts with the empty name.
  const userKnown = !recordPending;
  useEffect(() => {
    if (!userKnown || script.current) return;
    const texts = getMessages(getText, name);
    script.current = texts;
    schedule([
      [1000, received(texts.messages[0])],
      [2500, received(texts.messages[1])],
      [4000, () => {
        add({ kind: 'received', text: texts.messages[2] });
        offer('GOAL');
      }],
    ]);
    // Once per showing: later renders, a new language or name change nothing already said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userKnown]);

  const runDemo = (texts: ChatMessages): TimelineRow[] => [
    [1000, received(texts.messages[3])],
    [2500, received(texts.messages[4])],
    [4000, () => add({ kind: 'demo' })],
    [6500, received(texts.messages[5])],
    [8000, received(texts.messages[6])],
  ];

  const onAnswer = (text: string, isCharts: boolean) => {
    const texts = script.current;
    if (!texts || !take('GOAL')) return;
    add({ kind: 'sent', text });
    if (isCharts) {
      schedule([
        [1000, received(texts.chartMessages[0])],
        [3000, () => {
          add({ kind: 'received', text: texts.chartMessages[1] });
          add({ kind: 'chart' });
          offer('BUILD_ROUTINE_CHART');
        }],
      ]);
    } else {
      schedule([
        ...runDemo(texts),
        [9500, () => {
          add({ kind: 'received', text: texts.messages[7] });
          offer('BUILD_ROUTINE');
        }],
      ]);
    }
  };

  const finish = (texts: ChatMessages) => () => {
    add({ kind: 'received', text: texts.needInformation });
    offer('LETS_GO');
  };

  const onConfirm = () => {
    const texts = script.current;
    if (!texts) return;
    const afterCharts = open.current === 'BUILD_ROUTINE_CHART';
    if (!take(afterCharts ? 'BUILD_ROUTINE_CHART' : 'BUILD_ROUTINE')) return;
    add({ kind: 'sent', text: texts.wantToBuildRoutine });
    schedule(
      afterCharts
        ? [...runDemo(texts), [9500, received(texts.messages[7])], [11000, finish(texts)]]
        : [[1000, finish(texts)]],
    );
  };

  const onLetsGo = () => {
    if (take('LETS_GO')) onNext();
  };

  return (
    <View testID="slide-information" style={styles.slide}>
      <ScrollView
        ref={scroll}
        bounces={false}
        // Reachable from the keyboard even while it holds nothing but text.
        focusable
        style={styles.chat}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="information-chat"
      >
        <Spacing size={40} />
        {bubbles.map((bubble, i) => {
          const key = `bubble-${i}`;
          if (bubble.kind === 'demo') return <ExecutionAnimated key={key} />;
          if (bubble.kind === 'chart')
            return (
              <Message key={key} testID="chart-bubble">
                <ChartAnimation />
              </Message>
            );
          return <Message key={key} testID={`${bubble.kind}-bubble`} message={bubble.text} sent={bubble.kind === 'sent'} />;
        })}
        {step === 'GOAL' ? <AppGoalQuestion onAnswer={onAnswer} /> : null}
        {step === 'NONE' ? <Message loading testID="typing-bubble" /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {step === 'BUILD_ROUTINE_CHART' || step === 'BUILD_ROUTINE' ? (
          <Button testID="information-build" type="PRIMARY" text={getText(Texts.ONBOARDING.INTRODUCTION.I_WANT_TO_BUILD_MY_ROUTINE)} onPress={onConfirm} />
        ) : null}
        {step === 'LETS_GO' ? <Button testID="information-lets-go" type="PRIMARY" text={getText(Texts.LETS_GO)} onPress={onLetsGo} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  chat: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  buttons: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, paddingHorizontal: 20, marginBottom: getHeight(40) },
});
