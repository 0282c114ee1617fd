import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CalendarContexts } from '../../../../test/calendarContexts';
import { at, closedRun } from '../../../../test/fixtures/runs';
import { Ionicons } from '../../../components/icons/Ionicons';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import type { Execution } from '../../../records/Execution';
import { ExecutionStatus } from '../../../records/ExecutionStatus';
import type { LanguageCode } from '../../../records/LanguageCode';
import { ExecutionList } from './ExecutionList';

// Wednesday 6 March 2024: a "DONE" run, one not done, one still without an end.
const morning = closedRun(at(2024, 3, 6, 7, 0), { id: 'morning' });
const evening = closedRun(at(2024, 3, 6, 20, 5), { id: 'evening', status: ExecutionStatus.NOT_DONE });
const unended: Execution = { ...closedRun(at(2024, 3, 6, 22, 30), { id: 'unended', status: ExecutionStatus.INCOMPLETE }), end: undefined };
const day = [morning, evening, unended];

function show(list: Execution[], language: LanguageCode = 'EN') {
  const onClose = jest.fn();
  render(
    <CalendarContexts world={{ runs: list, language }}>
      <ExecutionList list={list} show onClose={onClose} />
    </CalendarContexts>,
  );
  return onClose;
}

const lastDialog = () => screen.getAllByTestId('dialog').at(-1)!;

beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

describe('ExecutionList', () => {
  it('draws nothing while not shown', () => {
    render(
      <CalendarContexts world={{ runs: day }}>
        <ExecutionList list={day} show={false} onClose={jest.fn()} />
      </CalendarContexts>,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('shows the summary of a lone run at once, and closes with it', async () => {
    const onClose = show([morning]);
    await screen.findByTestId('execution-resume');
    expect(screen.queryByTestId('execution-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists several runs in stored order, with their times, states and suns', () => {
    show(day);
    const rows = ['morning', 'evening', 'unended'].map((id) => within(screen.getByTestId(`execution-list-row-${id}`)));
    // A run without an end shows its start alone.
    expect(rows.map((row) => row.getByTestId('execution-list-time').props.children)).toEqual(['07:00  -  07:10', '20:05  -  20:15', '22:30']);
    expect(rows.map((row) => row.getByTestId('execution-list-status').props.children)).toEqual(['Done', 'Not Done', 'Incomplete']);
    expect(rows.map((row) => (row.queryByTestId('sun-done') ? 'done' : row.queryByTestId('sun-not-done') ? 'not-done' : 'incomplete'))).toEqual([
      'done',
      'not-done',
      'incomplete',
    ]);
  });

  it.each<[LanguageCode, string]>([
    ['EN', '03 | 06   Wednesday'],
    ['BR', '06 | 03   Quarta-feira'],
    ['ES', '06 | 03   Miércoles'],
  ])('heads the list in %s with the date of its first run: %p', (language, line) => {
    show(day, language);
    expect(screen.getByTestId('execution-list-date').props.children).toBe(line);
  });

  it('closes from its button', () => {
    const onClose = show(day);
    fireEvent.press(screen.getByTestId('execution-list-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("opens a row's summary in the list's place, and comes back to the list when it closes", async () => {
    const onClose = show(day);
    fireEvent.press(screen.getByTestId('execution-list-row-evening'));
    expect(await screen.findByTestId('execution-resume-time')).toHaveTextContent('20:05  -  20:15');
    expect(screen.queryByTestId('execution-list')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(await screen.findByTestId('execution-list')).toBeTruthy();
    expect(screen.queryByTestId('execution-resume')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the summary and the list once a run is deleted', async () => {
    const onClose = show(day);
    fireEvent.press(screen.getByTestId('execution-list-row-morning'));
    fireEvent.press(await screen.findByTestId('execution-resume-delete'));
    fireEvent.press(within(lastDialog()).getByRole('button', { name: 'Remove' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('execution-resume')).toBeNull();
  });
});
