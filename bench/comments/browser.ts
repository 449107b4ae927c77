// In Chromium against the stand-in and the web export (dist/): the time from a tap on the
// article's comments button to the first rows of the 5,000-comment thread, and from a tap
// on a thumbs-up to its new count. Each is the median of five runs, measured in the page.
import { chromium, type Page } from '@playwright/test';

import { startStandin } from '../../e2e/standin';
import { chromiumPath } from '../../playwright.config';

const BIG = '/news/2025/05/20/governor-debate-live-fact-check/';
const RUNS = 5;

/** Taps the element and waits, in the page, until the check holds; gives the milliseconds. */
function tapUntil(page: Page, tapSelector: string, check: string): Promise<number> {
  return page.evaluate(
    ([selector, condition]) =>
      new Promise<number>((resolve, reject) => {
        const holds = new Function(`return (${condition});`) as () => boolean;
        const target = document.querySelector<HTMLElement>(selector);
        if (!target) return reject(new Error(`nothing at ${selector}`));
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        target.click();
      }),
    [tapSelector, check] as const,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function browserFigures(): Promise<{ operation: string; medianMs: number }[]> {
  const standin = await startStandin();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const opening: number[] = [];
  const voting: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${standin.url}/__standin__/reset`, { method: 'POST' });
      const signIn = await fetch(`${standin.url}/__standin__/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'reader@quelvo.test' }),
      });
      const { jwt } = (await signIn.json()) as { jwt: string };
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((token) => {
        if (window.top === window) window.localStorage.setItem('userToken', token);
      }, jwt);
      const page = await context.newPage();
      await page.goto(standin.url + BIG);
      const button = '[data-testid="article.footer.comments"]';
      await page.locator(button).filter({ visible: true }).waitFor({ timeout: 30_000 });
      opening.push(
        await tapUntil(
          page,
          button,
          'document.querySelector(\'[aria-label^="Comment by"][data-testid^="comments.row."]\') !== null',
        ),
      );
      const like = await page
        .locator('[data-testid$=".like"][data-testid^="comments.row."]')
        .first()
        .getAttribute('data-testid');
      const count = `[data-testid="${like}.count"]`;
      const before = (await page.locator(count).textContent()) ?? '0';
      voting.push(
        await tapUntil(
          page,
          `[data-testid="${like}"]`,
          `(document.querySelector('${count}')?.textContent ?? '0') !== '${before}'`,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.stop();
  }
  return [
    { operation: 'tap on Comments to the first rows (5,000 comments)', medianMs: median(opening) },
    { operation: 'tap on a thumbs-up to its new count', medianMs: median(voting) },
  ];
}
