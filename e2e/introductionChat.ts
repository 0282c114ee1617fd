import type { Page } from 'playwright-core';

/** The chat's bubbles as shown, top down: "<" received, ">" sent, and the two pictures. */
export async function chatBubbles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="received-bubble"], [data-testid="sent-bubble"], [data-testid="chart-bubble"], [data-testid="execution-animated"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const id = node.getAttribute('data-testid');
        if (id === 'chart-bubble') return 'CHART';
        if (id === 'execution-animated') return 'DEMO';
        return `${id === 'sent-bubble' ? '>' : '<'} ${node.textContent ?? ''}`;
      }),
    );
}

/**
 * From the chat's first showing to the Age slide: the answer, then the build and last buttons. The
 * page's clock (installed by the caller) is moved on past each phase; `look` sees every phase.
 */
export async function walkIntroductionChat(page: Page, answer: string, look: (phase: string) => Promise<void>): Promise<string[]> {
  const charts = answer === 'Track my progress';
  await page.getByTestId('slide-information').waitFor();
  await page.getByTestId('typing-bubble').waitFor();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: answer, exact: true }).waitFor();
  await look('question');

  await page.getByRole('button', { name: answer, exact: true }).click();
  await page.getByTestId('typing-bubble').waitFor();
  await page.clock.runFor(charts ? 3000 : 9500);
  await page.getByTestId('information-build').waitFor();
  await look('build');

  await page.getByTestId('information-build').click();
  await page.getByTestId('typing-bubble').waitFor();
  await page.clock.runFor(charts ? 11000 : 1000);
  await page.getByTestId('information-lets-go').waitFor();
  await look('lets-go');

  const shown = await chatBubbles(page);
  await page.getByTestId('information-lets-go').click();
  await page.getByTestId('slide-age').waitFor();
  return shown;
}
