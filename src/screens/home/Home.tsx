import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useUser } from '../../contexts/user/useUser';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { MenuTabParamList } from '../../navigation/MenuTabParamList';
import { Texts } from '../../texts/Texts';
import { loadAnimatedParts } from '../loadAnimatedParts';
import { gridHeight } from './gridHeight';
import { UserBadge } from './userBadge/UserBadge';

// Home opens on the first page; each box's code (the plant drawings, the challenge popup, the
// message lists) follows it instead of making the first page heavier.
const Feelings = lazyScreen(() => import('./feelings/Feelings').then((m) => m.Feelings));
const StartRoutine = lazyScreen(() => import('./startRoutine/StartRoutine').then((m) => m.StartRoutine));
const Challenge = lazyScreen(() => import('./gridCards').then((m) => m.Challenge));
const BestSequency = lazyScreen(() => import('./gridCards').then((m) => m.BestSequency));
// The carousel's animation engine is also the habit list's: both come in one chunk.
const Highlights = lazyScreen(() => loadAnimatedParts().then((m) => m.Highlights));

export type HomeProps = BottomTabScreenProps<MenuTabParamList, 'Home'>;

const BADGE_SIZE = 46;

/** The first Menu tab. Its user badge is the only way to the Settings tab. */
export function Home({ navigation }: HomeProps) {
  const { name } = useUser();
  const { getText } = useLanguage();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const grid = gridHeight(height, insets.top, insets.bottom);

  return (
    <ScrollView
      testID="screen-Home"
      style={[styles.root, { marginTop: insets.top }]}
      contentContainerStyle={styles.content}
      bounces={false}
    >
      <View testID="home-greeting" style={styles.profile}>
        {name ? (
          <StyledText testID="home-hi" type="BODY" size="LARGE" accessibilityRole="header" style={styles.greeting}>
            {getText(Texts.HI_NAME, [name])}
          </StyledText>
        ) : null}
        <Pressable
          testID="user-badge"
          accessibilityRole="button"
          accessibilityLabel={getText(Texts.SETTINGS)}
          onPress={() => navigation.navigate('Settings', { screen: 'SettingsIndex', pop: true })}
          style={styles.badge}
        >
          <UserBadge size={BADGE_SIZE} />
        </Pressable>
      </View>
      <Feelings />
      <StartRoutine />
      <View testID="home-grid" style={[styles.grid, { height: grid }]}>
        <View testID="home-grid-left" style={styles.column}>
          <Challenge />
        </View>
        <View testID="home-grid-right" style={styles.column}>
          <View testID="home-grid-upper" style={styles.midRow}>
            <BestSequency />
          </View>
          <View testID="home-grid-lower" style={styles.midRow}>
            <Highlights />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 10, paddingHorizontal: '4%', alignItems: 'center' },
  profile: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  // A long name wraps, even inside a word, and never pushes the badge (the way to Settings) out of view.
  greeting: { flex: 1, minWidth: 0, marginRight: 12 },
  // The badge sits at the row's end even without a greeting.
  badge: { marginLeft: 'auto', flexShrink: 0 },
  grid: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 50 },
  column: { width: '48%', height: '100%', justifyContent: 'space-between' },
  midRow: { width: '100%', height: '48%' },
});
