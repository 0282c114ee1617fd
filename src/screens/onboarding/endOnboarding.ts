import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { runDetached } from '../../contexts/runDetached';
import { resetRoot } from '../../navigation/resetRoot';

/** The end of the flow: the completion is written in the background while the Auth screen opens at once. */
export function endOnboarding(onFinish: () => Promise<void>, navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>): void {
  runDetached(onFinish, { context: 'onboarding' });
  resetRoot(navigation, 'Auth');
}
