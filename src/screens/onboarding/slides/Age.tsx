import { useUser } from '../../../contexts/user/useUser';
import { trackAge } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { AGE_ANSWERS } from '../answers';
import type { SlideProps } from '../SlideProps';
import { SingleChoice } from './SingleChoice';

export function Age({ onNext }: SlideProps) {
  const { setAge } = useUser();
  return (
    <SingleChoice
      testID="slide-age"
      question={Texts.ONBOARDING.QUESTIONS.AGE}
      answers={AGE_ANSWERS}
      onAnswer={(value) => {
        trackAge(value);
        setAge(value);
      }}
      onNext={onNext}
    />
  );
}
