import { ButtonIcon } from '../../../components/ButtonIcon';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts';
import { useTheme } from '../../../theme/ThemeProvider';

type Props = { testID: string; onPress: () => void };

/** The delete button in a form's title bar. */
export function DeleteButton({ testID, onPress }: Props) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <ButtonIcon
      testID={testID}
      accessibilityLabel={getText(Texts.REMOVE)}
      size={40}
      color={theme.colors.primary}
      onPress={onPress}
      icon={<MaterialIcon name="trash-can" size={20} color={theme.colors.white} />}
    />
  );
}
