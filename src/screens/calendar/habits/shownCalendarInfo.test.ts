import { morningRoutine } from '../../../../test/fixtures/routines';
import { at, closedRun } from '../../../../test/fixtures/runs';
import { ExecutionsService } from '../../../contexts/execution/ExecutionsService';
import { ExecutionStatus } from '../../../records/ExecutionStatus';
import type { Routine } from '../../../records/Routine';
import { getShownCalendarInfo, runsOfDay } from './shownCalendarInfo';

const PRIMARY = '#01B7B7';
const AMBER = '#FBB91D';
const ROUTINE: Routine = { ...morningRoutine, id: 'r2', bgColor: '#FB6D4E' };

// Routine r1 from the 1st, routine r2 from the 3rd: DONE on the 3rd and 4th, INCOMPLETE on the 6th.
const runs = [
  closedRun(at(2024, 3, 1), { routineId: 'r1' }),
  closedRun(at(2024, 3, 3), { routineId: 'r2' }),
  closedRun(at(2024, 3, 4), { routineId: 'r2' }),
  closedRun(at(2024, 3, 4, 20), { routineId: 'r1', status: ExecutionStatus.NOT_DONE }),
  closedRun(at(2024, 3, 6), { routineId: 'r2', status: ExecutionStatus.INCOMPLETE }),
];

const colors = (marks: Record<string, { color: string }>) => Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, mark.color]));

describe('getShownCalendarInfo', () => {
  const service = new ExecutionsService(runs, () => at(2024, 3, 10));
  const calendarInfo = service.getCalendarInfo();
  const before = JSON.stringify(calendarInfo);

  it('shows the marks of every run under "all", as the statistics build them', () => {
    const info = getShownCalendarInfo(calendarInfo, 'all');
    expect(info).toBe(calendarInfo.all);
    expect(info?.minDate).toBe('2024-03-01');
    expect(colors(info!.markedDates)).toEqual({ '2024-03-01': PRIMARY, '2024-03-03': PRIMARY, '2024-03-04': PRIMARY, '2024-03-06': AMBER });
  });

  it("marks only a routine's runs, its DONE days in its colour, the others amber, from its first run on", () => {
    const info = getShownCalendarInfo(calendarInfo, ROUTINE)!;
    expect(info.minDate).toBe('2024-03-03');
    expect(colors(info.markedDates)).toEqual({ '2024-03-03': '#FB6D4E', '2024-03-04': '#FB6D4E', '2024-03-06': AMBER });
    // The band of the 3rd and 4th stays as it was built.
    expect(info.markedDates['2024-03-03']).toMatchObject({ startingDay: true, endingDay: false, textColor: 'white', status: 'DONE' });
    expect(info.markedDates['2024-03-04']).toMatchObject({ startingDay: false, endingDay: true });
    expect(info.executionsByDate).toBe(calendarInfo.r2!.executionsByDate);
  });

  it('recolours copies: the statistics keep their own marks, and "all" is back in the primary colour', () => {
    getShownCalendarInfo(calendarInfo, ROUTINE);
    expect(JSON.stringify(calendarInfo)).toBe(before);
    expect(colors(getShownCalendarInfo(calendarInfo, 'all')!.markedDates)['2024-03-04']).toBe(PRIMARY);
  });

  it('has nothing to show for a key without runs', () => {
    expect(getShownCalendarInfo(calendarInfo, { ...ROUTINE, id: 'never-run' })).toBeNull();
    expect(getShownCalendarInfo(new ExecutionsService([]).getCalendarInfo(), 'all')).toBeNull();
  });
});

describe('runsOfDay', () => {
  const info = new ExecutionsService(runs, () => at(2024, 3, 10)).getCalendarInfo().all;

  it.each([
    ['2024-03-02', null],
    ['2024-03-01', [runs[0].id]],
    ['2024-03-04', [runs[2].id, runs[3].id]],
    ['constructor', null],
  ])('on %s gives %p', (day, ids) => {
    expect(runsOfDay(info, day)?.map((run) => run.id) ?? null).toEqual(ids);
  });

  it('gives nothing without a calendar', () => {
    expect(runsOfDay(null, '2024-03-01')).toBeNull();
  });
});
