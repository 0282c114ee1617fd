import { useUser } from '../../../contexts/user/useUser';
import { trackGender } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { GENDER_ANSWERS } from '../answers';
import type { SlideProps } from '../SlideProps';
import { SingleChoice } from './SingleChoice';

export function Gender({ onNext }: SlideProps) {
  const { setGender } = useUser();
  return (
    <SingleChoice
      testID="slide-gender"
      question={Texts.ONBOARDING.QUESTIONS.GENDER}
      answers={GENDER_ANSWERS}
      onAnswer={(value) => {
        trackGender(value);
        setGender(value);
      }}
      onNext={onNext}
    />
  );
}
