import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const depthBelow = (route: AnyRoute | undefined) => 1 + backDepth(route?.state as AnyState | undefined);

/**
 * How many presses of the system back the app takes from this state before it would close:
 * the focused screen's own navigators first, then each screen a stack or a tab's history returns
 * to, with the screens inside it.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  const focused = backDepth(state.routes[index]?.state as AnyState | undefined);
  if (state.type === 'stack') {
    return state.routes.slice(0, index).reduce((sum, route) => sum + depthBelow(route), focused);
  }
  if (state.type === 'tab') {
    // The tab history (first tab, then the one shown) holds the tabs back returns to.
    const history = (('history' in state ? state.history : undefined) ?? []) as { type?: string; key?: string }[];
    const earlier = history
      .filter((entry) => entry.type === 'route')
      .slice(0, -1)
      .map((entry) => state.routes.find((route) => route.key === entry.key));
    return earlier.reduce((sum, route) => sum + depthBelow(route), focused);
  }
  return focused;
}
