import { AxeBuilder } from '@axe-core/playwright';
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

/** Holds back the page's requests to matching addresses; the result lets them go on. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Plays a sensor on the page, which offers biometric sign-in from then on. The biometric layer
 * comes with the code of the screens that use it, so this waits for it to be there.
 */
export async function addBiometricSensor(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quelvoBiometric !== undefined);
  await page.evaluate(() => window.__quelvoBiometric!.setAvailable('face'));
}

/** Gives the page a sensor from its start, for the screens that look for one as they open. */
export async function startWithBiometricSensor(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__quelvoBiometricSensor = 'face';
  });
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

export interface PublisherColour {
  colour: string;
  background: string;
  /** What is drawn in this pair, for the reader of a failure. */
  text: string;
  element: string | readonly string[];
}

/** The account information cards' action texts. */
const ACCOUNT_CARD_ACTIONS = [
  'account.email.action',
  'account.username.action',
  'account.password.action',
  'account.phone.action',
];

/**
 * Text colours the publisher sets for the app, kept as they are drawn although they fall short
 * of the contrast axe asks for on their background. Any other shortfall fails the check. An
 * entry waives its pair only inside an element of the test id it names (or of one of the ids it
 * lists), where "*" stands for one dotted part of the id, a row's or card's own:
 * "comments.row.*.edited" is each comment's edited mark and nothing else in its row. The same
 * pair anywhere else still fails, and a colour of the app's own choosing is made to pass instead.
 */
export const PUBLISHER_COLOURS: readonly PublisherColour[] = [
  {
    colour: '#fbd458',
    background: '#ffffff',
    text: 'the phone sheet\'s "Save", bold accent yellow #fbd458',
    element: 'account.phoneSheet.save',
  },
  {
    colour: '#fbd458',
    background: '#ffffff',
    text: 'the code sheet\'s "Verify", bold yellow',
    element: 'account.codeSheet.verify',
  },
  {
    colour: '#a22a2a',
    background: '#222222',
    text: 'the phone sheet\'s "Cancel", red #a22a2aff, on the sheet\'s #222 at night',
    element: 'account.phoneSheet.cancel',
  },
  {
    colour: '#a22a2a',
    background: '#222222',
    text: 'the code sheet\'s "Cancel", the same red at night',
    element: 'account.codeSheet.cancel',
  },
  {
    colour: '#808080',
    background: '#ffffff',
    text: 'the sign-in e-mail once locked after its step, black at half opacity',
    element: 'login.email',
  },
  {
    colour: '#ffffff',
    background: '#6ba872',
    text: 'the tip screen\'s chosen "Yes", white on green #6ba872',
    element: 'tip.yes',
  },
  {
    colour: '#ffffff',
    background: '#d97568',
    text: 'the tip screen\'s chosen "No", white on red #d97568',
    element: 'tip.no',
  },
  {
    colour: '#ffffff',
    background: '#4a9456',
    text: 'a tip card\'s chosen "Yes", white on green #4a9456',
    element: 'tips.card.*.yes',
  },
  {
    colour: '#ffffff',
    background: '#c55a4d',
    text: 'a tip card\'s chosen "No", white on red #c55a4d',
    element: 'tips.card.*.no',
  },
  {
    colour: '#245dc1',
    background: '#111111',
    text: "a source's link at night, the HTML renderer's own link colour on the source's #111",
    element: 'article.section.sources.content',
  },
  {
    colour: '#888888',
    background: '#f8f8f8',
    text: 'a comment\'s "edited" mark, grey #888 on the comment card',
    element: 'comments.row.*.edited',
  },
  {
    colour: '#666666',
    background: '#1a1a1a',
    text: "the same mark at night, #666 on the card's #1a1a1a",
    element: 'comments.row.*.edited',
  },
  {
    colour: '#1a73e8',
    background: '#f8f8f8',
    text: "a comment's tag and links, blue #1a73e8 on the comment card",
    element: ['comments.row.*.tag', 'comments.row.*.link.*'],
  },
  {
    colour: '#777777',
    background: '#ffffff',
    text: "a collection entry's date and deck, grey #777",
    element: ['article.collection.item.*.date', 'article.collection.item.*.deck'],
  },
  {
    colour: '#9f9f9f',
    background: '#ffffff',
    text: "a table cell's column name, #9f9f9f",
    element: 'article.table.row.*.cell.*.name',
  },
  {
    colour: '#c29b1f',
    background: '#ffffff',
    text: "a fact check's rating under its headline, gold #c29b1f, in the lists, the reading list and on home (at night a side card's band is white)",
    element: [
      'list.row.*.rating',
      'readingList.entry.*.rating',
      'home.featured.rating',
      'home.latest.row.*.rating',
      'home.topic.*.row.*.rating',
      'home.topic.*.card.*.rating',
    ],
  },
  {
    colour: '#888888',
    background: '#ffffff',
    text: "a live update's date line, grey #888",
    element: 'article.liveUpdates.entry.*.date',
  },
  {
    colour: '#aaaaaa',
    background: '#ffffff',
    text: "a live update's edit time, in a lighter grey than its #888 date, which no grey passing on white is",
    element: 'article.liveUpdates.entry.*.edited',
  },
  {
    colour: '#888888',
    background: '#ffffff',
    text: "a profile menu row's grey sub-line, #888",
    element: 'profile.row.*.subLine',
  },
  {
    colour: '#ffffff',
    background: '#4caf50',
    text: 'the true or false game\'s "True", white on green #4CAF50',
    element: 'truefalse.answer.true',
  },
  {
    colour: '#ffffff',
    background: '#f44336',
    text: 'its "False", white on red #F44336',
    element: 'truefalse.answer.false',
  },
  {
    colour: '#ffffff',
    background: '#cccccc',
    text: 'its "Skip", white on grey #ccc',
    element: 'truefalse.answer.skip',
  },
  {
    colour: '#007aff',
    background: '#f3d77c',
    text: 'its "View Scoreboard", blue #007AFF on the score panel #f3d77c',
    element: 'truefalse.scoreboard',
  },
  {
    colour: '#007aff',
    background: '#fbd458',
    text: "the same link at night, on the panel's #fbd458",
    element: 'truefalse.scoreboard',
  },
  {
    colour: '#ffffff',
    background: '#9a8237',
    text: 'the tips\' "+ Add Tip" pill and a tip thread\'s "+ Add", white on brown #9a8237',
    element: ['tips.add', 'tip.comments.add'],
  },
  {
    colour: '#b7972e',
    background: '#f8f8f8',
    text: "a comment's replies toggle, accent #b7972e, on the comment card's #f8f8f8",
    element: 'comments.row.*.toggle',
  },
  {
    colour: '#d32f2f',
    background: '#fff0f0',
    text: 'the notification centre\'s "Delete All", red #d32f2f on pale red #fff0f0',
    element: 'notifications.deleteAll',
  },
  {
    colour: '#d32f2f',
    background: '#3a1a1a',
    text: 'the same at night, on #3a1a1a',
    element: 'notifications.deleteAll',
  },
  {
    colour: '#007aff',
    background: '#f5f5f5',
    text: "an account card's blue #007aff action on the card's #f5f5f5",
    element: ACCOUNT_CARD_ACTIONS,
  },
  {
    colour: '#007aff',
    background: '#1a1a1a',
    text: "the same at night, on the card's #1a1a1a",
    element: ACCOUNT_CARD_ACTIONS,
  },
  {
    colour: '#cc0000',
    background: '#000000',
    text: '"Delete Account" in red #c00, on the black page at night',
    element: 'account.delete',
  },
  {
    colour: '#900000',
    background: '#a78282',
    text: 'the profile menu\'s "Logout" at night, #900000 on #a78282',
    element: 'profile.logout',
  },
  {
    colour: '#ffffff',
    background: '#007bff',
    text: 'the contact form\'s "Submit", white on blue #007bff',
    element: 'contact.submit',
  },
  {
    colour: '#fbd458',
    background: '#ffffff',
    text: 'the empty reading list\'s "Browse articles", bold underlined yellow #fbd458',
    element: 'readingList.empty.browse',
  },
  // The comment dialogs' open states, and the reply rows and badge they show.
  {
    colour: '#1a73e8',
    background: '#f0f0f0',
    text: "a reply row's tag and links, blue #1a73e8 on the reply row's #f0f0f0",
    element: ['comments.row.*.tag', 'comments.row.*.link.*'],
  },
  {
    colour: '#1a73e8',
    background: '#e8f4fd',
    text: "the reply sheet's addressee badge, blue #1a73e8 on the badge's #e8f4fd",
    element: 'comments.compose.tag',
  },
];

/** Whether a test id is the one a pattern names, "*" standing for any one part of it. */
export function namesElement(pattern: string, id: string): boolean {
  const wanted = pattern.split('.');
  const parts = id.split('.');
  return (
    wanted.length === parts.length &&
    wanted.every((part, at) => part === parts[at] || (part === '*' && parts[at] !== ''))
  );
}

/**
 * Whether a shortfall of this pair is one of the publisher's colours, drawn on its own element:
 * `ids` are the test ids of the short-falling node and of each of its ancestors.
 */
export function isPublisherColour(
  fgColor: string | undefined,
  bgColor: string | undefined,
  ids: readonly string[],
  waivers: readonly PublisherColour[] = PUBLISHER_COLOURS,
): boolean {
  return waivers.some(({ colour, background, element }) => {
    if (fgColor !== colour || bgColor !== background) return false;
    const patterns = typeof element === 'string' ? [element] : element;
    return patterns.some((pattern) => ids.some((id) => namesElement(pattern, id)));
  });
}

export interface AccessibleOptions {
  /** Names what is checked in a failure. */
  name?: string;
  /** Checks only the part of the page this selector matches. */
  include?: string;
  /** Leaves out the parts of the page these selectors match. */
  exclude?: readonly string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Fails on any critical or serious axe violation in the page as it stands, but for the
 * publisher's own colours. The window is stretched to the page's longest scrolling content
 * while axe runs, so what lies below the fold is checked too.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const viewport = page.viewportSize();
  const longest = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (element) => element.scrollHeight)),
  );
  const stretched = viewport !== null && longest > viewport.height;
  if (stretched) {
    await page.setViewportSize({ width: viewport.width, height: longest });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  try {
    const builder = new AxeBuilder({ page });
    if (options.include) builder.include(options.include);
    for (const selector of options.exclude ?? []) builder.exclude(selector);
    const { violations } = await builder.analyze();
    // The test ids of each short-falling element and of its ancestors.
    const contrastNodes = violations.find((v) => v.id === 'color-contrast')?.nodes ?? [];
    const testIDs = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => {
          const ids: string[] = [];
          for (let at = document.querySelector(selector); at; at = at.parentElement) {
            const id = at.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return ids;
        }),
      contrastNodes.map((node) => String(node.target.at(-1))),
    );
    const idsOf = new Map(contrastNodes.map((node, index) => [node, testIDs[index]!]));
    const found = violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        ...violation,
        nodes:
          violation.id === 'color-contrast'
            ? violation.nodes.filter((node) => {
                const data = node.any[0]?.data as ContrastData | undefined;
                return !isPublisherColour(data?.fgColor, data?.bgColor, idsOf.get(node) ?? []);
              })
            : violation.nodes,
      }))
      .filter((violation) => violation.nodes.length > 0)
      .map(
        (violation) =>
          `${violation.impact} ${violation.id} (${violation.help}): ${violation.nodes
            .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`)
            .join('; ')}`,
      );
    expect(found, options.name).toEqual([]);
  } finally {
    if (stretched) await page.setViewportSize(viewport);
  }
}

/** Opens the app signed out, at Welcome. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
}

/** From Welcome to the password step of signing in with the given address. */
export async function toPasswordStep(page: Page, email = READER_EMAIL): Promise<void> {
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.next').click();
  await page.getByTestId('login.method.password').click();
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
