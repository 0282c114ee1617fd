import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalComponent } from '../../../components/frames/ModalComponent';
import { Ionicons } from '../../../components/icons/Ionicons';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import type { Execution } from '../../../records/Execution';
import { Texts } from '../../../texts/Texts';
import { AppColors } from '../../../theme/AppColors';
import { useTheme } from '../../../theme/ThemeProvider';
import { ExecutionResume } from '../../execution/ExecutionResume';
import { dateText, timeText } from '../../execution/summaryTexts';
import { Sun } from '../../execution/Sun';
import { runStatusText } from './runStatusText';

export type ExecutionListProps = {
  /** The runs of one day, in stored order; at least one while shown. */
  list: Execution[];
  onClose: () => void;
  show: boolean;
};

/** A day's runs: the summary of a single run at once, else a list whose rows open their summaries. */
export function ExecutionList({ list, onClose, show }: ExecutionListProps) {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const [openRun, setOpenRun] = useState<Execution | null>(null);

  if (!show || list.length === 0) return null;
  if (list.length === 1) {
    return <ExecutionResume execution={list[0]} show readOnly canDelete onClose={onClose} />;
  }

  const closeRun = (deleted: boolean) => {
    setOpenRun(null);
    if (deleted) onClose();
  };

  return (
    <>
      {/* Hidden while a summary is open: in the browser a pop-up left under another stays marked modal without being a dialog. */}
      <ModalComponent show={!openRun} onClose={onClose} style={styles.box}>
        <View testID="execution-list" style={styles.content}>
          <StyledText testID="execution-list-date" type="BODY" size="SMALL">
            {dateText(list[0].start, language)}
          </StyledText>
          <ScrollView style={styles.rows} bounces={false}>
            {list.map((run, index) => (
              <Fragment key={run.id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  testID={`execution-list-row-${run.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${timeText(run.start, run.end)} ${getText(runStatusText(run.status))}`}
                  onPress={() => setOpenRun(run)}
                  style={styles.row}
                >
                  <Sun status={run.status} size={56} />
                  <View style={styles.texts}>
                    <StyledText testID="execution-list-time" type="BODY" size="MEDIUM" color={theme.colors.primary}>
                      {timeText(run.start, run.end)}
                    </StyledText>
                    <StyledText testID="execution-list-status" type="LABEL" size="MEDIUM">
                      {getText(runStatusText(run.status))}
                    </StyledText>
                  </View>
                  <Ionicons name="chevron-forward" size={25} color={AppColors.TEXT_PRIMARY} />
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
          <Pressable testID="execution-list-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
            <StyledText type="BODY" size="MEDIUM" color={theme.colors.white}>
              {getText(Texts.CLOSE)}
            </StyledText>
          </Pressable>
        </View>
      </ModalComponent>
      {openRun ? <ExecutionResume execution={openRun} show readOnly canDelete onClose={closeRun} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 420, maxWidth: 400 },
  content: { alignSelf: 'stretch', gap: 12, flexShrink: 1 },
  rows: { flexGrow: 0 },
  separator: { height: 1, backgroundColor: AppColors.GRAY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 12 },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: AppColors.PRIMARY },
});
