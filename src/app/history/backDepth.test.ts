import type { NavigationState } from '@react-navigation/native';

import { backDepth } from './backDepth';

type Route = { name: string; state?: NavigationState };

let keys = 0;
const route = (name: string, state?: NavigationState) => ({ key: `${name}-${(keys += 1)}`, name, state });

function stack(routes: Route[]): NavigationState {
  const withKeys = routes.map((r) => route(r.name, r.state));
  return { key: `stack-${(keys += 1)}`, type: 'stack', index: withKeys.length - 1, routes: withKeys, routeNames: [], stale: false };
}

/** A tab navigator that went back to its first tab, as the Menu's tabs do. */
function tabs(routes: Route[], focused: number): NavigationState {
  const withKeys = routes.map((r) => route(r.name, r.state));
  const history = [withKeys[0], ...(focused > 0 ? [withKeys[focused]] : [])].map((r) => ({ type: 'route', key: r.key }));
  return { key: `tab-${(keys += 1)}`, type: 'tab', index: focused, routes: withKeys, routeNames: [], stale: false, history } as NavigationState;
}

const menu = (tabState: NavigationState) => stack([{ name: 'Menu', state: tabState }]);
const routinesTab = (screens: string[], focused: 'Home' | 'Routines' | 'Explore') =>
  tabs(
    [{ name: 'Home' }, { name: 'Routines', state: stack(screens.map((name) => ({ name }))) }, { name: 'Explore' }],
    ['Home', 'Routines', 'Explore'].indexOf(focused),
  );

test.each([
  ['Home', 0, menu(routinesTab(['RoutinesList'], 'Home'))],
  ['the routines list', 1, menu(routinesTab(['RoutinesList'], 'Routines'))],
  ['a habit form over its list', 3, menu(routinesTab(['RoutinesList', 'HabitsList', 'HabitForm'], 'Routines'))],
  // Back from another tab goes to Home, whatever the Routines stack holds.
  ['Explore, with screens kept in the Routines tab', 1, menu(routinesTab(['RoutinesList', 'HabitsList', 'HabitForm'], 'Explore'))],
  // Back from B shows A with its own stack's top, then goes on through that stack.
  ['a screen over one with a stack of its own', 2, stack([{ name: 'A', state: stack([{ name: 'x' }, { name: 'y' }]) }, { name: 'B' }])],
  ['no state yet', 0, undefined],
])('%s is %i steps of the system back from closing', (_case, steps, state) => {
  expect(backDepth(state)).toBe(steps);
});
