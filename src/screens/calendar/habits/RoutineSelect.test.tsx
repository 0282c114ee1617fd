import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { morningRoutine } from '../../../../test/fixtures/routines';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { RoutineIcon } from '../../../components/routineCard/RoutineIcon';
import type { Routine } from '../../../records/Routine';
import type { RoutineFilter } from './routineFilter';
import { RoutineSelect } from './RoutineSelect';

const routine = (id: string, name: string, bgColor: string, icon: string): Routine => ({ ...morningRoutine, id, name, bgColor, icon });
const A = routine('a', 'Morning', '#2DBEDB', 'sun');
const B = routine('b', 'Evening', '#FB6D4E', 'moon');
const C = routine('c', 'Gym', '#49C281', 'workout');

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('routine-select-options').props.style).height;
const arrow = () => within(screen.getByTestId('routine-select-head')).UNSAFE_getByType(MaterialIcon).props.name;
const optionIds = () =>
  within(screen.getByTestId('routine-select-options'))
    .queryAllByRole('button')
    .map((option) => option.props.testID.replace('routine-select-option-', ''));

function show(list: Routine[], value: RoutineFilter) {
  const onChange = jest.fn();
  render(<RoutineSelect list={list} value={value} onChange={onChange} />);
  return onChange;
}

beforeAll(() => MaterialIcon.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RoutineSelect', () => {
  it.each<[string, Routine[], RoutineFilter, string[], number]>([
    ['"all" chosen of three routines', [A, B, C], 'all', ['a', 'b', 'c'], 180],
    ['B chosen of A, B, C', [A, B, C], B, ['all', 'a', 'c'], 180],
    ['no routine at all', [], 'all', [], 45],
    ['a chosen routine deleted since', [A, C], B, ['all', 'a', 'c'], 180],
  ])('with %s, offers the other choices and opens in 100 ms to the height they take', (_case, list, value, options, height) => {
    show(list, value);
    fireEvent.press(screen.getByTestId('routine-select-head'));
    expect(optionIds()).toEqual(options);
    advance(50);
    if (height > 45) expect(boxHeight()).toBeLessThan(height);
    advance(60);
    expect(boxHeight()).toBe(height);
    expect(arrow()).toBe('menu-up');
  });

  it('heads with the label of the choice in its colour, a routine with its picture', () => {
    show([A, B, C], B);
    expect(screen.getByTestId('routine-select-label')).toHaveTextContent('Evening');
    expect(StyleSheet.flatten(screen.getByTestId('routine-select-head').props.style)).toMatchObject({ backgroundColor: '#FB6D4E', height: 45 });
    expect(within(screen.getByTestId('routine-select-head')).UNSAFE_getByType(RoutineIcon).props).toMatchObject({ icon: 'moon', height: 45 });
    expect(arrow()).toBe('menu-down');
  });

  it('heads with "All Routines" in the primary colour and no picture when every routine is chosen', () => {
    show([], 'all');
    expect(screen.getByTestId('routine-select-label')).toHaveTextContent('All Routines');
    expect(StyleSheet.flatten(screen.getByTestId('routine-select-head').props.style)).toMatchObject({ backgroundColor: '#01B7B7' });
    expect(screen.UNSAFE_queryAllByType(RoutineIcon)).toEqual([]);
  });

  it('calls onChange once with the option chosen, then folds in 50 ms', () => {
    const onChange = show([A, B, C], 'all');
    fireEvent.press(screen.getByTestId('routine-select-head'));
    advance(110);
    fireEvent.press(screen.getByTestId('routine-select-option-c'));
    expect(onChange.mock.calls).toEqual([[C]]);
    advance(30);
    expect(screen.getByTestId('routine-select-options')).toBeTruthy();
    advance(30);
    expect(screen.queryByTestId('routine-select-options')).toBeNull();
    expect(screen.queryByTestId('routine-select-mask')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('routine-select-mask'))],
    ['the head', () => fireEvent.press(screen.getByTestId('routine-select-head'))],
  ])('folds on %s without a change', (_case, fold) => {
    const onChange = show([A, B], 'all');
    fireEvent.press(screen.getByTestId('routine-select-head'));
    advance(110);
    fold();
    advance(60);
    expect(screen.queryByTestId('routine-select-options')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('paints each option in its colour, "all" in the primary colour', () => {
    show([A, B], A);
    fireEvent.press(screen.getByTestId('routine-select-head'));
    advance(110);
    const color = (id: string) => StyleSheet.flatten(screen.getByTestId(`routine-select-option-${id}`).props.style).backgroundColor;
    expect([color('all'), color('b')]).toEqual(['#01B7B7', '#FB6D4E']);
    expect(screen.getByRole('button', { name: 'All Routines' })).toBeTruthy();
  });
});
