import { expectNoSeriousA11yFindings, openApp, screenshot, startAppForFile } from './harness';
import { walkIntroductionChat } from './introductionChat';
import { BUILD, CHARTS, EXPLAINED, greetingOf, NEED } from '../test/fixtures/introductionChat';

const GREETING = greetingOf('Bo');

const app = startAppForFile();

const PHONE = { width: 414, height: 896 };
const WIDE = { width: 1280, height: 800 };


describe('the introduction chat, from the Name slide to the Age question', () => {
  it.each([
    ['the charts answer', 'Track my progress', 'phone', PHONE, [...GREETING, '> Track my progress', ...CHARTS, BUILD, ...EXPLAINED, NEED]],
    ['the charts answer', 'Track my progress', 'wide', WIDE, [...GREETING, '> Track my progress', ...CHARTS, BUILD, ...EXPLAINED, NEED]],
    ['another answer', 'Build daily habits', 'phone', PHONE, [...GREETING, '> Build daily habits', ...EXPLAINED, BUILD, NEED]],
    ['another answer', 'Build daily habits', 'wide', WIDE, [...GREETING, '> Build daily habits', ...EXPLAINED, BUILD, NEED]],
  ])('%s (%s) in a %s window', async (_label, answer, size, viewport, expected) => {
    const { page, problems } = await openApp(app, { viewport });
    await page.getByTestId('introduction-start').click();
    await page.getByTestId('slide-name').waitFor();
    await page.getByTestId('name-input').click();
    await page.getByTestId('name-input').pressSequentially('Bo');
    await page.clock.install();
    await page.getByTestId('name-continue').click();

    const path = answer === 'Track my progress' ? 'charts' : 'habits';
    const shown = await walkIntroductionChat(page, answer, async (phase) => {
      await expectNoSeriousA11yFindings(page, `chat ${path} ${phase}`);
      await screenshot(page, `chat-${path}-${size}-${viewport.width}-${phase}`);
    });
    expect(shown).toEqual(expected);
    expect(shown).toHaveLength(path === 'charts' ? 15 : 12);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the introduction chat without a user record', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('resumed with none stored (its write was lost), it greets with the empty name and leads on, in a %s window', async (size, viewport) => {
    const { page, problems } = await openApp(app, {
      viewport,
      clockAt: new Date(2026, 0, 15, 7, 0),
      storage: { migration: '3.2.0', onboardingProgress: JSON.stringify({ startedAt: 1_700_000_000_000, currentSlide: 2 }) },
    });
    const shown = await walkIntroductionChat(page, 'Build daily habits', async (phase) => {
      if (phase === 'question') await screenshot(page, `chat-no-record-${size}-${viewport.width}`);
    });
    expect(shown).toEqual([...greetingOf(''), '> Build daily habits', ...EXPLAINED, BUILD, NEED]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
