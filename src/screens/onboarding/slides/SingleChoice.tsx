import { useLanguage } from '../../../contexts/language/useLanguage';
import { Button } from '../../../components/button/Button';
import { useOnce } from '../../../components/useOnce';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';
import { SKIPPED, type Answer } from '../answers';
import { QuestionLayout } from './QuestionLayout';

type Props = {
  question: LocalizedText;
  answers: readonly Answer[];
  /** Sends, stores and tags the answer; the slide then moves on. */
  onAnswer: (value: string) => void;
  onNext: () => void;
  testID: string;
};

/** A question answered by one tap, or skipped. */
export function SingleChoice({ question, answers, onAnswer, onNext, testID }: Props) {
  const { getText } = useLanguage();
  const answered = useOnce();
  const answer = (value: string) =>
    answered.run(() => {
      onAnswer(value);
      onNext();
    });
  return (
    <QuestionLayout
      testID={testID}
      question={getText(question)}
      footer={<Button testID={`${testID}-skip`} type="PRIMARY" text={getText(Texts.SKIP)} onPress={() => answer(SKIPPED)} />}
    >
      {answers.map(({ value, label }) => (
        <Button key={value} testID={`${testID}-${value}`} type="WHITE" text={label(getText)} onPress={() => answer(value)} />
      ))}
    </QuestionLayout>
  );
}
