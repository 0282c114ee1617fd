import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { MenuTabParamList } from './MenuTabParamList';
import type { RoutinesRouteName, RoutinesStackParamList } from './RoutinesStackParamList';

export type MenuRoutes = { Menu: NavigatorScreenParams<MenuTabParamList> };

/** Any navigation that can reach the root route "Menu" (a screen's, or the container's). */
export type MenuNavigation = Pick<NavigationProp<MenuRoutes>, 'navigate'>;

type RouteArgs<R extends RoutinesRouteName> = undefined extends RoutinesStackParamList[R]
  ? [screen: R, params?: RoutinesStackParamList[R]]
  : [screen: R, params: RoutinesStackParamList[R]];

/**
 * Opens a route of the Routines tab from anywhere, through "Menu" and its tab.
 * - `initial: false`: a tab never opened before gets its list first, so back lands on the list.
 * - `pop: true`: a route already on the stack is gone back to with the new params and the screens
 *   above it close, so no abandoned form stays under the one shown.
 */
export function openInRoutinesTab<R extends RoutinesRouteName>(navigation: MenuNavigation, ...[screen, params]: RouteArgs<R>): void {
  const nested = { screen, params, initial: false, pop: true } as NavigatorScreenParams<RoutinesStackParamList>;
  navigation.navigate('Menu', { screen: 'Routines', params: nested });
}
