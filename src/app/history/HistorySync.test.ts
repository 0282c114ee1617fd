import type { NavigationState } from '@react-navigation/native';

import { BackLayerStack } from '../../components/backLayers';
import { MemoryBrowserHistory } from '../../services/browserHistory';
import { HistorySync } from './HistorySync';

// A root stack of plain screens, each at "/<name>", and the pop-ups over them.

function stackOf(names: string[]): NavigationState {
  return {
    key: 'root',
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
    routeNames: names,
    stale: false,
  } as NavigationState;
}

function setUp(screens: string[]) {
  let state = stackOf(screens.slice(0, 1));
  const browser = new MemoryBrowserHistory();
  const layers = new BackLayerStack();
  const goBack = jest.fn();
  const navigation = {
    isReady: () => true,
    getRootState: () => state,
    canGoBack: () => state.routes.length > 1,
    goBack: () => {
      goBack();
      state = stackOf(state.routes.slice(0, -1).map((route) => route.name));
      sync.onState();
    },
    resetRoot: (next?: NavigationState) => {
      if (next) state = next;
      sync.onState();
    },
  };
  const sync = new HistorySync(browser, navigation, (s) => `/${s.routes[s.index].name}`, 'session', layers);
  sync.start();
  sync.onState();
  for (let shown = 2; shown <= screens.length; shown += 1) {
    state = stackOf(screens.slice(0, shown));
    sync.onState();
  }
  return { browser, layers, goBack };
}

// The browser tells of a move a moment after it.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test('a pop-up the user must answer: Back leaves it and the screen under it, and the browser comes back to it', async () => {
  const { browser, layers, goBack } = setUp(['list', 'form']);
  layers.open({ close: () => undefined });
  expect(browser.paths).toEqual(['/list', '/form', '/form']);

  browser.back();
  await settle();
  await settle();
  expect(browser.paths).toEqual(['/list', '/form', '/form']);
  expect(layers.count()).toBe(1);
  expect(goBack).not.toHaveBeenCalled();
});

test('Back two entries at once with a pop-up open closes the pop-up alone; the browser comes back to its screen', async () => {
  const { browser, layers, goBack } = setUp(['list', 'form']);
  const remove = layers.open({ close: () => () => remove() });
  expect(browser.paths).toEqual(['/list', '/form', '/form']);

  browser.go(-2);
  await settle();
  await settle();
  expect(layers.count()).toBe(0);
  expect(goBack).not.toHaveBeenCalled();
  expect(browser.paths).toEqual(['/list', '/form']);
});

test('two pop-ups, one over the other: each Back closes the newer', async () => {
  const { browser, layers } = setUp(['list']);
  const closed: string[] = [];
  const removeLower = layers.open({ close: () => () => (closed.push('lower'), removeLower()) });
  const removeUpper = layers.open({ close: () => () => (closed.push('upper'), removeUpper()) });
  expect(browser.paths).toEqual(['/list', '/list', '/list']);

  browser.back();
  await settle();
  expect(closed).toEqual(['upper']);
  expect(browser.paths).toEqual(['/list', '/list']);
  browser.back();
  await settle();
  expect(closed).toEqual(['upper', 'lower']);
  expect(browser.paths).toEqual(['/list']);
});
