import { trackGoalSelected } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { GOAL_OPTIONS } from '../answers';
import { GOAL_PICTURES } from '../pictures/OptionPictures';
import type { SlideProps } from '../SlideProps';
import { MultipleChoice } from './MultipleChoice';

export function Goal({ onNext }: SlideProps) {
  return (
    <MultipleChoice
      testID="slide-goal"
      question={Texts.ONBOARDING.QUESTIONS.GOALS}
      options={GOAL_OPTIONS}
      pictures={GOAL_PICTURES}
      track={trackGoalSelected}
      onNext={onNext}
    />
  );
}
