import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** Where the fixture reader signs in; the stand-in holds their account. */
export const READER_EMAIL = 'reader@quelvo.test';

/**
 * A session token of a fixture account (the reader unless another is named), and the key
 * the stand-in keeps their data under.
 */
export async function signInToken(
  request: APIRequestContext,
  base: string,
  email = READER_EMAIL,
): Promise<{ jwt: string; reader: string }> {
  const answer = await request.post(`${base}/__standin__/sign-in`, { data: { email } });
  const { jwt, user_info } = (await answer.json()) as {
    jwt: string;
    user_info: { user_id: number };
  };
  return { jwt, reader: `account:${user_info.user_id}` };
}

/**
 * Signs the page in before it loads, with any other stored values beside
 * the token; gives the reader's key at the stand-in.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  base: string,
  extra: Record<string, string> = {},
): Promise<string> {
  const { jwt, reader } = await signInToken(request, base);
  await seedStorage(page, { userToken: jwt, ...extra });
  return reader;
}

/** Signs in, then opens the app at the given address. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  base: string,
  path = '/',
  extra: Record<string, string> = {},
): Promise<void> {
  await signIn(page, request, base, extra);
  await page.goto(path);
}

/**
 * Opens the app as a fixture account the way a sign-in leaves it: the token and the user
 * state the sign-in answer described. Gives the account's key at the stand-in.
 */
export async function openAsAccount(
  page: Page,
  request: APIRequestContext,
  base: string,
  path = '/',
  email = READER_EMAIL,
  extra: Record<string, string> = {},
): Promise<string> {
  const answer = await request.post(`${base}/__standin__/sign-in`, { data: { email } });
  const { jwt, user_info } = (await answer.json()) as {
    jwt: string;
    user_info: { user_id: number };
  };
  await seedStorage(page, { userToken: jwt, user_state: JSON.stringify(user_info), ...extra });
  await page.goto(path);
  return `account:${user_info.user_id}`;
}

/**
 * Opens an article signed in (as the reader unless another account is named), then its
 * comments panel, and waits for the thread.
 */
export async function openComments(
  page: Page,
  request: APIRequestContext,
  base: string,
  path: string,
  email = READER_EMAIL,
): Promise<void> {
  const { jwt } = await signInToken(request, base, email);
  await seedStorage(page, { userToken: jwt });
  await page.goto(path);
  await shown(page, 'article.footer.comments').click({ timeout: 20_000 });
  await expect(page.getByTestId('comments.panel')).toBeVisible();
  await expect(page.getByTestId('comments.panel.loading')).toHaveCount(0);
}

/** One request to the service as the stand-in recorded it. */
export interface RecordedRequest {
  fields: Record<string, string>;
  headers: Record<string, string>;
  /** The account the request's token belongs to, if any. */
  account: string | null;
}

export async function requestsTo(
  request: APIRequestContext,
  base: string,
  endpoint: string,
): Promise<RecordedRequest[]> {
  const answer = await request.get(`${base}/__standin__/requests?endpoint=${endpoint}`);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

/** A page view as the collector received it. */
export interface PageView {
  session_id: string;
  session_depth: number | '';
  page_url: string;
  page_search: string;
  page_id: string;
  user_id: string;
  acct_type: string;
  browser: string;
  page_meta_data: { url: string; title: string };
}

export async function pageviews(
  request: APIRequestContext,
  base: string,
): Promise<{ pageviews: PageView[]; rejected: unknown[] }> {
  const answer = await request.get(`${base}/__standin__/pageviews`);
  return (await answer.json()) as { pageviews: PageView[]; rejected: unknown[] };
}

/** Waits until the collector holds a view of the path, and gives every view so far. */
export async function viewsUntil(request: APIRequestContext, base: string, path: string) {
  await expect
    .poll(async () => (await pageviews(request, base)).pageviews.map((v) => v.page_url))
    .toContain(`${base}${path}`);
  return pageviews(request, base);
}

/** The app's own alert dialog (the browser has no system one). */
export function dialog(page: Page) {
  return page.getByTestId('alert.dialog');
}

export async function expectAlert(page: Page, title: string, message?: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

export async function pressDialogButton(page: Page, name: string) {
  await dialog(page).getByRole('button', { name }).click();
}

/** The visible one of the elements with a test id: several screens of a tab can be stacked. */
export function shown(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

/** Opens the app signed out, at Welcome. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
}

/** The code the stand-in "sent" to the e-mail, by e-mail or by SMS. */
export async function sentCode(
  request: APIRequestContext,
  base: string,
  email: string,
): Promise<string> {
  const answer = await request.get(`${base}/__standin__/codes`);
  const { codes } = (await answer.json()) as { codes: { email: string; code: string }[] };
  const found = codes.find((c) => c.email === email);
  expect(found).toBeTruthy();
  return found!.code;
}

/** The push message whose tap launches the app, put in place before its script runs. */
export async function launchedBy(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (launch) => {
      window.__quelvoLaunchNotification = { data: launch };
    },
    data as Record<string, string>,
  );
}
