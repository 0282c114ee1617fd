import { Ionicons } from '../../components/icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../app/lazyScreen';
import { StyledText } from '../../components/StyledText';
import { useUser } from '../../contexts/user/useUser';
import type { MenuTabParamList } from '../../app/menu/MenuTabParamList';
import { useTheme } from '../../theme/ThemeProvider';

// Home opens on the first page; each box's code (the plant drawings, the challenge popup, the
// message lists) follows it instead of making the first page heavier.
const Feelings = lazyScreen(() => import('./feelings/Feelings').then((m) => m.Feelings));
const StartRoutine = lazyScreen(() => import('./startRoutine/StartRoutine').then((m) => m.StartRoutine));
const Challenge = lazyScreen(() => import('./challenge/Challenge').then((m) => m.Challenge));

export type HomeProps = BottomTabScreenProps<MenuTabParamList, 'Home'>;

// The lowest the card grid gets; the challenge card fills its left column.
const GRID_MIN_HEIGHT = 300;

/** The first Menu tab. Its user badge is the only way to the Settings tab. */
export function Home({ navigation }: HomeProps) {
  const theme = useTheme();
  const { name } = useUser();
  return (
    <ScrollView testID="screen-Home" style={styles.root} contentContainerStyle={styles.content} bounces={false}>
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
      <Feelings />
      <StartRoutine />
      <View style={styles.grid}>
        <View style={styles.column}>
          <Challenge />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, marginBottom: 12 },
  grid: { width: '100%', height: GRID_MIN_HEIGHT, flexDirection: 'row', marginBottom: 50 },
  column: { width: '48%', height: '100%' },
});
