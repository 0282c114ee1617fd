import { expectNoSeriousA11yFindings, openApp, screenshot, startAppForFile } from './harness';
import { walkIntroductionChat } from './introductionChat';

const app = startAppForFile();

const PHONE = { width: 414, height: 896 };
const WIDE = { width: 1280, height: 800 };

const GREETING = ['< Nice to meet you Bo! 🥰', "< I'm here to help you build a morning routine that transforms your days. ☀️", '< What is your main goal with the app?'];
const EXPLAINED = [
  "< HERE'S HOW IT WORKS:",
  '< You create a routine with your habits and start it whenever you like.',
  'DEMO',
  '< Then you just follow each habit, one at a time, until the routine is done. ✅',
  '< Day by day, your habits become part of who you are. 🌱',
  '< Shall we build your routine together?',
];
const CHARTS = [
  '< Great choice! Following your progress is what keeps you going. 📈',
  "< Every routine you do turns into charts, so you can see how far you've come:",
  'CHART',
];
const BUILD = '> I want to build my routine!';
const NEED = '< To do that, I need to know a little more about you. 😉';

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
