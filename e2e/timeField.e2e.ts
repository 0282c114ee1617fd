import type { Page } from 'playwright-core';

import { openApp, startAppForFile } from './harness';
import { existingUser } from './seeds';

const app = startAppForFile();

// Plain text: a function would be compiled by the test transform and use helpers the page lacks.
// Zero-delay timers wait in a queue until released, as they do on a page too busy to run them.
const HOLD_ZERO_DELAY_TIMERS = `(() => {
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  const held = [];
  let nextId = -1;
  window.setTimeout = (callback, ms, ...args) => {
    if (ms) return setTimer(callback, ms, ...args);
    const entry = { id: nextId--, callback, args, cancelled: false };
    held.push(entry);
    return entry.id;
  };
  window.clearTimeout = (id) => {
    const entry = held.find((h) => h.id === id);
    if (entry) entry.cancelled = true;
    else clearTimer(id);
  };
  // Runs the held timers in their order, then resolves once they have run.
  window.__releaseTimers = () => {
    window.setTimeout = setTimer;
    window.clearTimeout = clearTimer;
    for (const entry of held) if (!entry.cancelled) setTimer(() => entry.callback(...entry.args), 0);
    return new Promise((resolve) => setTimer(resolve, 0));
  };
})()`;

async function openRoutineForm(page: Page) {
  await page.getByRole('tab', { name: 'Routines', exact: true }).click();
  await page.getByTestId('routines-add').click();
  await page.getByTestId('routine-form-scroll').waitFor();
  return page.getByTestId('routine-form-time-field');
}

describe('the time field in the browser', () => {
  it('selects the time held when it takes the focus, so typing replaces it', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    const field = await openRoutineForm(page);
    await field.click();
    await field.evaluate(
      (input: HTMLInputElement) =>
        new Promise<void>((resolve) => {
          const check = () =>
            input.value.length > 0 && input.selectionStart === 0 && input.selectionEnd === input.value.length
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
    await field.pressSequentially('0645');
    expect(await field.inputValue()).toBe('0645');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps every key typed before the page got round to selecting the time', async () => {
    const { page, context, problems } = await openApp(app, { storage: existingUser });
    const field = await openRoutineForm(page);
    await page.evaluate(HOLD_ZERO_DELAY_TIMERS);
    await field.click();
    await field.fill('');
    await field.pressSequentially('07');
    await page.evaluate('window.__releaseTimers()');
    await field.pressSequentially(':30');
    expect(await field.inputValue()).toBe('07:30');
    expect(problems).toEqual([]);
    await context.close();
  });
});
