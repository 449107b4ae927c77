// What the benchmarks of this folder share: serving an export, a signed-in reader, and
// noting in the page the frame in which something is first laid out.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../service/server';

/** The app's splash stays at least this long (MIN_SPLASH_MS in app/App.tsx). */
export const APP_SPLASH_MS = 1700;
export const PHONE = { width: 390, height: 844 };

export async function serve(distDir: string): Promise<{ url: string; server: FastifyInstance }> {
  const server = await buildServer({ distDir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url, server };
}

/** A session token from the stand-in, as a sign-in would store it under "userToken". */
export async function signInToken(url: string): Promise<string> {
  const signIn = await fetch(`${url}/__standin__/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'reader@quelvo.test' }),
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  return jwt;
}

/** A fresh context (empty cache) whose pages start with the token stored: a signed-in reader. */
export async function signedInContext(
  browser: Browser,
  url: string,
  init: string[] = [],
): Promise<BrowserContext> {
  const token = await signInToken(url);
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript((jwt) => {
    if (window.top === window) window.localStorage.setItem('userToken', jwt);
  }, token);
  for (const script of init) await context.addInitScript(script);
  return context;
}

/**
 * A page script that notes, in the page's clock, the frame in which an element matching
 * the selector (and the text, if given) is first laid out on screen.
 */
export function noteWhenShown(
  selector: string,
  text: string | null,
  clock: 'navigation' | 'epoch',
): string {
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

/** The time noted by `noteWhenShown`, once it is there. */
export async function shownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchShownAt?: number | null }).__benchShownAt || null,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's clock now, since the epoch: to compare with an 'epoch' `noteWhenShown`. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin + performance.now());
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value: number): string => `${Math.round(value)} ms`;

/** Rows of cells, the first column left-aligned and the others right-aligned. */
export function table(rows: string[][]): string {
  const columns = Math.max(...rows.map((row) => row.length));
  const widths = Array.from({ length: columns }, (_, i) =>
    Math.max(...rows.map((row) => (row[i] ?? '').length)),
  );
  return rows
    .map((row) =>
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}
