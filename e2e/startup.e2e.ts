import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile } from './harness';
import { COMPLETED_ONBOARDING as completed } from './seeds';

const app = startAppForFile();

const runningExecution = JSON.stringify({
  id: 'run-1',
  start: new Date().toISOString(),
  status: 'NOT_DONE',
  routine: {
    id: 'r-1',
    name: 'Morning',
    bgColor: '#4D73B8',
    icon: 'sun',
    weekDays: [1, 2, 3],
    time: { hours: 7, minutes: 0 },
    habits: [{ id: 'h-1', name: 'Stretch', description: '', icon: 'yoga', color: '#4CABEB', duration: 5 }],
  },
});

describe('start-up opens the right first screen', () => {
  it.each([
    ['a fresh profile', {}, 'Onboarding'],
    ['an onboarding left half-way', { onboardingProgress: JSON.stringify({ startedAt: 1, currentSlide: 3 }) }, 'Onboarding'],
    ['a completed onboarding', { onboardingProgress: completed }, 'Home'],
    ['a completed onboarding and a run in progress', { onboardingProgress: completed, currentExecution: runningExecution }, 'ExecutionScreen'],
  ])('%s opens %s', async (label, storage, screen) => {
    const { page, context, problems } = await openApp(app, { storage });
    await page.getByTestId(`screen-${screen}`).waitFor();
    await screenshot(page, `startup-${label.replace(/\W+/g, '-')}`);
    await expectNoSeriousA11yFindings(page, screen);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps the stored data it started with', async () => {
    const { page, context } = await openApp(app, { storage: { onboardingProgress: completed } });
    await page.getByTestId('screen-Home').waitFor();
    expect(JSON.parse((await readStorage(page, 'onboardingProgress')) ?? 'null')).toEqual(JSON.parse(completed));
    await context.close();
  });
});
