import type { Page } from 'playwright-core';

import { openApp, startAppForFile } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

type Language = 'BR' | 'EN' | 'ES';

// What the tab and a screen reader are told, by language: the page's language and each screen's title.
const PAGES: Record<Language, { lang: string; home: string; explore: string; calendar: string; settings: string }> = {
  BR: { lang: 'pt-BR', home: 'Orvella', explore: 'Orvella - Explorar', calendar: 'Orvella - Calendário', settings: 'Orvella - Configurações' },
  EN: { lang: 'en', home: 'Orvella', explore: 'Orvella - Explore', calendar: 'Orvella - Calendar', settings: 'Orvella - Settings' },
  ES: { lang: 'es', home: 'Orvella', explore: 'Orvella - Explorar', calendar: 'Orvella - Calendario', settings: 'Orvella - Configuración' },
};
// The routes' names that are no word of the app (in English some titles are their route's name).
const ROUTE_NAMES = ['HabitsList', 'HabitForm', 'RoutinesList', 'RoutineForm', 'Execution', 'SettingsIndex', 'CalendarView', 'Menu', 'Onboarding'];

const head = (page: Page) => page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));

/** Waits until the page's title and language are these; a route's name never shows on the way. */
async function expectHead(page: Page, title: string, lang: string) {
  // One argument, no destructuring: the function runs in the page as written, without the test's helpers.
  await page.waitForFunction((expected) => document.title === expected.title && document.documentElement.lang === expected.lang, { title, lang });
  expect(ROUTE_NAMES.some((name) => title.includes(name))).toBe(false);
}

async function openTab(page: Page, route: 'Home' | 'Calendar' | 'Explore') {
  await page.getByRole('tab', { name: route, exact: true }).click();
}

describe('the page title and language', () => {
  it.each<Language>(['BR', 'EN', 'ES'])('in %s: from the first draw, on Home, Explore, the Calendar and Settings', async (language) => {
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, language: JSON.stringify({ language }) } });
    const expected = PAGES[language];
    await page.getByTestId('screen-Home').waitFor();
    // The first draw already speaks the user's language.
    expect(await head(page)).toEqual({ title: expected.home, lang: expected.lang });

    await openTab(page, 'Explore');
    await expectHead(page, expected.explore, expected.lang);
    await openTab(page, 'Calendar');
    await page.getByTestId('screen-CalendarView').waitFor();
    await expectHead(page, expected.calendar, expected.lang);
    await openTab(page, 'Home');
    await expectHead(page, expected.home, expected.lang);
    await page.getByTestId('user-badge').click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await expectHead(page, expected.settings, expected.lang);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('follows a new language chosen in Settings at once, and after a reload', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await page.getByTestId('user-badge').click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await expectHead(page, PAGES.EN.settings, 'en');

    for (const [index, language] of [[0, 'BR'], [2, 'ES'], [1, 'EN']] as const) {
      await page.getByTestId('settings-language-toggle').click();
      await page.getByTestId(`settings-language-option-${index}`).click();
      await expectHead(page, PAGES[language].settings, PAGES[language].lang);
    }
    await page.getByTestId('settings-language-toggle').click();
    await page.getByTestId('settings-language-option-0').click();
    await expectHead(page, PAGES.BR.settings, 'pt-BR');
    await openTab(page, 'Explore');
    await expectHead(page, PAGES.BR.explore, 'pt-BR');

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    expect(await head(page)).toEqual({ title: PAGES.BR.home, lang: 'pt-BR' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("a routine's screens are titled by the routine and the form, never by their routes", async () => {
    const routine = { id: 'r1', name: 'Morning', bgColor: '#2DBEDB', icon: 'sun', weekDays: [1], time: { hours: 6, minutes: 30 }, notification: false, habits: [] };
    const { page, context, problems } = await openApp(app, { storage: { ...existingUser, routines: JSON.stringify([routine]) } });
    await page.getByTestId('screen-Home').waitFor();
    await openTabByName(page, 'Routines');
    await expectHead(page, 'Orvella - Routines', 'en');
    await page.getByTestId('routines-list').getByTestId('routine-card-r1').getByTestId('routine-card-press').click();
    await expectHead(page, 'Orvella - Morning', 'en');
    await page.getByTestId('habits-edit').click();
    await expectHead(page, 'Orvella - Edit Routine', 'en');
    expect(problems).toEqual([]);
    await context.close();
  });
});

async function openTabByName(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}
