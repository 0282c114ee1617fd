import { ButtonIcon } from '../../../components/ButtonIcon';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { MIN_PRESS_TARGET } from '../../../components/pressTarget';
import { useTheme } from '../../../theme/ThemeProvider';

type Props = { testID: string; accessibilityLabel: string; onPress: () => void };

/** The "+" over the content box's top-right corner of the Routines-tab lists. */
export function AddButton({ testID, accessibilityLabel, onPress }: Props) {
  const theme = useTheme();
  return (
    <ButtonIcon
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      size={MIN_PRESS_TARGET}
      color={theme.colors.primary}
      onPress={onPress}
      icon={<MaterialIcon name="plus" size={25} color={theme.colors.white} />}
    />
  );
}
