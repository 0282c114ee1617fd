import type { Page } from 'playwright-core';

import { openApp, readStorage, screenshot, startAppForFile, waitForStored } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

const PHONE = { width: 414, height: 896 };
const WIDE = { width: 1280, height: 800 };
const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
] as const;

const IMPOSSIBLE = 'No such time: from 00:00 to 23:59';
const UNFINISHED = 'Type hours and minutes, for example 07:30';

// What a hurried user types, and what the field then says. None of them is a time to keep.
const REFUSED: [typed: string, message: string][] = [
  ['2400', IMPOSSIBLE],
  ['24:00', IMPOSSIBLE],
  ['9', UNFINISHED],
  ['99:59', IMPOSSIBLE],
];

async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

const stored = async <T>(page: Page, key: string): Promise<T | null> => JSON.parse((await readStorage(page, key)) ?? 'null') as T | null;
const isFocused = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => el === document.activeElement);

/**
 * Types each refused text into the picker and presses the button straight after, as a user does:
 * the screen stays, the picker says why, keeps the text and has the focus again. The refusal is the
 * button's own answer, drawn with the click; a press that had gone through would have left the screen.
 */
async function expectEachRefused(page: Page, picker: string, button: string, screen: string, shots: string) {
  for (const [typed, message] of REFUSED) {
    await typeInto(page, `${picker}-field`, typed);
    await page.getByTestId(button).click();
    await page.getByTestId(`${picker}-error`).getByText(message, { exact: true }).waitFor();
    expect(await page.getByTestId(screen).isVisible()).toBe(true);
    expect(await page.getByTestId(`${picker}-field`).inputValue()).toBe(typed);
    expect(await isFocused(page, `${picker}-field`)).toBe(true);
    if (typed === '2400' || typed === '9') await screenshot(page, `${shots}-${typed}`);
  }
}

type StoredRoutine = { name: string; time: { hours: number; minutes: number }; habits: { name: string; duration: number }[] };

describe('typed times are taken only whole', () => {
  it.each(SIZES)('the routine start time and the habit duration, in a %s window', async (size, viewport) => {
    const { page, context, problems } = await openApp(app, { storage: existingUser, viewport });
    await page.getByRole('tab', { name: 'Routines', exact: true }).click();
    await page.getByTestId('routines-add').click();
    await page.getByTestId('routine-form-scroll').waitFor();
    await typeInto(page, 'routine-form-name', 'Morning');

    await expectEachRefused(page, 'routine-form-time', 'routine-form-save', 'routine-form-scroll', `typed-time-routine-${size}`);
    // The fault: "2400" kept as 02:40 (or 00:00). Nothing was saved at all.
    expect(await stored(page, 'routines')).toBeNull();

    await typeInto(page, 'routine-form-time-field', '0630');
    await page.getByTestId('routine-form-save').click();
    await page.getByTestId('habits-summary').waitFor();
    await waitForStored(page, 'routines', (value) => Array.isArray(value) && value.length === 1);
    expect(await stored<StoredRoutine[]>(page, 'routines')).toMatchObject([{ name: 'Morning', time: { hours: 6, minutes: 30 }, habits: [] }]);

    await page.getByTestId('habits-add').click();
    await page.getByTestId('habit-form-scroll').waitFor();
    await typeInto(page, 'habit-form-name', 'Read');
    await typeInto(page, 'habit-form-description', 'A chapter');
    await expectEachRefused(page, 'habit-form-duration', 'habit-form-save', 'habit-form-scroll', `typed-time-duration-${size}`);
    expect((await stored<StoredRoutine[]>(page, 'routines'))![0].habits).toEqual([]);

    // A duration never set is refused with its own reason.
    await typeInto(page, 'habit-form-duration-field', '00:00');
    await page.getByTestId('habit-form-save').click();
    await page.getByTestId('habit-form-duration-error').getByText('Choose a duration of at least 00:01', { exact: true }).waitFor();

    // Three digits are taken once left: "015" is a quarter of an hour.
    await typeInto(page, 'habit-form-duration-field', '015');
    await page.getByTestId('habit-form-save').click();
    await page.getByTestId('habits-summary').waitFor();
    await waitForStored(page, 'routines', (value) => (value as StoredRoutine[])[0]?.habits.length === 1);
    expect((await stored<StoredRoutine[]>(page, 'routines'))![0].habits).toMatchObject([{ name: 'Read', duration: 15 }]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(SIZES)("the onboarding's start time, in a %s window", async (size, viewport) => {
    const { page, context, problems } = await openApp(app, {
      viewport,
      storage: {
        migration: '3.2.0',
        onboardingProgress: JSON.stringify({ startedAt: 1_700_000_000_000, currentSlide: 8 }),
        info: JSON.stringify({ id: 'u-1', name: 'Ana', icon: 'sun', tags: ['adult'] }),
      },
    });
    await page.getByTestId('slide-time-to-start').waitFor();
    await expectEachRefused(page, 'start-time', 'start-time-continue', 'slide-time-to-start', `typed-time-onboarding-${size}`);
    expect(await stored(page, 'routines')).toBeNull();
    expect(await stored(page, 'info')).toEqual({ id: 'u-1', name: 'Ana', icon: 'sun', tags: ['adult'] });

    await typeInto(page, 'start-time-field', '0630');
    await page.getByTestId('start-time-continue').click();
    await page.getByTestId('slide-notification').waitFor();
    await waitForStored(page, 'routines', (value) => Array.isArray(value) && value.length === 1);
    expect(await stored(page, 'routines')).toMatchObject([{ time: { hours: 6, minutes: 30 } }]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
