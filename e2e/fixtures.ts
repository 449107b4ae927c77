import { test as base, expect, type Page } from '@playwright/test';

import { startStandin } from './standin';

type TestFixtures = { consoleErrors: string[]; freshState: void };
type WorkerFixtures = { standin: string };

/**
 * Each worker has a stand-in of its own; every test starts from its fresh
 * state, its pages ask for the app's test seams, and it collects the page's
 * console errors.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const running = await startStandin();
      await use(running.url);
      await running.stop();
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      window.__quelvoTestSeams = true;
    });
    await use(context);
  },
  baseURL: async ({ standin }, use) => {
    await use(standin);
  },
  freshState: [
    async ({ standin }, use) => {
      await fetch(`${standin}/__standin__/reset`, { method: 'POST' });
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };

/** Puts values in the page's storage before the app loads (AsyncStorage is local storage here). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in every frame, the sandboxed article frames too, which have no storage.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}
