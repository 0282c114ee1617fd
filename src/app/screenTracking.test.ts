import { createScreenTracker } from './screenTracking';

describe('screen tracking', () => {
  it('sends nothing for the first screen, then only changes of the focused name', () => {
    const sent: string[] = [];
    const tracker = createScreenTracker((n) => sent.push(n));
    tracker.onReady('Home');
    tracker.onStateChange('Home'); // new params, same screen
    tracker.onStateChange('RoutinesList');
    tracker.onStateChange('RoutinesList');
    tracker.onStateChange(undefined);
    tracker.onStateChange('HabitForm');
    tracker.onStateChange('Home');
    expect(sent).toEqual(['RoutinesList', 'HabitForm', 'Home']);
  });

  it('treats a container ready without a route as ""', () => {
    const sent: string[] = [];
    const tracker = createScreenTracker((n) => sent.push(n));
    tracker.onReady(undefined);
    tracker.onStateChange('Onboarding');
    expect(sent).toEqual(['Onboarding']);
  });
});

it('never names a route that only hosts a navigator', () => {
  const sent: string[] = [];
  const tracker = createScreenTracker((n) => sent.push(n), new Set(['Menu', 'Routines']));
  tracker.onReady('Home');
  tracker.onStateChange('Routines'); // the lazily loaded stack has not mounted yet
  tracker.onStateChange('RoutinesList');
  tracker.onStateChange('Menu');
  tracker.onStateChange('Home');
  expect(sent).toEqual(['RoutinesList', 'Home']);
});
