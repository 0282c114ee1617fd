import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryAuthService } from '../../services/auth/MemoryAuthService';
import { setAuthService } from '../../services/auth';
import { MemoryBrowserHistory, setBrowserHistory } from '../../services/browserHistory';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../../services/notifications';
import {
  addHabitFromExplore,
  focusedTab,
  openHabitFormOf,
  press,
  pressTab,
  routineOf,
  routinesStackNames,
  seedReturningUser,
} from '../../../test/appNavigation';
import { deviceTexts } from '../../../test/deviceTexts';
import { memoryReportingPerTest } from '../../../test/reporters';
import { App } from '../App';

// The whole app on its real navigators, with a browser's history in memory.

const morning = routineOf('r1', 'Morning', 6);
const evening = routineOf('r2', 'Evening', 20);

memoryReportingPerTest();
let browser: MemoryBrowserHistory;

beforeEach(() => {
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
});

afterEach(() => setBrowserHistory(null));

async function startApp(history = new MemoryBrowserHistory(), stored: [string, string][] = []) {
  browser = history;
  setBrowserHistory(browser);
  await seedReturningUser([morning, evening]);
  await deviceTexts.multiSet(stored);
  render(<App />);
  await screen.findByTestId('screen-Home');
}

// The browser's buttons; the app hears of the move a moment later.
const browserBack = () => act(async () => browser.back());
const browserForward = () => act(async () => browser.forward());

test('each screen gets an address, one entry per step the system back would take', async () => {
  await startApp();
  expect(browser.paths).toEqual(['/']);
  await openHabitFormOf(morning);
  expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/r1/habit']);
});

test("Back after Explore's jump over an open form lands where the system back does: the list, then Home", async () => {
  await startApp();
  await openHabitFormOf(morning);
  await addHabitFromExplore(1);
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
  // Explore is one step from Home, as the system back counts; the habits list one more.
  expect(browser.paths).toEqual(['/', '/explore', '/routines/r2']);

  await browserBack();
  expect(focusedTab()).toBe('Routines');
  expect(routinesStackNames()).toEqual(['RoutinesList']);
  expect(browser.paths).toEqual(['/', '/routines']);
  expect(screen.queryByTestId('habit-form-name')).toBeNull();

  await browserBack();
  expect(focusedTab()).toBe('Home');
  expect(browser.paths).toEqual(['/']);
});

test('Back from another tab returns to Home, as the tab bar does with the system back', async () => {
  await startApp();
  await pressTab('Routines');
  await press('routine-card-r1');
  await pressTab('Explore');
  expect(browser.paths).toEqual(['/', '/explore']);
  await browserBack();
  expect(focusedTab()).toBe('Home');
  // The Routines tab kept its own stack meanwhile.
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
});

test('Forward brings back what Back left, until the user goes somewhere else', async () => {
  await startApp();
  await openHabitFormOf(morning);
  await browserBack();
  await browserBack();
  expect(routinesStackNames()).toEqual(['RoutinesList']);

  await browserForward();
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
  expect(browser.path).toBe('/routines/r1');

  await browserBack();
  // Somewhere new: the entries ahead are gone for Forward.
  await press('routine-card-r2');
  expect(browser.paths).toEqual(['/', '/routines', '/routines/r2']);
  await browserForward();
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
  expect(browser.path).toBe('/routines/r2');
});

test('a form saved closes itself: the browser steps back with it, and Forward cannot reopen it', async () => {
  await startApp();
  await pressTab('Routines');
  await press('routine-card-r1');
  await press('habit-row-r1-h1');
  expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/r1/habit/r1-h1']);
  await press('habit-form-save');
  // The browser lands a moment after the form has closed.
  await waitFor(() => expect(browser.paths).toEqual(['/', '/routines', '/routines/r1']));
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
  expect(browser.paths).toEqual(['/', '/routines', '/routines/r1']);
  await browserForward();
  expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']);
  expect(browser.paths).toEqual(['/', '/routines', '/routines/r1']);
});

test('a reload on an address starts as a start-up does; Back into the entries before it keeps the first screen', async () => {
  const beforeReload = [
    { path: '/', mark: { session: 'earlier', position: 0 } },
    { path: '/routines', mark: { session: 'earlier', position: 1 } },
  ];
  await startApp(new MemoryBrowserHistory('/routines/r1/habit', beforeReload));
  expect(focusedTab()).toBe('Home');
  expect(browser.path).toBe('/');
  expect(routinesStackNames()).toEqual([]);

  await browserBack();
  expect(focusedTab()).toBe('Home');
  expect(browser.path).toBe('/');
  await pressTab('Routines');
  expect(browser.paths).toEqual(['/', '/', '/routines']);
});

describe('Back with a pop-up open closes that pop-up and nothing under it', () => {
  test("the background chooser over an edited routine: the form stays with its unsaved name and colour; Forward does not reopen it", async () => {
    await startApp();
    await pressTab('Routines');
    await press('routine-card-r1');
    await press('habits-edit');
    fireEvent.changeText(await screen.findByTestId('routine-form-name'), 'Changed');
    await press('routine-form-color-pink');
    await press('routine-icon-picker');
    expect(await screen.findByTestId('routine-icon-choices')).toBeTruthy();
    // The pop-up is one more step of the back, at the form's own address.
    expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/routine/r1', '/routines/routine/r1']);

    await browserBack();
    await waitFor(() => expect(screen.queryByTestId('routine-icon-choices')).toBeNull());
    expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList', 'RoutineForm']);
    expect(screen.getByTestId('routine-form-name').props.value).toBe('Changed');
    expect(screen.getByTestId('routine-form-color-pink').props.accessibilityState).toMatchObject({ checked: true });
    expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/routine/r1']);

    await browserForward();
    await waitFor(() => expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/routine/r1']));
    expect(screen.queryByTestId('routine-icon-choices')).toBeNull();

    // With nothing open, Back closes the form.
    await browserBack();
    await waitFor(() => expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']));
  });

  test('the challenge pop-up on Home, where Back would otherwise leave the site', async () => {
    await startApp(undefined, [['challenge', JSON.stringify({ currentStreak: 2, active: true, lastRoutineDay: '2024-05-01' })]]);
    await press('challenge-card');
    expect(await screen.findByTestId('challenge-popup')).toBeTruthy();
    expect(browser.paths).toEqual(['/', '/']);

    await browserBack();
    await waitFor(() => expect(screen.queryByTestId('challenge-popup')).toBeNull());
    expect(focusedTab()).toBe('Home');
    expect(browser.paths).toEqual(['/']);
  });

  test("the app's dialog over a form: the delete question goes, the routine and its form stay", async () => {
    await startApp();
    await pressTab('Routines');
    await press('routine-card-r1');
    await press('habits-edit');
    await press('routine-form-delete');
    expect(await screen.findByTestId('dialog')).toBeTruthy();

    await browserBack();
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList', 'RoutineForm']);
    expect(screen.getByTestId('routine-form-name').props.value).toBe('Morning');
    expect(browser.path).toBe('/routines/routine/r1');
  });

  test("an open list inside a pop-up: the list closes first, then the pop-up, and Explore stays", async () => {
    await startApp();
    await pressTab('Explore');
    await press('explore-card-header-manha-tavrina');
    await press('explore-add-habit-manha-tavrina-0');
    await press('add-habit-routine-toggle');
    expect(await screen.findByTestId('add-habit-routine-list')).toBeTruthy();
    expect(browser.paths).toEqual(['/', '/explore', '/explore', '/explore']);

    await browserBack();
    await waitFor(() => expect(screen.queryByTestId('add-habit-routine-list')).toBeNull());
    expect(screen.getByTestId('add-habit-submit')).toBeTruthy();
    await browserBack();
    await waitFor(() => expect(screen.queryByTestId('add-habit-submit')).toBeNull());
    expect(focusedTab()).toBe('Explore');
    expect(browser.paths).toEqual(['/', '/explore']);
  });

  test('a pop-up closed by its own button takes its entry with it', async () => {
    await startApp();
    await pressTab('Routines');
    await press('routine-card-r1');
    await press('habits-edit');
    await press('routine-icon-picker');
    await press('routine-icon-choice-moon');
    await waitFor(() => expect(browser.paths).toEqual(['/', '/routines', '/routines/r1', '/routines/routine/r1']));
    await browserBack();
    await waitFor(() => expect(routinesStackNames()).toEqual(['RoutinesList', 'HabitsList']));
  });
});
