import type { Page } from 'playwright-core';

import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startAppForFile, VIEWPORTS, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

// The share sheet and the mail app are the browser's: note what they were handed instead.
const RECORD_OUTSIDE = `
  window.__shared = [];
  window.__mailto = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.__shared.push(data.text ?? data.message ?? ''); return Promise.resolve(); } });
  document.addEventListener('click', (event) => {
    const link = event.target && event.target.closest ? event.target.closest('a[href^="mailto:"]') : null;
    if (link) { event.preventDefault(); window.__mailto.push(link.getAttribute('href')); }
  }, true);
`;

const storedInfo = async (page: Page) => JSON.parse((await readStorage(page, 'info')) ?? 'null') as { name?: string } | null;

async function openSettings(page: Page) {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('user-badge').click();
  await page.getByTestId('screen-SettingsIndex').waitFor();
}

// The options in their order: Português (Brasil), English, Español.
const LANGUAGE_LABELS = ['Português (Brasil)', 'English', 'Español'];
const option = (page: Page, label: string) => page.getByTestId(`settings-language-option-${LANGUAGE_LABELS.indexOf(label)}`);

async function chooseLanguage(page: Page, label: string) {
  await page.getByTestId('settings-language-toggle').click();
  await option(page, label).click();
}

/** The browser's entry, in back steps from the app's first screen, as the app marks it. */
const historyPosition = (page: Page) =>
  page.evaluate(() => (window.history.state as { orvella?: { position?: number } } | null)?.orvella?.position ?? null);

describe('Settings and Profile, without settings (no account)', () => {
  it.each(VIEWPORTS)('(%s) a new language redraws every text, is stored and stays after a reload', async (name, viewport) => {
    const { page, problems } = await openApp(app, { storage: existingUser, viewport });
    await openSettings(page);
    await page.getByText('Sign in to save your progress').waitFor();
    await screenshot(page, `settings-${name}`);
    await expectNoSeriousA11yFindings(page, 'Settings');

    const settingsEntry = await historyPosition(page);
    expect(settingsEntry).toEqual(expect.any(Number));
    await chooseLanguage(page, 'Português (Brasil)');
    await page.getByText('Configurações', { exact: true }).waitFor();
    // This build has no store, contact or social addresses: only the invitation row shows.
    for (const text of ['Idioma', 'Convide seus amigos!', 'Faça login para salvar seu progresso']) {
      await page.getByText(text, { exact: false }).first().waitFor();
    }
    for (const gone of ['Settings', 'Invite your friends!', 'Avalie nosso app :D', 'Envie sugestões!', 'Estamos nas redes sociais']) {
      expect(await page.getByText(gone, { exact: true }).count()).toBe(0);
    }
    await waitForStored(page, 'language', (value) => (value as { language?: string } | null)?.language === 'BR');
    await screenshot(page, `settings-portuguese-${name}`);

    // The closed list takes its history entry back; the browser drops a reload sent before that step lands.
    await page.waitForFunction((entry) => (window.history.state as { orvella?: { position?: number } } | null)?.orvella?.position === entry, settingsEntry);
    await page.reload();
    await openSettings(page);
    await page.getByText('Configurações', { exact: true }).waitFor();
    // The option labels stay in their own languages.
    await page.getByTestId('settings-language-toggle').click();
    for (const label of LANGUAGE_LABELS) await option(page, label).getByText(label, { exact: true }).waitFor();
    await option(page, 'English').click();
    await page.getByText('Settings', { exact: true }).waitFor();
    await waitForStored(page, 'language', (value) => (value as { language?: string } | null)?.language === 'EN');
    expect(problems).toEqual([]);
  });

  it.each(VIEWPORTS)('(%s) the name is edited on the Profile screen; an emptied name is not stored', async (name, viewport) => {
    const { page, problems } = await openApp(app, { storage: existingUser, viewport });
    await openSettings(page);
    await page.getByTestId('profile-info').click();
    await page.getByTestId('screen-Profile').waitFor();
    await page.waitForURL((url) => url.pathname === '/settings/profile');
    const field = page.getByTestId('profile-name');
    expect(await field.inputValue()).toBe('Ana');
    await screenshot(page, `profile-${name}`);
    await expectNoSeriousA11yFindings(page, 'Profile');

    await field.fill('Bia Souza');
    await field.blur();
    await waitForStored(page, 'info', (value) => (value as { name?: string } | null)?.name === 'Bia Souza');

    // Emptied: the error at once, and leaving the field keeps the stored name.
    await field.fill('');
    await page.getByTestId('profile-name-error').waitFor();
    await field.blur();
    await screenshot(page, `profile-invalid-name-${name}`);
    // The next write of the record would be this one: a name typed after it is stored, so the empty one was not.
    await field.fill('Bia');
    await field.blur();
    await waitForStored(page, 'info', (value) => (value as { name?: string } | null)?.name === 'Bia');

    await page.getByTestId('screen-Profile').getByTestId('view-tab-back').click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await page.getByTestId('profile-info-name').getByText('Bia', { exact: true }).waitFor();
    expect((await storedInfo(page))?.name).toBe('Bia');
    expect(problems).toEqual([]);
  });

  it('a sign-in from the Profile screen of a build without sign-in says that this build has none', async () => {
    const { page, problems } = await openApp(app, { storage: existingUser });
    await openSettings(page);
    await page.getByTestId('profile-info').click();
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('dialog').waitFor();
    expect(await page.getByTestId('dialog-title').textContent()).toBe('Sign-in unavailable');
    expect(await page.getByTestId('dialog').textContent()).toContain('Sign-in is not available in this build of the app.');
    await screenshot(page, 'profile-sign-in-unavailable');
    await expectNoSeriousA11yFindings(page, 'Profile sign-in unavailable');
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-google').waitFor();
    expect(problems).toEqual([]);
  });

  it('invite hands the share sheet the invitation; the page stays', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    await context.addInitScript({ content: RECORD_OUTSIDE });
    await page.reload();
    await openSettings(page);

    await page.getByTestId('settings-invite').click();
    await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    expect(shared[0]).toContain('Transformation begins at the act of trying.');

    // Built without a contact address or store pages, the rows that could open nothing are not there.
    expect(await page.getByTestId('settings-suggestion').count()).toBe(0);
    expect(await page.getByTestId('settings-rate').count()).toBe(0);
    await page.getByTestId('screen-SettingsIndex').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __mailto: string[] }).__mailto)).toEqual([]);
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(problems).toEqual([]);
  });
});
