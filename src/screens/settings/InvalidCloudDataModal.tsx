import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { showDefaultError } from '../../components/dialog/showDefaultError';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useOnce } from '../../components/useOnce';
import { useAuth } from '../../contexts/auth/useAuth';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain, type DialogActions } from '../../contexts/main/useMain';
import { runDetached } from '../../contexts/runDetached';
import { useStorage } from '../../contexts/storage/useStorage';
import { localDay } from '../../records/localDay';
import { logError } from '../../services/logError';
import type { DataSetTimes, DataTimestamp } from '../../storage/cloudSync';
import { loadCloudSync } from '../../storage/cloudSync/loadCloudSync';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { CLOUD_AND_PHONE_HEIGHT, CloudAndPhone } from './pictures/CloudAndPhone';

export type InvalidCloudDataModalProps = {
  /** Without it the cards show their titles only. */
  dataTimestamp?: DataTimestamp;
  /** Called once the chosen data set has replaced the other. */
  hide: () => void;
};

export type DataSetChoice = 'cloud' | 'device';

const TAGS = { context: 'invalid-cloud-data' };

/** The warning under the cards for each state of the choice. */
export function attentionFor(choice: DataSetChoice | null): LocalizedText {
  const { ATTENTION } = Texts.INVALID_CLOUD_DATA_MODAL;
  if (choice === 'cloud') return ATTENTION.CLOUD_TO_DEVICE;
  if (choice === 'device') return ATTENTION.DEVICE_TO_CLOUD;
  return ATTENTION.UNKNOWN;
}

function DataSetCard({ title, times, chosen, onPress, testID }: {
  title: string;
  times?: DataSetTimes;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      // react-native-web drops accessibilityState: the browser reads the checked state from this.
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.card,
        getShadow(theme, 'primary'),
        { backgroundColor: theme.colors.white, borderColor: chosen ? theme.colors.primary : theme.colors.white },
      ]}
    >
      <StyledText type="BODY" size="LARGE" weight="BOLD">
        {`${title}:`}
      </StyledText>
      {times ? (
        <StyledText type="BODY" size="SMALL">
          {getText(Texts.INVALID_CLOUD_DATA_MODAL.DATA_SAVED_AT, [localDay(new Date(times.createdAt)), localDay(new Date(times.updatedAt))])}
        </StyledText>
      ) : null}
    </Pressable>
  );
}

/**
 * The cloud holds another data set than the device. It cannot be dismissed: the user keeps one of the
 * two, and only the copy that settles it closes it.
 */
export function InvalidCloudDataModal({ dataTimestamp, hide }: InvalidCloudDataModalProps) {
  const { authUser } = useAuth();
  const { setLoading } = useMain();
  const { reloadData } = useStorage();
  const { getText } = useLanguage();
  const [choice, setChoice] = useState<DataSetChoice | null>(null);
  const [dialog, setDialog] = useState<DialogActions | null>(null);
  const copying = useOnce();
  const { INVALID_CLOUD_DATA_MODAL: T } = Texts;

  const showError = useCallback(() => {
    // The app-wide dialog would lie under this pop-up.
    if (dialog) showDefaultError(dialog, getText);
  }, [dialog, getText]);

  const confirm = () => {
    if (!choice || !authUser) return;
    const user = authUser;
    copying.run(() =>
      runDetached(async () => {
        setLoading(true);
        let success = false;
        try {
          const { dataSetSidesFor, onSyncData } = await loadCloudSync();
          ({ success } = await onSyncData({ sourceOfTruth: choice, user, sides: dataSetSidesFor(user.uid) }));
        } catch (error) {
          // The copy's code did not load: nothing was copied.
          logError(error, TAGS);
        } finally {
          // After a copy either way the contexts read again: after the cloud's, a key the cloud lacks
          // has just left the device too, and must not stay on screen. The device's copy reloads
          // whatever came of it.
          if (success || choice === 'device') reloadData();
          setLoading(false);
          copying.reset();
        }
        if (success) hide();
        else showError();
      }, TAGS),
    );
  };

  return (
    <ModalComponent show style={styles.box} getDialogActions={setDialog}>
      <View style={styles.picture}>
        <CloudAndPhone />
      </View>
      <ScrollView testID="invalid-cloud-data-modal" style={styles.scroll} contentContainerStyle={styles.column}>
        <StyledText type="DISPLAY" size="SMALL" weight="BOLD" accessibilityRole="header" style={styles.centred}>
          {getText(T.TITLE)}
        </StyledText>
        <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
          {getText(T.DESCRIPTION)}
        </StyledText>
        <View accessibilityRole="radiogroup" style={styles.cards}>
          <DataSetCard
            testID="cloud-data-card"
            title={getText(T.CLOUD)}
            times={dataTimestamp?.cloud}
            chosen={choice === 'cloud'}
            onPress={() => setChoice('cloud')}
          />
          <DataSetCard
            testID="device-data-card"
            title={getText(T.CURRENT_DEVICE)}
            times={dataTimestamp?.device}
            chosen={choice === 'device'}
            onPress={() => setChoice('device')}
          />
        </View>
        <StyledText type="LABEL" size="MEDIUM" weight="BOLD">
          {getText(Texts.ATTENTION)}
        </StyledText>
        <StyledText testID="invalid-cloud-data-attention" type="BODY" size="SMALL" style={styles.centred}>
          {getText(attentionFor(choice))}
        </StyledText>
        <Button testID="invalid-cloud-data-confirm" type="PRIMARY" text={getText(T.BTN)} disabled={choice === null} onPress={confirm} style={styles.button} />
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 400, maxHeight: '80%', paddingTop: 0 },
  // Half over the box's upper edge.
  picture: { marginTop: -CLOUD_AND_PHONE_HEIGHT / 2, alignItems: 'center' },
  scroll: { width: '100%', flexGrow: 0 },
  column: { alignItems: 'center', gap: 12, paddingTop: 10 },
  centred: { textAlign: 'center' },
  cards: { alignSelf: 'stretch', gap: 12 },
  card: { width: '100%', padding: 12, borderRadius: 8, borderWidth: 2, gap: 4 },
  button: { alignSelf: 'stretch', marginTop: 4 },
});
