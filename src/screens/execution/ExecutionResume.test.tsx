import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { at, closedRun, runHabit } from '../../../test/fixtures/runs';
import { idleExecution } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { ChallengeContext, type ChallengeContextValue } from '../../contexts/challenge/useChallenge';
import { ExecutionsService } from '../../contexts/execution/ExecutionsService';
import { ExecutionContext } from '../../contexts/execution/useExecution';
import { UserContext, type UserContextValue } from '../../contexts/user/useUser';
import type { Execution } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { MemoryViewSharing, setViewSharing } from '../../services/viewSharing';
import { ExecutionResume, type ExecutionResumeProps } from './ExecutionResume';

const RUN: Execution = {
  id: 'e1',
  start: new Date(2024, 2, 5, 7, 0),
  end: new Date(2024, 2, 5, 7, 25),
  status: 'INCOMPLETE',
  routine: {
    id: 'r1',
    name: 'Morning',
    bgColor: '#01B7B7',
    icon: 'sun',
    weekDays: [1],
    time: { hours: 7, minutes: 0 },
    notification: false,
    habits: [
      runHabit('done', { name: 'Stretch', finished: true, durationTime: 150, notes: 'Felt good' }),
      runHabit('left', { name: 'Read', durationTime: 45, notes: '' }),
      runHabit('never', { name: 'Journal', durationTime: 0 }),
    ],
  },
};

const reporting = memoryReportingPerTest();
let sharing: MemoryViewSharing;
let challenge: ChallengeContextValue & { removeDayFromProgress: jest.Mock };
let user: UserContextValue;

function Providers({ children, service = new ExecutionsService([]) }: { children: ReactNode; service?: ExecutionsService }) {
  // The run's own statistics, as the execution context keeps them.
  const execution = idleExecution({
    deleteExecution: async (run) => service.deleteExecution(run),
    hasDoneExecutionAt: (date) => service.hasDoneExecutionAt(date),
  });
  return (
    <UserContext.Provider value={user}>
      <ChallengeContext.Provider value={challenge}>
        <ExecutionContext.Provider value={execution}>{children}</ExecutionContext.Provider>
      </ChallengeContext.Provider>
    </UserContext.Provider>
  );
}

async function show(props: Partial<ExecutionResumeProps> = {}, service?: ExecutionsService) {
  const onClose = jest.fn();
  render(
    <Providers service={service}>
      <ExecutionResume execution={RUN} show onClose={onClose} {...props} />
    </Providers>,
  );
  // The check for a share sheet answers on a promise.
  await act(async () => {});
  return onClose;
}

const eventNames = () => reporting.analytics.events.map((event) => event.name);
const lastDialog = () => screen.getAllByTestId('dialog').at(-1)!;

beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

beforeEach(() => {
  sharing = new MemoryViewSharing();
  sharing.available = false;
  setViewSharing(sharing);
  challenge = { progress: null, addDayToProgress: jest.fn(async () => {}), removeDayFromProgress: jest.fn(async () => {}) };
  user = { id: 'u-1', name: 'Ana' } as unknown as UserContextValue;
});

describe('ExecutionResume', () => {
  it('draws nothing while not shown', async () => {
    await show({ show: false, readOnly: true });
    expect(screen.queryByTestId('execution-resume')).toBeNull();
  });

  it('shows the status, the date and times, and one row per habit with its time and state', async () => {
    await show({ readOnly: true });

    expect(screen.getByTestId('sun-incomplete')).toBeTruthy();
    expect(screen.getByTestId('execution-resume-title')).toHaveTextContent('ALMOST THERE');
    expect(screen.getByTestId('execution-resume-message')).toHaveTextContent("You didn't finish every habit this time, but every step counts!");
    expect(screen.getByTestId('execution-resume-date')).toHaveTextContent('03 | 05   Tuesday');
    expect(screen.getByTestId('execution-resume-time')).toHaveTextContent('07:00  -  07:25');
    const rows = ['done', 'left', 'never'].map((id) => within(screen.getByTestId(`habit-row-${id}`)));
    expect(rows.map((row) => row.queryByTestId('habit-row-duration')?.props.children ?? null)).toEqual(['2 min', '45 sec', null]);
    expect(rows.map((row) => row.getByText(/Done|Interrupted|Not Done/).props.children)).toEqual(['Done', 'Interrupted', 'Not Done']);
    expect(rows.map((row) => row.UNSAFE_getAllByType(MaterialIcon).at(-1)?.props.name)).toEqual(['check', 'minus', 'close']);
    // Only a note with text has its glyph.
    expect(rows.map((row) => row.queryByTestId('habit-row-notes') !== null)).toEqual([true, false, false]);
    expect(screen.queryByTestId('execution-resume-delete')).toBeNull();
  });

  it.each([
    ['Continue', () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getAllByTestId('modal-backdrop')[0])],
    ['the system back action', () => fireEvent(screen.getAllByTestId('modal')[0], 'requestClose')],
  ])('read-only on a device without sharing, %s dismisses it without a deletion', async (_case, close) => {
    const onClose = await show({ readOnly: true, canDelete: true });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    close();

    expect(onClose.mock.calls).toEqual([[false]]);
    expect(eventNames()).toEqual([]);
  });

  it('on the run screen, offers Continue and Finish only when given, and asks whether to finish a run not done', async () => {
    const onContinue = jest.fn();
    const onFinish = jest.fn();
    const running = { ...RUN, end: undefined, status: ExecutionStatus.NOT_DONE };
    render(
      <Providers>
        <ExecutionResume execution={running} show onClose={jest.fn()} onContinue={onContinue} onFinish={onFinish} />
      </Providers>,
    );
    await act(async () => {});

    expect(screen.getByTestId('execution-resume-message')).toHaveTextContent('There are still habits pending!\nDo you really want to finish?');
    expect(screen.getByTestId('execution-resume-time')).toHaveTextContent(/^07:00$/);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);

    screen.rerender(
      <Providers>
        <ExecutionResume execution={running} show onClose={jest.fn()} />
      </Providers>,
    );
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
  });

  it('on a device that shares, lays out a share card that never asks whether to finish', async () => {
    sharing.available = true;
    const running = { ...RUN, end: undefined, status: ExecutionStatus.NOT_DONE };
    render(
      <Providers>
        <ExecutionResume execution={running} show onClose={jest.fn()} onFinish={jest.fn()} />
      </Providers>,
    );
    // Kept from screen readers: it is never seen.
    const card = await screen.findByTestId('execution-share-card', { includeHiddenElements: true });

    expect(screen.getByTestId('execution-resume-message')).toHaveTextContent(/There are still habits pending/);
    expect(within(card).getByTestId('execution-share-card-message', { includeHiddenElements: true })).toHaveTextContent("You didn't finish every habit this time, but every step counts!");
    expect(within(card).getByText('Orvella', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('execution-share-card')).toBeNull();
    // The open event belongs to the read-only summary.
    expect(eventNames()).toEqual([]);
  });

  it.each<[string, string | null, string[]]>([
    ['a user with a name and an id', 'Ana', ['OPEN_EXECUTION_RESUME']],
    ['a user without a name', null, []],
  ])('read-only on a device that shares, for %s, offers Share and sends %j', async (_case, name, events) => {
    sharing.available = true;
    user = { ...user, name } as UserContextValue;
    await show({ readOnly: true });

    await screen.findByRole('button', { name: 'Share' });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(eventNames()).toEqual(events);
  });

  it('keeps Continue and reports it when the device cannot say whether it shares', async () => {
    sharing.available = new Error('no answer');
    await show({ readOnly: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(reportedMessages(reporting.crashes)).toEqual(['no answer']);
  });

  it('shares the card as a "file://" picture, counting the share before the sheet opens', async () => {
    sharing.available = true;
    sharing.location = '/data/cache/resume.png';
    const eventsAtShare: string[][] = [];
    const shareFile = sharing.shareFile.bind(sharing);
    sharing.shareFile = async (url) => {
      eventsAtShare.push(eventNames());
      return shareFile(url);
    };
    await show({ readOnly: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));

    await waitFor(() => expect(sharing.shared).toEqual(['file:///data/cache/resume.png']));
    expect(eventsAtShare).toEqual([['OPEN_EXECUTION_RESUME', 'SHARE_EXECUTION']]);
    expect(sharing.captured).toHaveLength(1);
    expect(reporting.analytics.events[1].properties).toEqual({ username: 'Ana', userId: 'u-1' });
  });

  it.each<[string, (s: MemoryViewSharing) => void, string[]]>([
    ['capture', (s) => (s.location = new Error('capture failed')), ['OPEN_EXECUTION_RESUME']],
    ['share sheet', (s) => (s.shareResult = new Error('sheet failed')), ['OPEN_EXECUTION_RESUME', 'SHARE_EXECUTION']],
  ])("a failed %s is reported and shows the summary's own error dialog; the summary stays", async (_case, fail, events) => {
    sharing.available = true;
    fail(sharing);
    const onClose = await show({ readOnly: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));

    await waitFor(() => expect(within(lastDialog()).getByTestId('dialog-title')).toHaveTextContent('Something went wrong'));
    expect(reporting.crashes.reports).toHaveLength(1);
    expect(eventNames()).toEqual(events);
    fireEvent.press(within(lastDialog()).getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('execution-resume')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("opens a habit's notes read-only, and its button and the dim layer both close them", async () => {
    await show({ readOnly: true });
    fireEvent.press(screen.getByTestId('habit-row-notes'));

    expect(screen.getByTestId('habit-notes-name')).toHaveTextContent('Stretch');
    expect(screen.getByTestId('habit-notes-button')).toHaveAccessibleName('Close');
    expect(screen.getByTestId('habit-notes-date')).toHaveTextContent('03 | 05   Tuesday');
    expect(screen.getByTestId('habit-notes-text')).toHaveTextContent('Felt good');
    expect(screen.queryByTestId('habit-notes-input')).toBeNull();
    fireEvent.press(screen.getByTestId('habit-notes-button'));
    expect(screen.queryByTestId('habit-notes-name')).toBeNull();

    fireEvent.press(screen.getByTestId('habit-row-notes'));
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    expect(screen.queryByTestId('habit-notes-name')).toBeNull();
    expect(screen.getByTestId('execution-resume')).toBeTruthy();
  });
});

describe('deleting a run', () => {
  const day = (hours: number, status: ExecutionStatus, id: string) => closedRun(at(2024, 3, 5, hours), { status, id });

  it.each<[string, Execution[], Execution, string[]]>([
    ['the only DONE run of its day', [day(7, ExecutionStatus.DONE, 'a')], day(7, ExecutionStatus.DONE, 'a'), ['2024-03-05']],
    ['a DONE run beside another DONE run that day', [day(7, ExecutionStatus.DONE, 'a'), day(9, ExecutionStatus.DONE, 'b')], day(7, ExecutionStatus.DONE, 'a'), []],
    ['a DONE run beside an INCOMPLETE one that day', [day(7, ExecutionStatus.DONE, 'a'), day(9, ExecutionStatus.INCOMPLETE, 'b')], day(7, ExecutionStatus.DONE, 'a'), ['2024-03-05']],
    ['an INCOMPLETE run', [day(7, ExecutionStatus.INCOMPLETE, 'a')], day(7, ExecutionStatus.INCOMPLETE, 'a'), []],
    ['a NOT_DONE run', [day(7, ExecutionStatus.NOT_DONE, 'a')], day(7, ExecutionStatus.NOT_DONE, 'a'), []],
  ])('%s: the challenge loses the day only when no DONE run is left on it; then it asks to close', async (_case, runs, deleted, removedDays) => {
    const service = new ExecutionsService(runs);
    const onClose = await show({ execution: deleted, readOnly: true, canDelete: true }, service);

    fireEvent.press(screen.getByTestId('execution-resume-delete'));
    const confirm = lastDialog();
    expect(within(confirm).getByTestId('dialog-title')).toHaveTextContent('ATTENTION!');
    expect(within(confirm).getByTestId('dialog-description')).toHaveTextContent(/Do you really want to remove the routine\?/);
    fireEvent.press(within(confirm).getByRole('button', { name: 'Remove' }));

    expect(service.executions.map((run) => run.id)).toEqual(runs.map((run) => run.id).filter((id) => id !== deleted.id));
    expect(challenge.removeDayFromProgress.mock.calls).toEqual(removedDays.map((d) => [d]));
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('Cancel leaves the run, the challenge and the summary as they were', async () => {
    const run = day(7, ExecutionStatus.DONE, 'a');
    const service = new ExecutionsService([run]);
    const onClose = await show({ execution: run, readOnly: true, canDelete: true }, service);

    fireEvent.press(screen.getByTestId('execution-resume-delete'));
    fireEvent.press(within(lastDialog()).getByRole('button', { name: 'Cancel' }));

    expect(service.executions).toEqual([run]);
    expect(challenge.removeDayFromProgress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('execution-resume')).toBeTruthy();
  });

  it("the system back with the confirmation up closes the confirmation alone; the next one closes the summary", async () => {
    const run = day(7, ExecutionStatus.DONE, 'a');
    const service = new ExecutionsService([run]);
    const onClose = await show({ execution: run, readOnly: true, canDelete: true }, service);
    fireEvent.press(screen.getByTestId('execution-resume-delete'));
    expect(lastDialog()).toBeTruthy();

    // Android hands its back key to the summary's own window.
    act(() => fireEvent(screen.getByTestId('modal'), 'requestClose'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(service.executions).toEqual([run]);

    act(() => fireEvent(screen.getByTestId('modal'), 'requestClose'));
    expect(onClose.mock.calls).toEqual([[false]]);
  });
});
