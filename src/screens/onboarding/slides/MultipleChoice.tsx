import { useState, type ComponentType } from 'react';

import { Button } from '../../../components/button/Button';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useUser } from '../../../contexts/user/useUser';
import type { UserTag } from '../../../data/enums';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';
import type { TagOption } from '../answers';
import { toggled } from '../onboardingRules';
import type { DrawingProps } from '../pictures/Drawing';
import { OptionCard } from './OptionCard';
import { QuestionLayout } from './QuestionLayout';

type Props = {
  question: LocalizedText;
  options: readonly TagOption[];
  pictures: Readonly<Partial<Record<UserTag, ComponentType<DrawingProps>>>>;
  /** The event of one chosen option. */
  track: (tag: string) => void;
  onNext: () => void;
  testID: string;
};

/** A question of several answers, each a user tag: the chosen ones are added to the user's tags in the order picked. */
export function MultipleChoice({ question, options, pictures, track, onNext, testID }: Props) {
  const { getText } = useLanguage();
  const { addTags } = useUser();
  const [selection, setSelection] = useState<UserTag[]>([]);
  const confirmed = useOnce();

  const onContinue = () =>
    confirmed.run(() => {
      addTags(selection);
      // Tags the user held already are sent too.
      selection.forEach(track);
      onNext();
    });

  return (
    <QuestionLayout
      testID={testID}
      centred
      question={getText(question)}
      footer={
        selection.length > 0 ? <Button testID={`${testID}-continue`} type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={onContinue} /> : null
      }
    >
      {options.map(({ tag, label }) => (
        <OptionCard
          key={tag}
          testID={`${testID}-${tag}`}
          label={getText(label)}
          Picture={pictures[tag]}
          selected={selection.includes(tag)}
          onPress={() => setSelection((current) => toggled(current, tag))}
        />
      ))}
    </QuestionLayout>
  );
}
