// A signed-in reader's roads: in Chromium, Home after the splash with the long tasks that
// follow it, the first tap on Home, and the first switch to each tab; and the Lighthouse
// audit (mobile, its default throttling) of Home and of a fact check. See bench/README.md.

import type { Browser, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  APP_SPLASH_MS,
  median,
  noteWhenShown,
  pageNow,
  shownAt,
  signInToken,
  signedInContext,
} from './page';

export const FACT_CHECK = '/fact-check/riverton-lithium-tap-water/';

/** Home's list is up: its search band leads it. */
const HOME_SHOWN = '[data-testid="home.search"]';

/** The tabs after Home, in the bar's order, each with its first screen. */
export const TABS = [
  { tab: 'ReadingList', screen: 'ReadingListScreen' },
  { tab: 'Orvix', screen: 'OrvixScreen' },
  { tab: 'Links', screen: 'LinksScreen' },
  { tab: 'Profile', screen: 'ProfileScreen' },
] as const;

/** Every long task the page runs (50 ms or more), noted from its first script on. */
const NOTE_LONG_TASKS = `(function () {
  window.__benchLongTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Every input event the browser times (16 ms or more from the input to the next frame). */
const NOTE_EVENTS = `(function () {
  window.__benchEvents = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      window.__benchEvents.push({ name: entry.name, duration: entry.duration });
    });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/**
 * Waits until the page has asked for nothing for a while (or at most a few seconds, as a
 * screen may keep a request open): the idle work after a screen is done by then.
 */
async function settle(page: Page): Promise<void> {
  const quiet = () => page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await quiet();
  await page.waitForTimeout(1500);
  await quiet();
}

export interface HomeFigures {
  /** From asking for the page to Home's list laid out, less the splash. */
  shown: number;
  /** The longest task once Home is shown (0 when none reached 50 ms). */
  longestAfter: number;
  /** How many tasks of 50 ms or more ran once Home was shown. */
  longAfter: number;
}

export async function signedInHome(browser: Browser, url: string): Promise<HomeFigures> {
  const context = await signedInContext(browser, url, [
    noteWhenShown(HOME_SHOWN, null, 'navigation'),
    NOTE_LONG_TASKS,
  ]);
  const page = await context.newPage();
  await page.goto(url);
  const shown = await shownAt(page);
  await settle(page);
  const tasks = await page.evaluate(
    () =>
      (window as unknown as { __benchLongTasks: { start: number; duration: number }[] })
        .__benchLongTasks,
  );
  await context.close();
  const after = tasks.filter((task) => task.start >= shown);
  return {
    shown: shown - APP_SPLASH_MS,
    longestAfter: Math.max(0, ...after.map((task) => task.duration)),
    longAfter: after.length,
  };
}

/**
 * The first tap on Home, on its search field, as soon as Home is shown: from the input to the
 * next frame, as the browser's event timing gives it (0 when under its 16 ms floor).
 */
export async function firstTapOnHome(browser: Browser, url: string): Promise<number> {
  const context = await signedInContext(browser, url, [NOTE_EVENTS]);
  const page = await context.newPage();
  await page.goto(url);
  const field = page.getByTestId('home.search.field');
  await field.waitFor({ timeout: 30_000 });
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  const events = await page.evaluate(
    () =>
      (window as unknown as { __benchEvents: { name: string; duration: number }[] }).__benchEvents,
  );
  await context.close();
  const tap = events.filter((event) => /^(pointer|mouse)(down|up)$|^click$/.test(event.name));
  return Math.max(0, ...tap.map((event) => event.duration));
}

/**
 * Once Home is shown and the idle work after it is done, the first switch to each tab in
 * turn: from the tap on its button to the frame in which its first screen is laid out.
 */
export async function firstTabSwitches(browser: Browser, url: string): Promise<number[]> {
  const context = await signedInContext(browser, url);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(HOME_SHOWN).waitFor({ timeout: 30_000 });
  await settle(page);
  const times: number[] = [];
  for (const { tab, screen } of TABS) {
    const box = (await page.getByTestId(`tabs.${tab}`).boundingBox())!;
    await page.evaluate(noteWhenShown(`[data-testid="screen.${screen}"]`, null, 'epoch'));
    const tappedAt = await pageNow(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    times.push((await shownAt(page)) - tappedAt);
    await settle(page);
  }
  await context.close();
  return times;
}

export interface LighthouseFigures {
  score: number;
  tbt: number;
  lcp: number;
  /** Main-thread time spent evaluating scripts. */
  scripting: number;
  /** The three longest tasks, longest first, each with the script it is put down to. */
  longest: { duration: number; script: string }[];
}

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<
      string,
      { numericValue?: number; details?: { items?: Record<string, unknown>[] } } | undefined
    >;
  };
}
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult>;

/** A chunk's name without its hash, or the address as it is. */
function scriptName(address: unknown): string {
  if (typeof address !== 'string') return '?';
  const file = address.split('/').pop() ?? address;
  return file.replace(/-[0-9a-f]{32}\.js$/, '') || address;
}

/**
 * Chromium headless with its debugging port open, on a profile of its own, for Lighthouse to
 * drive (with the flags Lighthouse's own launcher gives it, so nothing of the profile or the
 * background work of the browser counts in the page's time).
 */
async function launchForAudit(
  chromiumPath: string,
): Promise<{ port: number; stop(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'quelvo-bench-lighthouse-'));
  const child = spawn(
    chromiumPath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-client-side-phishing-detection',
      '--metrics-recording-only',
      '--mute-audio',
      '--password-store=basic',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (listening) resolve(Number(listening[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${said}`)));
  });
  return {
    port,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      // The browser's helper processes may still be writing to the profile as it goes.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/**
 * One Lighthouse audit (performance only, its mobile defaults: simulated throttling) of the
 * page at `path`, in a fresh Chromium whose local storage holds a session token.
 */
async function audit(chromiumPath: string, url: string, path: string): Promise<LighthouseFigures> {
  const { chromium } = await import('@playwright/test');
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: Lighthouse;
  };
  const chrome = await launchForAudit(chromiumPath);
  try {
    // The token goes in from a page of the app's origin that is not the app, so the audit
    // starts signed in with an empty cache (it clears the cache, not local storage).
    const token = await signInToken(url);
    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await cdp.contexts()[0].newPage();
    await page.goto(`${url}/favicon.ico`);
    await page.evaluate((jwt) => window.localStorage.setItem('userToken', jwt), token);
    await page.close();
    const { lhr } = await lighthouse(`${url}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const scripting = (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).find(
      (item) => item.group === 'scriptEvaluation',
    );
    const tasks = (lhr.audits['long-tasks']?.details?.items ?? [])
      .map((item) => ({ duration: Number(item.duration), script: scriptName(item.url) }))
      .sort((a, b) => b.duration - a.duration);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      tbt: value('total-blocking-time'),
      lcp: value('largest-contentful-paint'),
      scripting: Number(scripting?.duration ?? NaN),
      longest: [0, 1, 2].map((i) => tasks[i] ?? { duration: 0, script: '-' }),
    };
  } finally {
    await chrome.stop();
  }
}

/** Each figure the median of `runs` audits; the tasks' scripts those of the median-score run. */
export async function lighthouseFigures(
  chromiumPath: string,
  url: string,
  path: string,
  runs: number,
): Promise<LighthouseFigures> {
  const seen: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run++) seen.push(await audit(chromiumPath, url, path));
  const middle = [...seen].sort((a, b) => a.score - b.score)[Math.floor(runs / 2)];
  return {
    score: median(seen.map((s) => s.score)),
    tbt: median(seen.map((s) => s.tbt)),
    lcp: median(seen.map((s) => s.lcp)),
    scripting: median(seen.map((s) => s.scripting)),
    longest: [0, 1, 2].map((i) => ({
      duration: median(seen.map((s) => s.longest[i].duration)),
      script: middle.longest[i].script,
    })),
  };
}
