import { expectNoSeriousA11yFindings, openApp, readEarlierStorage, readStorage, screenshot, startAppForFile } from './harness';
import { renderedPendingWork } from './observe';
import { existingUser, userBeforePopup } from './seeds';

const app = startAppForFile();

describe('the Menu', () => {
  it('shows the four tab buttons and the Start button; with no routine Start opens the empty picker and no run', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await page.getByTestId('screen-Home').waitFor();
    for (const name of ['Home', 'Routines', 'Calendar', 'Explore']) {
      await page.getByRole('tab', { name, exact: true }).waitFor();
    }
    // Home's boxes load after the screen: without routines, the invitation to make one.
    for (const box of ['feelings', 'add-routine-card', 'challenge-card']) await page.getByTestId(box).waitFor();
    await screenshot(page, 'menu-home');
    await expectNoSeriousA11yFindings(page, 'Home');
    await page.getByTestId('start-button').click();
    const picker = page.getByTestId('select-routine-modal');
    await picker.waitFor();
    expect(await picker.innerText()).toBe('Choose a routine to start');
    await screenshot(page, 'menu-start-empty-picker');
    await expectNoSeriousA11yFindings(page, 'the routine picker without routines');
    await page.getByTestId('modal-close-button').click();
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-ExecutionScreen').count()).toBe(0);
    expect(await readStorage(page, 'currentExecution')).toBeNull();
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-add').waitFor();
    await screenshot(page, 'menu-routines');
    await expectNoSeriousA11yFindings(page, 'the routines list without routines');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows a returning user no social popup from a build without the Instagram addresses', async () => {
    const { page, context, problems } = await openApp(app, { storage: userBeforePopup });
    await page.getByTestId('screen-Home').waitFor();
    // The popup's choice is made as the Menu mounts, before Home's boxes have loaded.
    for (const box of ['feelings', 'challenge-card', 'highlights']) await page.getByTestId(box).waitFor();
    await renderedPendingWork(page);
    expect(await page.getByTestId('instagram-modal').count()).toBe(0);
    expect(await readStorage(page, 'seenContent')).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the language follows the device', () => {
  // Read off the user badge, named after the Settings it opens.
  it.each([
    ['es-MX', 'Configuración'],
    ['fr-FR', 'Settings'],
    ['pt-PT', 'Configurações'],
    ['pt-BR', 'Configurações'],
  ])('%s reads %s', async (locale, settings) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, locale });
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('user-badge').getAttribute('aria-label')).toBe(settings);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a stored choice wins over the device', async () => {
    const { page, context } = await openApp(app, { storage: { ...existingUser, language: JSON.stringify({ language: 'ES' }) }, locale: 'en-US' });
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('user-badge').getAttribute('aria-label')).toBe('Configuración');
    await context.close();
  });
});

describe('data of an older version', () => {
  it('is converted at start and the user skips the onboarding', async () => {
    const legacy = {
      profile: JSON.stringify({ name: 'Bia' }),
      steps: JSON.stringify([{ id: 's1', name: 'Stretch', duration: '5', icon: 'yoga', color: '#4CABEB' }]),
      tavrins: JSON.stringify([
        { id: 'e1', start: new Date(Date.now() - 86400000).toISOString(), end: new Date(Date.now() - 86000000).toISOString(), status: 'DONE', steps: [{ id: 's1', name: 'Stretch', duration: 5, durationTime: '300', finished: true }] },
      ]),
    };
    // Those versions kept the device store in localStorage.
    const { page, context, problems } = await openApp(app, { earlierStorage: legacy });
    await page.getByTestId('screen-Home').waitFor();
    expect(await readEarlierStorage(page)).toEqual({});
    expect(await readStorage(page, 'migration')).toBe('3.2.0');
    for (const key of ['profile', 'steps', 'tavrins']) expect(await readStorage(page, key)).toBeNull();
    const info = JSON.parse((await readStorage(page, 'info')) ?? 'null');
    expect(info).toMatchObject({ name: 'Bia', icon: 'sun' });
    expect(await readStorage(page, 'dataId')).toBe(JSON.stringify(info.id));
    const routines = JSON.parse((await readStorage(page, 'routines')) ?? '[]');
    expect(routines).toHaveLength(1);
    expect(routines[0]).toMatchObject({ icon: 'sun', weekDays: [0, 1, 2, 3, 4, 5, 6] });
    expect(routines[0].habits[0]).toMatchObject({ id: 's1', duration: 5, routineId: routines[0].id });
    const executions = JSON.parse((await readStorage(page, 'executions')) ?? '[]');
    expect(executions[0].routine.habits[0].durationTime).toBe(300);
    expect(JSON.parse((await readStorage(page, 'onboardingProgress')) ?? 'null')).toEqual({ completed: true });
    await screenshot(page, 'legacy-data-converted');
    await expectNoSeriousA11yFindings(page, 'Home after converting older data');
    expect(problems).toEqual([]);
    await context.close();
  });
});
