import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { useUser } from '../../contexts/user/useUser';
import type { MenuTabParamList } from '../../app/menu/MenuTabParamList';
import { useTheme } from '../../theme/ThemeProvider';

export type HomeProps = BottomTabScreenProps<MenuTabParamList, 'Home'>;

/** The first Menu tab. Its user badge is the only way to the Settings tab. */
export function Home({ navigation }: HomeProps) {
  const theme = useTheme();
  const { name } = useUser();
  return (
    <View testID="screen-Home" style={styles.root}>
      <Pressable
        testID="user-badge"
        accessibilityRole="button"
        accessibilityLabel={name ?? undefined}
        onPress={() => navigation.navigate('Settings', { screen: 'SettingsIndex' })}
        style={styles.badge}
      >
        <Ionicons name="person-circle" size={40} color={theme.colors.primary} />
        {name ? (
          <StyledText type="BODY" size="MEDIUM" weight="BOLD">
            {name}
          </StyledText>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
});
