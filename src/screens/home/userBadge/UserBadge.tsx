import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../contexts/user/useUser';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { EditMark } from './EditMark';
import { UserIcon } from './UserIcon';

export type UserBadgeProps = {
  /** The disc's width and height in px. */
  size: number;
  /** Adds the edit mark at the top right. */
  edit?: boolean;
};

// The picture leaves a ring of white inside the disc.
const PICTURE_INSET = 8;
// How far the edit disc reaches past the badge's top and right edges.
const EDIT_OVERHANG = 3;
const EDIT_BORDER = 2;
const EDIT_MARK_INSET = 10;

/** The user's picture on a white disc; its users give it a touch target of their own. */
export function UserBadge({ size, edit = false }: UserBadgeProps) {
  const theme = useTheme();
  const { icon } = useUser();
  const editSize = size / 3;
  return (
    <View
      testID="user-badge-disc"
      style={[
        styles.disc,
        getShadow(theme, 'primary'),
        { width: size, height: size, borderRadius: size, marginTop: size / 3.5, borderColor: theme.colors.primary, backgroundColor: theme.colors.white },
      ]}
    >
      <UserIcon icon={icon} size={size - PICTURE_INSET} />
      {edit ? (
        <View
          testID="user-badge-edit"
          style={[
            styles.edit,
            {
              width: editSize,
              height: editSize,
              borderRadius: editSize,
              top: -EDIT_OVERHANG,
              right: -EDIT_OVERHANG,
              backgroundColor: theme.colors.primary,
              borderColor: theme.colors.white,
            },
          ]}
        >
          <EditMark size={editSize - EDIT_MARK_INSET} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', borderWidth: EDIT_BORDER, alignItems: 'center', justifyContent: 'center' },
});
