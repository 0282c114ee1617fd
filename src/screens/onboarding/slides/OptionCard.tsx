import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { getWidth } from '../../../theme/scaling';
import type { DrawingProps } from '../pictures/Drawing';
import { CHECK_SIZE, CheckPicture, OPTION_PICTURE_SIZE } from '../pictures/OptionPictures';
import { CheckTile } from './CheckTile';

// The theme's primary colour at 40% opacity.
const SELECTED_FACE = '#01B7B766';

type Props = {
  label: string;
  selected: boolean;
  Picture?: ComponentType<DrawingProps>;
  onPress: () => void;
  testID: string;
};

/** One option of a several-choice question: its drawing and label, ticked while selected. */
export function OptionCard({ label, selected, Picture, onPress, testID }: Props) {
  const size = getWidth(OPTION_PICTURE_SIZE);
  return (
    <CheckTile label={label} selected={selected} selectedFace={SELECTED_FACE} onPress={onPress} testID={testID} style={styles.card}>
      {Picture ? <Picture width={size} height={size} /> : <View style={{ width: size, height: size }} />}
      <StyledText type="BODY" size="MEDIUM" style={styles.label}>
        {label}
      </StyledText>
      {selected ? <CheckPicture width={CHECK_SIZE} height={CHECK_SIZE} /> : null}
    </CheckTile>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 3,
  },
  label: { flex: 1 },
});
