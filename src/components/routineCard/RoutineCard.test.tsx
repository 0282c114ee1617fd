import { act, fireEvent, render as renderNow, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { idleExecution } from '../../../test/providers';
import { ExecutionContext, useExecution } from '../../contexts/execution/useExecution';
import { LanguageContext } from '../../contexts/language/useLanguage';
import type { Execution } from '../../records/Execution';
import type { LanguageCode } from '../../records/LanguageCode';
import type { Habit, Routine } from '../../records/Routine';
import { getText } from '../../texts/getText';
import { theme } from '../../theme/theme';
import { Divider } from '../Divider';
import { RoutineCard, type RoutineCardExecution } from './RoutineCard';

// The glyph font loads after the first draw; let it settle inside act.
async function render(ui: ReactElement) {
  const result = renderNow(ui);
  await act(async () => {});
  return result;
}

const habit = (id: string, name: string, duration: number): Habit => ({
  id,
  name,
  description: '',
  icon: 'water',
  color: theme.colors.habit.blue,
  duration,
  soundOnEnd: false,
});

const routine = (overrides: Partial<Routine> = {}): Routine => ({
  id: 'r1',
  name: 'Morning',
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours: 7, minutes: 30 },
  notification: true,
  habits: [habit('h1', 'Water', 2), habit('h2', 'Stretch', 10)],
  ...overrides,
});

const run = (overrides: Partial<Execution> = {}): Execution => ({
  id: 'e1',
  start: new Date(2027, 0, 4, 7, 2),
  end: new Date(2027, 0, 4, 7, 20),
  status: 'DONE',
  routine: routine(),
  ...overrides,
});

function inLanguage(language: LanguageCode, ui: ReactElement) {
  return (
    <LanguageContext.Provider value={{ language, setLanguage: () => {}, getText: (entry, params) => getText(entry, params, language) }}>
      {ui}
    </LanguageContext.Provider>
  );
}

const litDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((d) => screen.getByTestId(`routine-card-day-${d}`).props.accessibilityState.selected);

describe('days', () => {
  test.each([
    [[0, 1, 2, 3, 4, 5, 6], 'Every Day'],
    [[3, 6, 0, 1, 5, 2, 4], 'Every Day'],
    [[6, 0], 'Weekend'],
    [[0, 6], 'Weekend'],
    [[1, 2, 3, 4, 5], 'Week Days'],
    [[5, 4, 3, 2, 1], 'Week Days'],
  ])('%j shows the label %s', async (weekDays, label) => {
    await render(<RoutineCard routine={routine({ weekDays })} />);
    const tab = screen.getByTestId('routine-card-days-label');
    expect(within(tab).getByText(label)).toBeTruthy();
    expect(tab).toHaveStyle({ position: 'absolute', left: 0, backgroundColor: theme.colors.white, borderColor: theme.colors.secondary });
    expect(screen.queryByTestId('routine-card-days-chips')).toBeNull();
  });

  test.each([
    [[0, 6, 3], [0, 3, 6]],
    [[1, 2, 3, 4, 6], [1, 2, 3, 4, 6]],
    [[0, 1, 2, 3, 4], [0, 1, 2, 3, 4]],
    [[1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
    [[6], [6]],
    [[0, 6, 1], [0, 1, 6]],
  ])('%j shows seven chips with %j lit', async (weekDays, lit) => {
    await render(<RoutineCard routine={routine({ weekDays })} />);
    expect(screen.queryByTestId('routine-card-days-label')).toBeNull();
    expect(litDays()).toEqual(lit);
  });

  test('chips run Sunday to Saturday with the letters of the current language, lit days white with a yellow border', async () => {
    await render(inLanguage('BR', <RoutineCard routine={routine({ weekDays: [0, 3] })} />));
    const letters = [0, 1, 2, 3, 4, 5, 6].map((d) => within(screen.getByTestId(`routine-card-day-${d}`)).getByText(/./).props.children);
    expect(letters).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);

    expect(screen.getByTestId('routine-card-day-3')).toHaveStyle({ backgroundColor: theme.colors.white, borderColor: theme.colors.secondary });
    expect(within(screen.getByTestId('routine-card-day-3')).getByText('Q')).toHaveStyle({ color: theme.colors.secondary });
    expect(screen.getByTestId('routine-card-day-1')).toHaveStyle({ backgroundColor: 'transparent', borderColor: theme.colors.white });
    expect(within(screen.getByTestId('routine-card-day-1')).getByText('S')).toHaveStyle({ color: theme.colors.white });
  });

  test('the label follows the current language', async () => {
    await render(inLanguage('ES', <RoutineCard routine={routine({ weekDays: [0, 6] })} />));
    expect(screen.getByText('Fin de semana')).toBeTruthy();
  });
});

describe('the plan', () => {
  test('shows the bell, the start time and the total minutes', async () => {
    await render(<RoutineCard routine={routine()} />);
    expect(screen.getByTestId('routine-card-plan').props.children).toBe(' 07:30   12 min');
    expect(screen.getByTestId('routine-card-bell-on')).toBeTruthy();
    expect(screen.getByText('Morning')).toHaveStyle({ color: theme.colors.white, fontSize: 24, textAlign: 'right' });
  });

  test('a routine without habits and without reminder shows the crossed bell and 0 min', async () => {
    await render(<RoutineCard routine={routine({ habits: [], notification: false, time: { hours: 9, minutes: 5 } })} />);
    expect(screen.getByTestId('routine-card-plan').props.children).toBe(' 09:05   0 min');
    expect(screen.getByTestId('routine-card-bell-off')).toBeTruthy();
  });

  test('the body is tappable only with onPress, and the play button works either way', async () => {
    const onPress = jest.fn();
    const onPlay = jest.fn();
    const { rerender } = await render(<RoutineCard routine={routine()} onPress={onPress} onPlay={onPlay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Morning, 07:30, 12 min, Week Days' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();

    rerender(<RoutineCard routine={routine()} onPlay={onPlay} />);
    expect(screen.queryByTestId('routine-card-press')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('routine-card-play'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPlay there is no play button', async () => {
    await render(<RoutineCard routine={routine()} onPress={() => {}} />);
    expect(screen.queryByTestId('routine-card-play')).toBeNull();
  });

  test('play, wired as Home wires it, starts a run of this routine', async () => {
    const startExecution = jest.fn();
    const value = idleExecution({ startExecution });
    function Caller({ shown }: { shown: Routine }) {
      const execution = useExecution();
      return <RoutineCard routine={shown} onPlay={() => execution.startExecution({ source: 'HOME', routineId: shown.id })} />;
    }
    await render(
      <ExecutionContext.Provider value={value}>
        <Caller shown={routine({ id: 'r7' })} />
      </ExecutionContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start: Morning' }));
    expect(startExecution).toHaveBeenCalledWith({ source: 'HOME', routineId: 'r7' });
  });

  test('the play button is a translucent white ring around a white disc with the glyph in the routine colour', async () => {
    await render(<RoutineCard routine={routine({ bgColor: theme.colors.routine.pink })} onPlay={() => {}} />);
    expect(screen.getByTestId('routine-card-play')).toHaveStyle({ width: 70, height: 70, backgroundColor: '#FFFFFF66', marginTop: 15, marginBottom: 5 });
  });
});

describe("today's run", () => {
  test('shows the run times and the concluded band instead of the plan, days and play button', async () => {
    await render(<RoutineCard routine={routine()} execution={run()} onPlay={() => {}} />);
    expect(screen.getByTestId('routine-card-run').props.children).toBe('07:02 - 07:20');
    expect(within(screen.getByTestId('routine-card-concluded')).getByText('DONE')).toHaveStyle({
      color: theme.colors.routine.sky,
      fontSize: 24,
      textAlign: 'center',
    });
    expect(screen.getByTestId('routine-card-concluded')).toHaveStyle({ bottom: 20, left: '-10%', width: '120%' });
    expect(screen.queryByTestId('routine-card-plan')).toBeNull();
    expect(screen.queryByTestId('routine-card-days-label')).toBeNull();
    expect(screen.queryByTestId('routine-card-days-chips')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a run without an end shows only its start', async () => {
    await render(<RoutineCard routine={routine()} execution={run({ end: undefined })} />);
    expect(screen.getByTestId('routine-card-run').props.children).toBe('07:02');
    expect(screen.getByTestId('routine-card-concluded')).toBeTruthy();
  });

  test('times stored as texts still read as local clock times', async () => {
    const stored = { ...run(), start: '2027-01-04T10:02:00.000Z', end: 'not a date' } as unknown as Execution;
    await render(<RoutineCard routine={routine()} execution={stored} />);
    // 10:02 UTC is 07:02 in São Paulo.
    expect(screen.getByTestId('routine-card-run').props.children).toBe('07:02');
  });

  test('a run carrying onReplay gets the replay button and a smaller band at the bottom', async () => {
    const onReplay = jest.fn();
    const execution: RoutineCardExecution = { ...run(), onReplay };
    await render(inLanguage('BR', <RoutineCard routine={routine()} execution={execution} />));
    fireEvent.press(screen.getByTestId('routine-card-replay'));
    expect(onReplay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('routine-card-concluded')).toHaveStyle({ bottom: 0, paddingLeft: '20%' });
    expect(screen.getByText('CONCLUÍDO')).toHaveStyle({ fontSize: 20, textAlign: 'left' });
  });
});

describe('the picture', () => {
  test.each([
    ['moon', 'moon', 190],
    ['cat', 'cat', 190],
    ['a key from a newer version', 'sun', 190],
    ['constructor', 'sun', 190],
    ['', 'sun', 190],
  ])('icon %j draws %s', async (icon, drawn, height) => {
    await render(<RoutineCard routine={routine({ icon })} />);
    expect(screen.getByTestId(`routine-picture-${drawn}`, { includeHiddenElements: true }).props).toMatchObject({ height });
  });

  test('a small card draws its picture 120 high', async () => {
    await render(<RoutineCard routine={routine({ icon: 'dog' })} showHabits />);
    expect(screen.getByTestId('routine-picture-dog', { includeHiddenElements: true }).props).toMatchObject({ height: 120 });
  });
});

test('showHabits lists the habits in order under a small card, divided by lines', async () => {
  const habits = [habit('a', 'Water', 2), habit('b', 'Stretch', 90), habit('c', 'Journal', 5)];
  await render(<RoutineCard routine={routine({ habits })} showHabits />);
  expect(screen.getByTestId('routine-card-r1')).toHaveStyle({ height: 88, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  const list = within(screen.getByTestId('routine-card-habits'));
  expect(list.getAllByText(/Water|Stretch|Journal/).map((t) => t.props.children)).toEqual(['Water', 'Stretch', 'Journal']);
  expect(list.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children)).toEqual(['00:02', '01:30', '00:05']);
  expect(list.getByText('Water')).toHaveStyle({ color: theme.colors.habit.blue });
  // Lines only between rows.
  expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  expect(screen.getByTestId('routine-card-habits')).toHaveStyle({ borderColor: theme.colors.routine.sky, marginTop: -1 });
});

test('a large card is at least 190 high in the routine colour', async () => {
  await render(<RoutineCard routine={routine({ bgColor: '#261164' })} style={{ marginBottom: 12 }} />);
  expect(screen.getByTestId('routine-card-r1')).toHaveStyle({ minHeight: 190, borderRadius: 8, backgroundColor: '#261164' });
  expect(screen.queryByTestId('routine-card-habits')).toBeNull();
});
