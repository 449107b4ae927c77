// The app beside the bare stack it stands on (bench/floor/), each exported for the web and
// served by the stand-in, measured in Chromium; then a signed-in reader's roads, in Chromium
// and in Lighthouse: see bench/README.md.
//
//   npm run bench                      exports both, then measures
//   npm run bench -- --no-build        measures the exports already made
//   npm run bench -- --runs 9          the median of 9 runs instead of 5 (Lighthouse: always 3)
//   npm run bench -- --app-dist DIR    measures the app's export in DIR instead of dist/
//   npm run bench -- --no-lighthouse   leaves the Lighthouse audits out

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../playwright.config';
import { kB, measureExport, total } from '../scripts/web/size';
import {
  APP_SPLASH_MS,
  PHONE,
  median,
  ms,
  noteWhenShown,
  pageNow,
  serve,
  shownAt,
  signedInContext,
  table,
} from './page';
import {
  FACT_CHECK,
  TABS,
  firstTabSwitches,
  firstTapOnHome,
  lighthouseFigures,
  signedInHome,
  type LighthouseFigures,
} from './signedIn';

const ROOT = join(__dirname, '..');
const FLOOR_DIR = join(__dirname, 'floor');
/**
 * A fixed place under the temporary directory, so a later run with --no-build finds the floor
 * exported by an earlier one.
 */
const FLOOR_DIST = join(tmpdir(), 'quelvo-bench-floor');

/**
 * These three belong together: the article's body must hold a link with this text, and the title
 * must match the linked article's exactly, since `noteWhenShown` compares the whole text.
 */
const ARTICLE = '/news/2025/05/12/riverton-water-rate-hearing/';
const ARTICLE_LINK = 'we looked into it here';
const LINKED_TITLE = "Is Riverton's Water Plant Adding Lithium to Tap Water?";
const LIGHTHOUSE_RUNS = 3;

/**
 * Gives the argument after the flag, whatever it is: "--runs 9" gives "9", while a flag that is
 * absent or stands last gives undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** Exports the app to `appDist` (unless it is given ready) and the floor. */
function exportBoth(appDist: string | null): void {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Null means the app's own dist/ is to be built; a directory given with --app-dist is measured
  // as it stands. The floor is exported in either case.
  if (appDist === null)
    execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit', env });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', FLOOR_DIST, '--clear'], {
    cwd: FLOOR_DIR,
    stdio: 'inherit',
    env,
  });
}

/**
 * Collects garbage first, so the figure counts what the page still holds and not what happened to
 * be awaiting collection. Call it before the context closes, as it needs the live page.
 */
async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** From asking for the page to the first screen on it, and the heap then. */
async function firstScreen(browser: Browser, url: string, selector: string) {
  // A new context for each run starts with an empty cache and no stored token, so every run loads
  // from nothing.
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Added before `goto`, so the observer is there before the page draws. The 'navigation' clock
  // starts at zero when the navigation does, so the time noted is already the duration.
  await page.addInitScript(noteWhenShown(selector, null, 'navigation'));
  await page.goto(url);
  const ms = await shownAt(page);
  const heap = await heapAfterCollection(context, page);
  await context.close();
  return { ms, heap };
}

/** From a tap on an article link in an article's body to the linked article's title. */
async function articleTap(browser: Browser, url: string): Promise<number> {
  const context = await signedInContext(browser, url);
  const page = await context.newPage();
  await page.goto(`${url}${ARTICLE}`);
  const body = page.getByTestId('article.body.html.frame').filter({ visible: true });
  await body.waitFor({ timeout: 30_000 });
  // The article's body is an iframe, so its link has to be looked up in the frame's own document.
  const frame = (await (await body.elementHandle())!.contentFrame())!;
  const link = frame.getByRole('link', { name: ARTICLE_LINK });
  await link.waitFor();
  // Lets the article's loading finish, so that its requests do not run into the timed tap.
  await page.waitForLoadState('networkidle');
  await link.scrollIntoViewIfNeeded();
  // Taken after scrolling, since scrolling moves the link. Playwright gives the box relative to
  // the main viewport even for an element in a frame, so the page's mouse can use it directly.
  const box = (await link.boundingBox())!;

  // Run in the loaded page, just before the tap. The title's text is required because the article
  // being left has a title of its own, which would otherwise match.
  await page.evaluate(noteWhenShown('[data-testid="article.title"]', LINKED_TITLE, 'epoch'));
  // Read on the same epoch clock that the note uses; the difference would mean nothing if one side
  // used 'navigation'.
  const tappedAt = await pageNow(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = (await shownAt(page)) - tappedAt;
  await context.close();
  return ms;
}

/**
 * Long task rows carry a third cell, the script; `table` allows rows of unequal length.
 */
function lighthouseRows(name: string, f: LighthouseFigures): string[][] {
  return [
    [`${name}: performance score`, String(f.score)],
    [`${name}: total blocking time`, ms(f.tbt)],
    [`${name}: largest contentful paint`, ms(f.lcp)],
    [`${name}: script evaluation`, ms(f.scripting)],
    ...f.longest.map((task, i) => [`${name}: long task ${i + 1}`, ms(task.duration), task.script]),
  ];
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 5);
  // Refuses 0, 2.5 and words (which become NaN). At least one counted round is needed, because the
  // median of an empty list is not a number.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const given = option('--app-dist');
  // A given directory is resolved against the working directory, the default against the
  // repository.
  const appDist = given === undefined ? join(ROOT, 'dist') : resolve(given);
  if (!process.argv.includes('--no-build')) exportBoth(given === undefined ? null : appDist);

  const sizes = { app: measureExport(appDist), floor: measureExport(FLOOR_DIST) };
  const app = await serve(appDist);
  const floor = await serve(FLOOR_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // One list of samples per figure, with each tab's name as a further key; a tab must not be named
  // like a fixed key, or their samples would mix.
  const seen: Record<string, number[]> = {
    appScreen: [] as number[],
    appHeap: [] as number[],
    floorScreen: [] as number[],
    floorHeap: [] as number[],
    tap: [] as number[],
    homeShown: [] as number[],
    homeLongest: [] as number[],
    homeLong: [] as number[],
    homeTap: [] as number[],
    ...Object.fromEntries(TABS.map(({ tab }) => [tab, [] as number[]])),
  };
  const audits: [string, LighthouseFigures][] = [];
  try {
    // One round unmeasured first, so the first measured one does not pay for warming up.
    for (let round = 0; round <= runs; round++) {
      // App and floor are measured in turn within each round, so a slow spell of the machine tends
      // to fall on both and disturbs their ratio less.
      const a = await firstScreen(browser, app.url, '[data-testid="screen.Welcome"]');
      const f = await firstScreen(browser, floor.url, '[data-testid="floor.welcome"]');
      const tap = await articleTap(browser, app.url);
      const home = await signedInHome(browser, app.url);
      const homeTap = await firstTapOnHome(browser, app.url);
      const switches = await firstTabSwitches(browser, app.url);
      // With 5 runs the loop goes from 0 to 5: six rounds, of which five are kept.
      if (round === 0) continue;
      seen.homeShown.push(home.shown);
      seen.homeLongest.push(home.longestAfter);
      seen.homeLong.push(home.longAfter);
      seen.homeTap.push(homeTap);
      // Relies on the switch times coming back in the order of `TABS`.
      TABS.forEach(({ tab }, i) => seen[tab].push(switches[i]));
      // Only the app has a splash to take off: shown at 2,300 ms, it counts as 600 ms.
      seen.appScreen.push(a.ms - APP_SPLASH_MS);
      seen.appHeap.push(a.heap);
      seen.floorScreen.push(f.ms);
      seen.floorHeap.push(f.heap);
      seen.tap.push(tap);
    }
    if (!process.argv.includes('--no-lighthouse')) {
      // The audits come after the rounds and one at a time, so they do not compete with the
      // timings or with each other.
      for (const [name, path] of [
        ['Home', '/'],
        ['fact check', FACT_CHECK],
      ] as const) {
        audits.push([
          name,
          await lighthouseFigures(chromiumPath(), app.url, path, LIGHTHOUSE_RUNS),
        ]);
      }
    }
  } finally {
    // Runs after a failed round too. The browser goes first, so its connections are gone when the
    // servers close.
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }

  // Above 1 the app is the heavier or slower: 300 against 200 gives 1.50.
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const all = (s: typeof sizes.app) => total([...s.initial, ...s.lazy]);
  // Each list becomes one figure under the same key; with an even number of runs it is the mean of
  // the middle two, so 500 and 540 give 520.
  const m = Object.fromEntries(Object.entries(seen).map(([k, v]) => [k, median(v)]));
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
  // The median decides the wording: longest tasks of 0, 0, 0, 62 and 80 ms have a median of 0 and
  // print as none, though two runs had one.
  console.log(
    `\nSigned in:\n${table([
      [`Home shown (less its ${APP_SPLASH_MS} ms splash)`, ms(m.homeShown)],
      [
        'longest task once Home is shown',
        m.homeLongest > 0 ? ms(m.homeLongest) : 'none over 50 ms',
      ],
      ['tasks over 50 ms once Home is shown', String(m.homeLong)],
      ['first tap on Home to its next frame', m.homeTap > 0 ? ms(m.homeTap) : 'under 16 ms'],
      ...TABS.map(({ tab }) => [`first switch to ${tab}, tap to its screen`, ms(m[tab])]),
    ])}\n\nMedians of ${runs} runs in the same browser, unthrottled.`,
  );
  // Empty when --no-lighthouse was given, and then the section is left out.
  if (audits.length > 0) {
    console.log(
      `\nLighthouse, signed in (mobile, its default simulated throttling):\n${table(
        audits.flatMap(([name, figures]) => lighthouseRows(name, figures)),
      )}\n\nMedians of ${LIGHTHOUSE_RUNS} audits each; a task's script is the one of the median-score audit.`,
    );
  }
}

// Exits outright, so a handle still open after a failure cannot keep the process running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
