import { act, render, screen, within } from '@testing-library/react-native';

import habitRun from '../../../assets/animations/habitRun.json';
import { HABIT_RUN_COLORED_LAYERS } from '../../../assets/animations/habitRunLayers';
import { recolorLayers } from '../../../components/vectorAnimation';
import { ExecutionAnimated } from './ExecutionAnimated';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stripWidth = (i: number) => screen.getByTestId(`demo-strip-${i}`);
const column = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByTestId(/^demo-(todo|done)-\d$/)
    .map((bar) => Number((bar.props.testID as string).slice(-1)));
const playedIn = () => screen.getByTestId('vector-player').props.animation;

const REST = 52 * 0.2;

test('the first bar stays at 20% for 200 ms, then fills within 1700 ms; the others stay at 20%', () => {
  render(<ExecutionAnimated />);
  expect(column('demo-todo')).toEqual([0, 1, 2, 3]);
  expect(column('demo-done')).toEqual([]);
  expect(stripWidth(0)).toHaveStyle({ width: REST });
  advance(200);
  expect(stripWidth(0)).toHaveStyle({ width: REST });
  advance(850);
  expect(stripWidth(0)).toHaveStyle({ width: expect.closeTo(REST + (52 - REST) / 2, 0) });
  advance(850);
  expect(stripWidth(0)).toHaveStyle({ width: 52 });
  [1, 2, 3].forEach((i) => expect(stripWidth(i)).toHaveStyle({ width: REST }));
  expect(playedIn()).toEqual(recolorLayers(habitRun as never, HABIT_RUN_COLORED_LAYERS, '#2DBEDB'));
});

test('at 3980 ms the first bar is done with its check, the second habit shows in "#EC63B0" and fills afresh', () => {
  render(<ExecutionAnimated />);
  advance(3979);
  expect(column('demo-done')).toEqual([]);
  advance(1);
  expect(column('demo-todo')).toEqual([1, 2, 3]);
  expect(column('demo-done')).toEqual([0]);
  expect(within(screen.getByTestId('demo-done-0')).getByTestId('demo-check')).toBeTruthy();
  expect(screen.getByTestId('demo-picture-1')).toBeTruthy();
  expect(playedIn()).toEqual(recolorLayers(habitRun as never, HABIT_RUN_COLORED_LAYERS, '#EC63B0'));
  expect(stripWidth(1)).toHaveStyle({ width: REST });
  advance(1900);
  expect(stripWidth(1)).toHaveStyle({ width: 52 });
});

test('after the fourth habit all bars go back to do and the first fills again from 20%', () => {
  render(<ExecutionAnimated />);
  advance(3 * 3980);
  expect(column('demo-todo')).toEqual([3]);
  expect(column('demo-done')).toEqual([0, 1, 2]);
  advance(3980);
  expect(column('demo-todo')).toEqual([0, 1, 2, 3]);
  expect(column('demo-done')).toEqual([]);
  expect(stripWidth(0)).toHaveStyle({ width: REST });
  expect(screen.getByTestId('demo-picture-0')).toBeTruthy();
  advance(1900);
  expect(stripWidth(0)).toHaveStyle({ width: 52 });
});
