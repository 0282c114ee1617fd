import { ButtonIcon } from '../../../components/ButtonIcon';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { MIN_PRESS_TARGET } from '../../../components/pressTarget';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { Texts } from '../../../texts';
import { useTheme } from '../../../theme/ThemeProvider';

type Props = {
  testID: string;
  /** The question the dialog asks before anything is removed. */
  confirmation: string;
  /** Runs on Remove, before the dialog closes; Cancel only closes it. */
  onRemove: () => void;
};

/** The delete button in a form's title bar: it asks first, in the app's dialog. */
export function DeleteButton({ testID, confirmation, onRemove }: Props) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { dialog } = useMain();

  const ask = () =>
    dialog.show({
      title: getText(Texts.ATTENTION),
      description: confirmation,
      buttons: [
        { label: getText(Texts.CANCEL), onPress: () => dialog.hide() },
        {
          label: getText(Texts.REMOVE),
          onPress: () => {
            onRemove();
            dialog.hide();
          },
        },
      ],
    });

  return (
    <ButtonIcon
      testID={testID}
      accessibilityLabel={getText(Texts.REMOVE)}
      size={MIN_PRESS_TARGET}
      color={theme.colors.primary}
      onPress={ask}
      icon={<MaterialIcon name="trash-can" size={20} color={theme.colors.white} />}
    />
  );
}
