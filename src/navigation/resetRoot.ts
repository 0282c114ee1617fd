import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './initialRootRoute';

/** Replaces the whole root stack by one route, from a screen at any depth. */
export function resetRoot(navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>, name: RootRouteName): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
