import { holdAnimationFrames, openApp, releaseAnimationFrames, startAppForFile } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

const routineOf = (id: string, name: string, hours: number) => ({
  id,
  name,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [1, 2, 3, 4, 5],
  time: { hours, minutes: 0 },
  habits: [],
});
const twoRoutines = { ...existingUser, routines: JSON.stringify([routineOf('r1', 'Morning', 6), routineOf('r2', 'Evening', 20)]) };

describe('the drop-down list', () => {
  it('chooses the row aimed at while it was still opening, once it has opened', async () => {
    const { page, context, problems } = await openApp(app, { storage: twoRoutines });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('footer').getByLabel('Explore', { exact: true }).click();
    await page.getByTestId('explore-card-header-manha-tavrina').click();
    await page.getByTestId('explore-add-habit-manha-tavrina-0').click();
    await page.getByTestId('add-habit-routine-toggle').waitFor();

    // A busy page: the opening run gets no frame until the row has been aimed at.
    await holdAnimationFrames(page);
    await page.getByTestId('add-habit-routine-toggle').click();
    const option = page.getByTestId('add-habit-routine-option-1');
    await option.scrollIntoViewIfNeeded();
    const aimed = await option.boundingBox();
    await releaseAnimationFrames(page);
    const list = page.getByTestId('add-habit-routine-list');
    await list.evaluate(
      (element, height) =>
        new Promise<void>((resolve) => {
          const check = () => (element.getBoundingClientRect().height >= height ? resolve() : requestAnimationFrame(check));
          check();
        }),
      (aimed?.y ?? 0) + (aimed?.height ?? 0) - ((await list.boundingBox())?.y ?? 0),
    );
    await page.mouse.click((aimed?.x ?? 0) + (aimed?.width ?? 0) / 2, (aimed?.y ?? 0) + (aimed?.height ?? 0) / 2);

    await list.waitFor({ state: 'detached' });
    expect(await page.getByTestId('add-habit-routine-toggle').innerText()).toContain('Evening');
    await page.getByTestId('add-habit-submit').click();
    await page.waitForURL((url) => url.pathname === '/routines/r2');
    expect(problems).toEqual([]);
    await context.close();
  });
});
