import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { Execution } from '../../storage/records/Execution';
import { Texts } from '../../texts/Texts';

export type ExecutionResumeProps = {
  execution: Execution;
  show: boolean;
  readOnly?: boolean;
  canDelete?: boolean;
  /** true after the run was deleted, false when the summary is just dismissed. */
  onClose: (deleted: boolean) => void;
  onFinish?: () => void;
  onContinue?: () => void;
};

/** The summary of one run. */
export function ExecutionResume({ execution, show, readOnly = false, onClose, onFinish, onContinue }: ExecutionResumeProps) {
  const { getText } = useLanguage();
  const dismiss = () => onClose(false);

  return (
    <ModalComponent show={show} onClose={dismiss} closeButton>
      <View testID="execution-resume" style={styles.content}>
        <StyledText type="DISPLAY" size="SMALL" weight="BOLD">
          {execution.routine.name}
        </StyledText>
        {readOnly ? <Button type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={dismiss} /> : null}
        {!readOnly && onContinue ? <Button type="SECONDARY" text={getText(Texts.CONTINUE)} onPress={onContinue} /> : null}
        {!readOnly && onFinish ? <Button type="PRIMARY" text={getText(Texts.FINISH)} onPress={onFinish} /> : null}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
});
