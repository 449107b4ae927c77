// In Chromium against the stand-in and the web export (dist/), on the 5,000-comment thread:
// the time from a tap to the frame that shows what it did, for a vote (the new count), a
// sent edit (the new text in the row) and a moderator's delete (the row gone), measured in
// the page. One panel, opened once; every tap is counted after a first one that is not.
import { chromium, type Page } from '@playwright/test';

import { startStandin } from '../../e2e/standin';
import { chromiumPath } from '../../playwright.config';
import { percentile, type Figure } from './engine';

const BIG = '/news/2025/05/20/governor-debate-live-fact-check/';
// Enough that the 95th percentile is not simply the slowest tap.
const TAPS = 40;

/**
 * Taps the element as a finger would (the pointer's own events) and waits, in the page,
 * until the check holds; gives the milliseconds from the pointer going down to the start of
 * the frame that first shows it.
 */
async function tapUntil(page: Page, tapSelector: string, check: string): Promise<number> {
  // Waited for and placed before the clock starts. A locator's click would check, in the page
  // and inside the timed span, that its element is the one under the pointer: a hit test of
  // the whole page on pointer down that no reader's tap makes.
  const target = page.locator(tapSelector);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${tapSelector}`);
  await page.evaluate((condition) => {
    const holds = new Function(`return (${condition});`) as () => boolean;
    const bench = window as unknown as { benchTap: Promise<number> };
    bench.benchTap = new Promise<number>((resolve, reject) => {
      let start = 0;
      const timeout = setTimeout(() => reject(new Error(`never held: ${condition}`)), 10_000);
      const observer = new MutationObserver(() => {
        if (start === 0 || !holds()) return;
        observer.disconnect();
        clearTimeout(timeout);
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      window.addEventListener('pointerdown', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
    });
  }, check);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { benchTap: Promise<number> }).benchTap);
}

function figure(operation: string, samples: number[]): Figure {
  const sorted = [...samples].sort((a, b) => a - b);
  return { operation, medianMs: percentile(sorted, 0.5), p95Ms: percentile(sorted, 0.95) };
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The id of the first top-level row on show that the reader did not write. */
async function firstRowId(page: Page, skip: ReadonlySet<string>): Promise<string> {
  const ids = await page
    .locator('[data-testid^="comments.row."][aria-label^="Comment by"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('.')[2]));
  const id = ids.find((candidate) => !skip.has(candidate));
  if (id === undefined) throw new Error('no row to use');
  return id;
}

async function openPanel(page: Page, url: string, jwt: string): Promise<void> {
  await page.addInitScript((token) => {
    if (window.top === window) window.localStorage.setItem('userToken', token);
  }, jwt);
  await page.goto(url + BIG);
  const button = page.locator(byTestId('article.footer.comments')).filter({ visible: true });
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  await page.locator(byTestId('comments.panel.total')).filter({ hasText: /\d{4}/ }).waitFor();
}

async function votes(page: Page): Promise<number[]> {
  const id = await firstRowId(page, new Set());
  const like = byTestId(`comments.row.${id}.like`);
  const label = `document.querySelector('${like}')?.getAttribute('aria-label') ?? ''`;
  const samples: number[] = [];
  for (let tap = 0; tap <= TAPS; tap += 1) {
    const before = (await page.locator(like).getAttribute('aria-label')) ?? '';
    const ms = await tapUntil(page, like, `(${label}) !== ${JSON.stringify(before)}`);
    if (tap > 0) samples.push(ms);
  }
  return samples;
}

async function edits(page: Page): Promise<number[]> {
  // The reader's own comment, fresh enough to edit.
  await page.locator(byTestId('comments.panel.compose')).click();
  await page.locator(byTestId('comments.compose.input')).fill('A comment to edit.');
  await page.locator(byTestId('comments.compose.post')).click();
  const own = page
    .locator('[data-testid^="comments.row."][aria-label^="Comment by"]')
    .filter({ hasText: 'A comment to edit.' });
  await own.waitFor();
  const id = (await own.getAttribute('data-testid'))!.split('.')[2];
  const row = byTestId(`comments.row.${id}`);
  const samples: number[] = [];
  for (let tap = 0; tap <= TAPS; tap += 1) {
    const text = `Edited, round ${tap}.`;
    await page.locator(byTestId(`comments.row.${id}.menu`)).click();
    await page.locator(byTestId('comments.menu.edit')).click();
    await page.locator(byTestId(`comments.row.${id}.editInput`)).fill(text);
    const ms = await tapUntil(
      page,
      byTestId(`comments.row.${id}.editSave`),
      `(document.querySelector('${row}')?.textContent ?? '').includes(${JSON.stringify(text)})`,
    );
    if (tap > 0) samples.push(ms);
  }
  return samples;
}

async function deletes(page: Page): Promise<number[]> {
  const samples: number[] = [];
  for (let tap = 0; tap <= TAPS; tap += 1) {
    const id = await firstRowId(page, new Set());
    await page.locator(byTestId(`comments.row.${id}.menu`)).click();
    await page.locator(byTestId('comments.menu.modDelete')).click();
    const confirm = page.locator(byTestId('comments.modDelete.confirm'));
    await confirm.waitFor();
    const ms = await tapUntil(
      page,
      byTestId('comments.modDelete.confirm'),
      `document.querySelector('${byTestId(`comments.row.${id}`)}') === null`,
    );
    if (tap > 0) samples.push(ms);
    await page.locator(byTestId('comments.modDelete')).waitFor({ state: 'detached' });
  }
  return samples;
}

export async function browserFigures(): Promise<{ runs: number; figures: Figure[] }> {
  const standin = await startStandin();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    await fetch(`${standin.url}/__standin__/reset`, { method: 'POST' });
    const signIn = await fetch(`${standin.url}/__standin__/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // A moderator, who may delete any comment, and has a display name to vote with.
      body: JSON.stringify({ email: 'moderator@quelvo.test' }),
    });
    const { jwt } = (await signIn.json()) as { jwt: string };
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openPanel(page, standin.url, jwt);
    const figures = [
      figure('vote: tap to the new count', await votes(page)),
      figure('edit: Save to the new text in the row', await edits(page)),
      figure('delete: Delete to the row gone', await deletes(page)),
    ];
    await context.close();
    return { runs: TAPS, figures };
  } finally {
    await browser.close();
    await standin.stop();
  }
}
