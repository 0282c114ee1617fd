import { Ionicons } from '../../components/icons/Ionicons';
import { lightFormat } from 'date-fns/lightFormat';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import type { DataSetTimes, DataTimestamp } from '../../storage/cloudSync';
import { useTheme } from '../../theme/ThemeProvider';

export type InvalidCloudDataModalProps = {
  /** Without it the cards show no dates. */
  dataTimestamp?: DataTimestamp;
  /** Called once the chosen data set has replaced the other. */
  hide: () => void;
};

const day = (ms: number) => lightFormat(new Date(ms), 'yyyy-MM-dd');

function DataSetCard({ icon, times, testID }: { icon: ComponentProps<typeof Ionicons>['name']; times?: DataSetTimes; testID: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.card}>
      <Ionicons name={icon} size={28} color={theme.colors.primary} />
      {times ? (
        <StyledText type="BODY" size="SMALL">
          {`${day(times.createdAt)} - ${day(times.updatedAt)}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The cloud holds another data set than the device. It cannot be dismissed: the user has to keep one
 * of the two, and the copy that settles it is what closes it.
 */
export function InvalidCloudDataModal({ dataTimestamp }: InvalidCloudDataModalProps) {
  return (
    <ModalComponent show style={styles.box}>
      <View testID="invalid-cloud-data-modal" style={styles.content}>
        <DataSetCard testID="cloud-data-card" icon="cloud-outline" times={dataTimestamp?.cloud} />
        <DataSetCard testID="device-data-card" icon="phone-portrait-outline" times={dataTimestamp?.device} />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 400, maxHeight: '80%' },
  content: { alignSelf: 'stretch', gap: 12 },
  card: { padding: 12, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', gap: 4 },
});
