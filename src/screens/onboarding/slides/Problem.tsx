import { trackProblemSelected } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { PROBLEM_OPTIONS } from '../answers';
import { PROBLEM_PICTURES } from '../pictures/OptionPictures';
import type { SlideProps } from '../SlideProps';
import { MultipleChoice } from './MultipleChoice';

export function Problem({ onNext }: SlideProps) {
  return (
    <MultipleChoice
      testID="slide-problem"
      question={Texts.ONBOARDING.QUESTIONS.PROBLEMS}
      options={PROBLEM_OPTIONS}
      pictures={PROBLEM_PICTURES}
      track={trackProblemSelected}
      onNext={onNext}
    />
  );
}
