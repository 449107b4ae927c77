// The app beside the bare stack it stands on (bench/floor/), each exported for the web and
// served by the stand-in, measured in Chromium: see bench/README.md.
//
//   npm run bench                   exports both, then measures
//   npm run bench -- --no-build     measures the exports already made
//   npm run bench -- --runs 9       the median of 9 runs instead of 5

import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { chromiumPath } from '../playwright.config';
import { buildServer } from '../service/server';
import { kB, measureExport, total } from '../scripts/web/size';

const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const FLOOR_DIR = join(__dirname, 'floor');
const FLOOR_DIST = join(tmpdir(), 'quelvo-bench-floor');

/** The app's splash stays at least this long (MIN_SPLASH_MS in app/App.tsx). */
const APP_SPLASH_MS = 1700;
const PHONE = { width: 390, height: 844 };
const ARTICLE = '/news/2025/05/12/riverton-water-rate-hearing/';
const ARTICLE_LINK = 'we looked into it here';
const LINKED_TITLE = "Is Riverton's Water Plant Adding Lithium to Tap Water?";

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function exportBoth(): void {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit', env });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', FLOOR_DIST, '--clear'], {
    cwd: FLOOR_DIR,
    stdio: 'inherit',
    env,
  });
}

async function serve(distDir: string): Promise<{ url: string; server: FastifyInstance }> {
  const server = await buildServer({ distDir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url, server };
}

/**
 * A page script that notes, in the page's clock, the frame in which an element matching
 * the selector (and the text, if given) is first laid out on screen.
 */
function noteWhenShown(selector: string, text: string | null, clock: 'navigation' | 'epoch') {
  return `(function () {
  var selector = ${JSON.stringify(selector)}, text = ${JSON.stringify(text)};
  var now = function () { return ${clock === 'epoch' ? 'performance.timeOrigin + ' : ''}performance.now(); };
  var shown = function () {
    var nodes = document.querySelectorAll(selector);
    for (var i = 0; i < nodes.length; i++) {
      var box = nodes[i].getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && (text === null || nodes[i].textContent === text)) return true;
    }
    return false;
  };
  window.__benchShownAt = undefined;
  var observer = new MutationObserver(function () {
    if (window.__benchShownAt !== undefined || !shown()) return;
    window.__benchShownAt = null;
    observer.disconnect();
    requestAnimationFrame(function () { window.__benchShownAt = now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

async function shownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchShownAt?: number | null }).__benchShownAt || null,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** From asking for the page to the first screen on it, and the heap then. */
async function firstScreen(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(noteWhenShown(selector, null, 'navigation'));
  await page.goto(url);
  const ms = await shownAt(page);
  const heap = await heapAfterCollection(context, page);
  await context.close();
  return { ms, heap };
}

/** From a tap on an article link in an article's body to the linked article's title. */
async function articleTap(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  const signIn = await fetch(`${url}/__standin__/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'reader@quelvo.test' }),
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  await context.addInitScript((token) => {
    if (window.top === window) window.localStorage.setItem('userToken', token);
  }, jwt);
  const page = await context.newPage();
  await page.goto(`${url}${ARTICLE}`);
  const body = page.getByTestId('article.body.html.frame').filter({ visible: true });
  await body.waitFor({ timeout: 30_000 });
  const frame = (await (await body.elementHandle())!.contentFrame())!;
  const link = frame.getByRole('link', { name: ARTICLE_LINK });
  await link.waitFor();
  await page.waitForLoadState('networkidle');
  await link.scrollIntoViewIfNeeded();
  const box = (await link.boundingBox())!;

  await page.evaluate(noteWhenShown('[data-testid="article.title"]', LINKED_TITLE, 'epoch'));
  const tappedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = (await shownAt(page)) - tappedAt;
  await context.close();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function table(rows: [string, string, string, string][]): string {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('   '),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (!process.argv.includes('--no-build')) exportBoth();

  const sizes = { app: measureExport(APP_DIST), floor: measureExport(FLOOR_DIST) };
  const app = await serve(APP_DIST);
  const floor = await serve(FLOOR_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const seen = {
    appScreen: [] as number[],
    appHeap: [] as number[],
    floorScreen: [] as number[],
    floorHeap: [] as number[],
    tap: [] as number[],
  };
  try {
    // One round unmeasured first, so the first measured one does not pay for warming up.
    for (let round = 0; round <= runs; round++) {
      const a = await firstScreen(browser, app.url, '[data-testid="screen.Welcome"]');
      const f = await firstScreen(browser, floor.url, '[data-testid="floor.welcome"]');
      const tap = await articleTap(browser, app.url);
      if (round === 0) continue;
      seen.appScreen.push(a.ms - APP_SPLASH_MS);
      seen.appHeap.push(a.heap);
      seen.floorScreen.push(f.ms);
      seen.floorHeap.push(f.heap);
      seen.tap.push(tap);
    }
  } finally {
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }

  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const ms = (value: number) => `${Math.round(value)} ms`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const all = (s: typeof sizes.app) => total([...s.initial, ...s.lazy]);
  const m = Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, median(v)])) as Record<
    keyof typeof seen,
    number
  >;
  console.log(
    `\n${table([
      ['', 'app', 'floor', 'app/floor'],
      [
        'initial JS, gzip',
        kB(total(sizes.app.initial)),
        kB(total(sizes.floor.initial)),
        ratio(total(sizes.app.initial), total(sizes.floor.initial)),
      ],
      [
        'all JS, gzip',
        kB(all(sizes.app)),
        kB(all(sizes.floor)),
        ratio(all(sizes.app), all(sizes.floor)),
      ],
      [
        `first screen (app less its ${APP_SPLASH_MS} ms splash)`,
        ms(m.appScreen),
        ms(m.floorScreen),
        ratio(m.appScreen, m.floorScreen),
      ],
      ['article link tap to its title', ms(m.tap), '-', '-'],
      [
        'JS heap after the first screen',
        mb(m.appHeap),
        mb(m.floorHeap),
        ratio(m.appHeap, m.floorHeap),
      ],
    ])}\n\nMedians of ${runs} runs in ${browser.browserType().name()} (${PHONE.width}x${PHONE.height}), served on loopback.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
