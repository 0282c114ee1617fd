import { Ionicons } from '../../components/icons/Ionicons';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useExecution } from '../../contexts/execution/useExecution';
import { AppColors } from '../../theme/AppColors';
import { START_DISC_LIFT, START_DISC_SIZE } from '../../theme/tabBar';

const DISC_SIZE = START_DISC_SIZE;

const discShadow = Platform.select<ViewStyle>({
  android: { elevation: 4 },
  web: { boxShadow: '0px 2px 2px #0003' },
  default: { shadowColor: '#000', shadowOpacity: 0.2, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2 },
});

/** The tab bar's centre button: starts a run, or opens the routine picker when the routine is not obvious. */
export function Start() {
  const { startExecution } = useExecution();
  return (
    <View testID="start-disc" style={[styles.disc, discShadow]}>
      <Pressable
        testID="start-button"
        accessibilityRole="button"
        accessibilityLabel="Start"
        onPress={() => startExecution({ source: 'NAVBAR' })}
        style={styles.pressArea}
      >
        <View style={styles.ball}>
          <Ionicons name="play" size={30} color="#fff" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rises above the bar: its bottom edge sits above the bottom of its container.
  disc: {
    position: 'absolute',
    bottom: START_DISC_LIFT,
    left: '50%',
    marginLeft: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    borderWidth: 4,
    borderColor: AppColors.SECONDARY,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressArea: {
    width: '93%',
    height: '93%',
    borderRadius: DISC_SIZE,
    backgroundColor: AppColors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: {
    width: '80%',
    height: '80%',
    borderRadius: DISC_SIZE,
    backgroundColor: '#fff4',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
