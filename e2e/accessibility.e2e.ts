// What assistive technology finds on each screen built so far, by day and at night: no critical
// or serious axe violation, the page's landmarks, named dialogs, the font size as a choice of
// one, the toggled bookmark and the busy skeleton.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  holdRequests,
  openAsAccount,
  openComments,
  READER_EMAIL,
  seedStorage,
  shown,
  signIn,
  startWithBiometricSensor,
  test,
  toPasswordStep,
} from './fixtures';

/**
 * The double quotes belong to each value: `"on"` is kept as JSON text, four characters long. The
 * theme names the describe block and ends each scan's name, so a test title that comes round
 * twice, by day and at night, still stands for two distinct tests.
 */
const THEMES = [
  { theme: 'by day', nightVisionMode: '"off"' },
  { theme: 'at night', nightVisionMode: '"on"' },
];

/**
 * The order matters. The font size, bookmark, skeleton and language tests take `ARTICLES[1][1]`,
 * the address of the news article, so a row put in above it would quietly send all four to another
 * page. The first column becomes the test's title.
 */
const ARTICLES = [
  ['a fact check', '/fact-check/riverton-lithium-tap-water/'],
  ['a news article', '/news/2025/05/12/riverton-water-rate-hearing/'],
  ['a collection', '/news/2025/05/16/viral-claims-of-the-week/'],
  ['a gallery', '/news/2025/05/09/photos-that-fooled-the-internet/'],
  ['a table', '/news/2025/04/28/metro-transit-budget-claims-tracker/'],
  ['live updates', '/news/2025/05/20/governor-debate-live-fact-check/'],
] as const;

/** Screens of the tabs, each by its address and the root it draws. */
const TAB_SCREENS = [
  ['the reading list', '/reading-list', 'screen.ReadingListScreen'],
  ['the archive', '/archive/', 'screen.Archive'],
  ['a tag list', '/tag/water-safety/', 'screen.Tag'],
  ['the games', '/games', 'screen.GamesScreen'],
  ['the quick links', '/links', 'screen.LinksScreen'],
  ['the true or false game', '/true-false-game', 'screen.TrueFalseGame'],
  ['its scoreboard', '/true-false-scoreboard', 'screen.TrueFalseScoreboard'],
  ['a section', '/section?slug=fact-check', 'screen.Section'],
  ['a category', '/category/politics/', 'screen.Category'],
  ['the questions page', '/faqs/', 'screen.Faqs'],
  ['all tags', '/all-tags', 'screen.AllTags'],
  ['the crossword', '/crossword', 'screen.CrosswordScreen'],
  ['the tips board', '/tips', 'screen.Tips'],
] as const;

/** Screens of an account's own, each by its address and the root it draws. */
const ACCOUNT_SCREENS = [
  ['the settings', '/settings', 'screen.Settings'],
  ['the badges', '/badges', 'screen.Badges'],
  ['the history', '/history', 'screen.History'],
  ['the profile menu', '/profile', 'screen.ProfileScreen'],
  ['the notification centre', '/notifications', 'screen.Notifications'],
  ['the account information', '/user-information', 'screen.UserInformation'],
  ['the newsletters', '/newsletters', 'screen.Newsletters'],
  ['the contact form', '/contact/', 'screen.Contact'],
] as const;

/**
 * The site search's results are the hosted search page of the publisher's service, drawn in a
 * frame: its colours and markup are that page's own, not the app's.
 */
const HOSTED_SEARCH_FRAMES = [
  '[data-testid="screen.SearchScreen.page"]',
  '[data-testid="orvix.searchPage.page"]',
];

/** The assistant tab in each of its modes, by the search style the reader keeps and what it draws. */
const ORVIX_MODES = [
  ['the assistant', 'orvix', (page: Page) => shown(page, 'orvix.conversation')],
  [
    'the assistant tab’s site search',
    'search',
    (page: Page) => page.frameLocator(HOSTED_SEARCH_FRAMES[1]).locator('.gs-hint'),
  ],
] as const;

/** The body's frame has drawn its page, so its height and links are settled. */
async function bodyShown(page: Page, testID = 'article.body.html.frame') {
  // The default is the article body's frame; the about page passes its own test id.
  const frame = shown(page, testID);
  await expect(frame).toBeVisible({ timeout: 15_000 });
  // Measures the frame element as it stands in the app's page, not the document inside it. The
  // poll measures anew each time until the height is above 0, and fails the test if that does not
  // come within the expect timeout.
  await expect
    .poll(() => frame.evaluate((element) => element.getBoundingClientRect().height))
    .toBeGreaterThan(0);
}

/**
 * The openers below name rows of this article's thread by id, 1001 to 1004, so another address
 * here would need other ids there.
 */
const COMMENTED = '/fact-check/riverton-lithium-tap-water/';

/**
 * Waits for the page's fades and slides to end: a dialog half faded in shows its colours
 * blended with what lies behind it. Endless ones (spinners) never end and are left out.
 */
async function fadedIn(page: Page) {
  // The animations are gathered once, when this runs: one that starts later is not waited for, so
  // call it only after the dialog is seen to be drawn. A cancelled animation rejects its
  // `finished` promise; the catch turns that into a plain end, as one rejection would otherwise
  // fail the whole `Promise.all` and the test with it.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * An opener signs in, goes to the screen and makes the last press, but does not wait for the
 * dialog itself: the test that runs it does. The base address is a parameter because this table is
 * built when the module loads, while `baseURL` exists only inside a running test.
 */
type Opener = (page: Page, request: APIRequestContext, base: string) => Promise<void>;

/** The fixture account without a display name, and the one that moderates the threads. */
const NAMELESS = 'codes@quelvo.test';
const MODERATOR = 'moderator@quelvo.test';

/** A tip with a comment thread (the reader's own comment 5003 among them), and the reader's own tip. */
const TIP_WITH_THREAD = 3002;
const OWN_TIP = 3005;

/** Opens a comment's options menu in the open comments, and one of its entries. */
async function chooseOption(page: Page, commentId: number, action: string) {
  // The row's button carries the comment's id, the menu's entries do not. For 1004 and `report`
  // the presses are `comments.row.1004.menu`, then `comments.menu.report`. The second press
  // therefore counts on a single open menu, as Playwright refuses to click a locator that matches
  // two elements. Tip comments use the same ids, so this serves them too.
  await shown(page, `comments.row.${commentId}.menu`).click();
  await page.getByTestId(`comments.menu.${action}`).click();
}

/** Opens a tip's screen from the board, as the reader unless another account is named. */
async function openTip(
  page: Page,
  request: APIRequestContext,
  base: string,
  tip = TIP_WITH_THREAD,
  email = READER_EMAIL,
) {
  // The account comes last in the parameters, so a caller that wants another one has to spell out
  // the tip as well, even when it is the default 3002.
  await openAsAccount(page, request, base, '/tips', email);
  await shown(page, `tips.card.${tip}`).click({ timeout: 20_000 });
  // The callers go on to press rows and buttons of the thread, so the loading mark has to be gone
  // from the screen first.
  await expect(shown(page, 'tip.comments.loading')).toHaveCount(0);
}

/** The dialogs, sheets and menus a reader opens, each by how it opens and what it draws. */
const OPEN_STATES: readonly (readonly [string, Opener, string])[] = [
  [
    'the phone sheet',
    async (page, request, base) => {
      await openAsAccount(page, request, base, '/user-information');
      await shown(page, 'account.phone.action').click({ timeout: 15_000 });
    },
    'account.phoneSheet',
  ],
  [
    'the code sheet',
    async (page, request, base) => {
      // This account has no phone number yet. The code sheet has no button of its own on the
      // screen: saving a number in the phone sheet is what brings it up, so the opener passes
      // through the whole first step.
      await openAsAccount(page, request, base, '/user-information', 'codes@quelvo.test');
      await shown(page, 'account.phone.action').click({ timeout: 15_000 });
      await page.getByTestId('account.phoneSheet.number').fill('085 012 3456');
      await page.getByTestId('account.phoneSheet.save').click();
    },
    'account.codeSheet',
  ],
  [
    'the night vision picker',
    async (page, request, base) => {
      await openAsAccount(page, request, base, '/settings');
      await shown(page, 'settings.nightVision').click({ timeout: 15_000 });
    },
    'settings.nightVision.picker',
  ],
  [
    'the page jump dialog',
    async (page, request, base) => {
      // Signs in first and then goes to the section by its address, since the jump dialog is
      // opened from the pager's label on a paged list.
      await signIn(page, request, base);
      await page.goto('/section?slug=fact-check');
      await shown(page, 'pager.label').click({ timeout: 15_000 });
    },
    'pager.jump',
  ],
  [
    'the contact reasons',
    async (page, request, base) => {
      await openAsAccount(page, request, base, '/contact/');
      await shown(page, 'contact.reason.open').click({ timeout: 15_000 });
    },
    'contact.reasons',
  ],
  [
    'the tip compose card',
    async (page, request, base) => {
      // Tip 3002 is opened from the board here by its literal id, the same tip as
      // `TIP_WITH_THREAD`.
      await signIn(page, request, base);
      await page.goto('/tips');
      await shown(page, 'tips.card.3002').click({ timeout: 20_000 });
      await shown(page, 'tip.comments.add').click();
    },
    'tip.compose',
  ],
  [
    'the comments sort menu',
    async (page, request, base) => {
      await openComments(page, request, base, COMMENTED);
      await shown(page, 'comments.panel.sort').click();
    },
    'comments.sort',
  ],
  [
    'the comment compose sheet',
    async (page, request, base) => {
      await openComments(page, request, base, COMMENTED);
      await shown(page, 'comments.panel.compose').click();
    },
    'comments.compose',
  ],
  [
    'a comment’s options menu',
    async (page, request, base) => {
      await openComments(page, request, base, COMMENTED);
      await shown(page, 'comments.row.1001.menu').click();
    },
    'comments.menu',
  ],
  [
    'the reply sheet, answering a reply',
    async (page, request, base) => {
      // Comment 1002 is a reply under 1001, so 1001 is unfolded before the reply's own button is
      // pressed. The test then looks for the `replyingTo` line and not merely the sheet, which
      // tells an answer to a comment from a new one.
      await openComments(page, request, base, COMMENTED);
      await shown(page, 'comments.row.1001.toggle').click();
      await shown(page, 'comments.row.1002.reply').click();
    },
    'comments.compose.replyingTo',
  ],
  [
    'the report dialog',
    async (page, request, base) => {
      await openComments(page, request, base, COMMENTED);
      await chooseOption(page, 1004, 'report');
    },
    'comments.report',
  ],
  [
    'the delete confirmation',
    async (page, request, base) => {
      // Comment 1003 is reached only after 1001 is unfolded, while 1001 and 1004 are pressed
      // straight away in the other openers. Without the toggle the click on its menu would wait
      // for a row that is not drawn.
      await openComments(page, request, base, COMMENTED);
      await shown(page, 'comments.row.1001.toggle').click();
      await chooseOption(page, 1003, 'delete');
    },
    'comments.delete',
  ],
  [
    'the moderator delete dialog',
    async (page, request, base) => {
      // Signing in as the moderator is what this state turns on: `modDelete` is an entry apart
      // from the reader's `delete`, and it draws a dialog of its own, `comments.modDelete`.
      await openComments(page, request, base, COMMENTED, MODERATOR);
      await chooseOption(page, 1001, 'modDelete');
    },
    'comments.modDelete',
  ],
  [
    'the display-name dialog before a post',
    async (page, request, base) => {
      // The name is asked for when the comment is posted, not when the sheet opens, so a text is
      // written and sent first. The test allows one modal element in the page, so the compose
      // sheet must no longer count as modal once the name dialog is up.
      await openComments(page, request, base, COMMENTED, NAMELESS);
      await shown(page, 'comments.panel.compose').click();
      await page.getByTestId('comments.compose.input').fill('A first comment.');
      await page.getByTestId('comments.compose.post').click();
    },
    'username.dialog',
  ],
  [
    'the display-name dialog before a vote',
    async (page, request, base) => {
      // A vote asks for the name at once, with no sheet in between: one press on the like button
      // is enough.
      await openComments(page, request, base, COMMENTED, NAMELESS);
      await shown(page, 'comments.row.1001.like').click();
    },
    'username.dialog',
  ],
  [
    'a tip comment’s reply card',
    async (page, request, base) => {
      // A reply to a tip's comment is written in the same `tip.compose` card that a new comment on
      // the tip uses, not in the article thread's `comments.compose` sheet.
      await openTip(page, request, base);
      await shown(page, 'comments.row.5001.reply').click();
    },
    'tip.compose',
  ],
  [
    'the tip’s report dialog',
    async (page, request, base) => {
      await openTip(page, request, base);
      await shown(page, 'tip.menuButton').click();
      await page.getByTestId('tip.menu.reportTip').click();
    },
    'tip.report',
  ],
  [
    'a tip comment’s report dialog',
    async (page, request, base) => {
      // Reporting a tip's comment draws `tip.report`, the dialog used for the tip itself, whereas
      // deleting such a comment draws `comments.delete` or `comments.modDelete`, shared with the
      // article threads. The expected roots in these rows differ for that reason.
      await openTip(page, request, base);
      await chooseOption(page, 5001, 'report');
    },
    'tip.report',
  ],
  [
    'the tip’s delete confirmation',
    async (page, request, base) => {
      // The reader's delete entry is pressed on a tip of the reader's own, 3005, in place of the
      // default 3002.
      await openTip(page, request, base, OWN_TIP);
      await shown(page, 'tip.menuButton').click();
      await page.getByTestId('tip.menu.deleteTip').click();
    },
    'tip.delete',
  ],
  [
    'a tip comment’s delete confirmation',
    async (page, request, base) => {
      await openTip(page, request, base);
      await chooseOption(page, 5003, 'delete');
    },
    'comments.delete',
  ],
  [
    'the tip’s moderator delete dialog',
    async (page, request, base) => {
      await openTip(page, request, base, TIP_WITH_THREAD, MODERATOR);
      await shown(page, 'tip.menuButton').click();
      await page.getByTestId('tip.menu.modDeleteTip').click();
    },
    'tip.modDelete',
  ],
  [
    'a tip comment’s moderator delete dialog',
    async (page, request, base) => {
      await openTip(page, request, base, TIP_WITH_THREAD, MODERATOR);
      await chooseOption(page, 5001, 'modDelete');
    },
    'comments.modDelete',
  ],
  [
    'the display-name dialog before a new tip',
    async (page, request, base) => {
      // The form is filled in before it is submitted, as the name dialog is the answer to the
      // submit button and not to opening the form.
      await openAsAccount(page, request, base, '/tips', NAMELESS);
      await shown(page, 'tips.add').click({ timeout: 20_000 });
      await shown(page, 'tips.form.title').fill('Who runs the new depot?');
      await shown(page, 'tips.form.description').fill('It opened without a notice.');
      await shown(page, 'tips.form.submit').click();
    },
    'username.dialog',
  ],
  [
    'the display-name dialog of the account information',
    async (page, request, base) => {
      // The reader's account already has a display name. The same `username.dialog` that stops a
      // nameless account before a post serves here to change an existing name.
      await openAsAccount(page, request, base, '/user-information');
      await shown(page, 'account.username.action').click({ timeout: 15_000 });
    },
    'username.dialog',
  ],
  [
    'the display-name dialog before a tip comment',
    async (page, request, base) => {
      await openTip(page, request, base, TIP_WITH_THREAD, NAMELESS);
      await shown(page, 'tip.comments.add').click();
      await page.getByTestId('tip.compose.input').fill('A first comment.');
      await page.getByTestId('tip.compose.post').click();
    },
    'username.dialog',
  ],
];

// These loops run when the module loads and only register tests. Each table row gives one test by
// day and one at night, so a new row is enough to have a screen covered in both.
for (const { theme, nightVisionMode } of THEMES) {
  test.describe(theme, () => {
    test('the welcome screen', async ({ page }) => {
      // The mode is seeded before the first navigation, so the page is loaded with the theme
      // already chosen.
      await seedStorage(page, { nightVisionMode });
      await page.goto('/');
      await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('main')).toBeVisible();
      await expectAccessible(page, { name: `welcome ${theme}` });
    });

    test('the home screen, its landmarks and the menu', async ({ page, request, baseURL }) => {
      // The `!` on `baseURL` holds only while the Playwright configuration sets one: its type
      // allows undefined, and the address would then be missing at run time.
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/');
      await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('main')).toBeVisible();
      // Asks only that the tab bar be in the page under this name. Unlike `toBeVisible`, this
      // passes for an element that is hidden or has no size.
      await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeAttached();
      await expectAccessible(page, { name: `home ${theme}` });

      // The home screen was scanned before this press, so the two scans report apart: a violation
      // under the name `menu` turned up with the menu open.
      await page.getByTestId('header.menu').click();
      const menu = page.getByRole('dialog', { name: 'Menu' });
      await expect(menu).toBeVisible();
      // The three groups' headings rank under the page's own.
      await expect(menu.getByRole('heading', { level: 2 })).toHaveCount(3);
      await expect(menu.getByRole('heading', { level: 1 })).toHaveCount(0);
      await expectAccessible(page, { name: `menu ${theme}` });
    });

    test('the sign-in screen', async ({ page }) => {
      await seedStorage(page, { nightVisionMode });
      await page.goto('/');
      await page.getByTestId('welcome.login').click();
      await expect(page.getByTestId('screen.Login')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, { name: `sign-in ${theme}` });
    });

    test('password recovery', async ({ page }) => {
      await seedStorage(page, { nightVisionMode });
      await page.goto('/');
      // The link to recovery is pressed on the password step of the sign-in, so the test goes
      // through that step and does not open the screen by an address.
      await toPasswordStep(page);
      await page.getByTestId('login.forgot').click();
      await expect(page.getByTestId('screen.ForgotPassword')).toBeVisible();
      await expectAccessible(page, { name: `password recovery ${theme}` });
    });

    for (const [what, path, root] of TAB_SCREENS) {
      test(`${what}`, async ({ page, request, baseURL }) => {
        await signIn(page, request, baseURL!, { nightVisionMode });
        await page.goto(path);
        await expect(shown(page, root)).toBeVisible({ timeout: 15_000 });
        // The root can be visible while its lists are still being fetched. Waiting until the
        // network has been quiet for half a second lets the content arrive, so that the scan is
        // not of a bare frame.
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, { name: `${what} ${theme}` });
      });
    }

    for (const [what, path, root] of ACCOUNT_SCREENS) {
      test(`${what}`, async ({ page, request, baseURL }) => {
        // The reader's address is written out only because the seeded values come after it in the
        // parameters.
        await openAsAccount(page, request, baseURL!, path, READER_EMAIL, { nightVisionMode });
        await expect(shown(page, root)).toBeVisible({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, { name: `${what} ${theme}` });
      });
    }

    for (const [what, searchType, drawn] of ORVIX_MODES) {
      test(`${what}`, async ({ page, request, baseURL }) => {
        // The mode is not in the address: both rows open `/orvix`, and the stored `search_type`
        // decides which one is drawn. It shares the `user_state` entry with the guest flag, so the
        // flag is written along with it, 0 for a signed-in reader.
        await signIn(page, request, baseURL!, {
          nightVisionMode,
          user_state: JSON.stringify({ is_guest_mode: 0, search_type: searchType }),
        });
        await page.goto('/orvix');
        await expect(shown(page, 'screen.OrvixScreen')).toBeVisible({ timeout: 15_000 });
        // `drawn` only builds a locator. In the search mode it points inside the hosted frame, so
        // its being visible means that the frame's page has loaded too, and no wait for a quiet
        // network is needed.
        await expect(drawn(page)).toBeVisible();
        await expectAccessible(page, { name: `${what} ${theme}`, exclude: HOSTED_SEARCH_FRAMES });
      });
    }

    test('an about page', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/about/');
      await expect(shown(page, 'about.title')).toBeVisible({ timeout: 15_000 });
      // The title is the app's own and comes before the body, which is a page in a frame; the scan
      // waits for both.
      await bodyShown(page, 'about.body.frame');
      await expectAccessible(page, { name: `about page ${theme}` });
    });

    test('the site search', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/search?initial_search_query=meteor');
      await expect(shown(page, 'screen.SearchScreen')).toBeVisible({ timeout: 15_000 });
      // The hosted page keeps its connections open; its first result says it is drawn.
      await expect(
        page.frameLocator(HOSTED_SEARCH_FRAMES[0]).locator('.gsc-result').first(),
      ).toBeVisible();
      await expectAccessible(page, { name: `site search ${theme}`, exclude: HOSTED_SEARCH_FRAMES });
    });

    test('a tip’s screen', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/tips');
      await shown(page, 'tips.card.3002').click({ timeout: 20_000 });
      await expect(shown(page, 'tip.block')).toBeVisible();
      await expect(shown(page, 'tip.comments.loading')).toHaveCount(0);
      await expectAccessible(page, { name: `tip ${theme}` });
    });

    test('the reading list of a guest, empty', async ({ page }) => {
      // A guest's session: a stored token the service does not know, and the guest flag.
      await seedStorage(page, {
        nightVisionMode,
        userToken: 'guest-session',
        user_state: JSON.stringify({ is_guest_mode: 1 }),
      });
      await page.goto('/reading-list');
      // Waits for the button of the empty state and not just for the screen, so the scan is of the
      // empty list itself.
      await expect(shown(page, 'readingList.empty.browse')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, { name: `guest reading list ${theme}` });
    });

    test('tip votes once chosen, on the board and on a tip', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/tips');
      // One card gets a "No" and the other a "Yes", so the single scan of the board meets both
      // buttons in their chosen colours.
      await shown(page, 'tips.card.3001.no').click({ timeout: 20_000 });
      await shown(page, 'tips.card.3002.yes').click();
      await expect(shown(page, 'tips.card.3001.no')).toHaveAttribute('aria-pressed', 'true');
      await expect(shown(page, 'tips.card.3002.yes')).toHaveAttribute('aria-pressed', 'true');
      await expectAccessible(page, { name: `tips board with votes ${theme}` });

      await shown(page, 'tips.card.3002').click();
      await expect(shown(page, 'tip.comments.loading')).toHaveCount(0);
      // The board chose "Yes" on this tip: "No" then "Yes" again shows each side chosen.
      for (const side of ['no', 'yes']) {
        const vote = shown(page, `tip.${side}`);
        await vote.click();
        await expect(vote).toHaveAttribute('aria-pressed', 'true');
        await expectAccessible(page, { name: `tip with "${side}" chosen ${theme}` });
      }
    });

    test('the true or false game’s verdict', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/true-false-game');
      // Either answer would do: the test waits for the verdict's rating and does not say whether
      // "false" was right.
      await shown(page, 'truefalse.answer.false').click({ timeout: 15_000 });
      await expect(shown(page, 'truefalse.verdict.rating')).toBeVisible();
      await expectAccessible(page, { name: `true or false verdict ${theme}` });
    });

    for (const [kind, path] of ARTICLES) {
      test(`${kind}`, async ({ page, request, baseURL }) => {
        await signIn(page, request, baseURL!, { nightVisionMode });
        await page.goto(path);
        await expect(shown(page, 'article.title')).toBeVisible({ timeout: 15_000 });
        // The title is drawn outside the body's frame and can be there first. Without this wait
        // the scan could pass over a body that has not come in.
        await bodyShown(page);
        await expectAccessible(page, { name: `${kind} ${theme}` });
      });
    }

    for (const [what, open, drawn] of OPEN_STATES) {
      test(`${what}, open`, async ({ page, request, baseURL }) => {
        // An opener knows nothing of the theme and signs in without passing a mode, so the mode is
        // seeded here, before the opener loads its first page.
        await seedStorage(page, { nightVisionMode });
        await open(page, request, baseURL!);
        // A test id can match more than one element, and Playwright's strict mode would then fail
        // the assertion; the visible ones are kept and the first of them is taken.
        await expect(page.getByTestId(drawn).filter({ visible: true }).first()).toBeVisible({
          timeout: 15_000,
        });
        // Once it has come in, the open one is the modal dialog.
        await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
        // Comes after the dialog is seen, because only animations already under way at this moment
        // are waited for. Scanned earlier, half-blended colours could be reported as poor
        // contrast.
        await fadedIn(page);
        await expectAccessible(page, { name: `${what} ${theme}` });
      });
    }

    test('the font size dialog over an article', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto(ARTICLES[1][1]);
      await expect(shown(page, 'article.title')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'header.fontSize').click();

      const dialog = page.getByRole('dialog', { name: 'Change Font Size' });
      await expect(dialog).toBeVisible();
      // The dialog and the group inside it have the same name, so the role is what tells them
      // apart. Looking within the dialog keeps other radio buttons of the page out of the count.
      const choice = dialog.getByRole('radiogroup', { name: 'Change Font Size' });
      await expect(choice.getByRole('radio')).toHaveCount(4);
      // Also shows that no more than one size is checked, since two matches would fail the
      // assertion under strict mode.
      await expect(choice.getByRole('radio', { checked: true })).toHaveAccessibleName(
        'Medium (Default)',
      );
      // The choices stand beside the close button, not inside it.
      await expect(
        page.getByRole('button', { name: 'Close font size choice' }).getByRole('radio'),
      ).toHaveCount(0);
      await expectAccessible(page, { name: `font size dialog ${theme}` });
    });
  });
}

// Stands outside the theme loop and runs once, with no mode seeded. A wrong password is the way to
// raise an alert, and `include` narrows the scan to the dialog, leaving the sign-in screen behind
// it to its own test.
test('an alert is a dialog named by its title', async ({ page }) => {
  await page.goto('/');
  await toPasswordStep(page);
  await page.getByTestId('login.secret').fill('not-the-password');
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('dialog', { name: 'Login Failed' })).toBeVisible();
  await expectAccessible(page, { name: 'alert', include: '[role="dialog"]' });
});

test('the bookmark is a toggle that says whether it stands pressed', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto(ARTICLES[1][1]);
  const bookmark = shown(page, 'article.footer.bookmark');
  // The article must start out unsaved, or the press below would take the bookmark off and the
  // last assertion would fail.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  // With no value given, this asks that the attribute be absent altogether: a toggle says its
  // state through `aria-pressed` alone.
  await expect(bookmark).not.toHaveAttribute('aria-selected');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
});

test('the loading skeleton says it is busy loading the article', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  // Set before the navigation, as the article's request goes out while the page loads and could
  // otherwise be answered before it is held. The skeleton then stays for as long as the scan
  // needs.
  const release = await holdRequests(page, '**/api/3.3/get_article/url/**');
  await page.goto(ARTICLES[1][1]);
  const skeleton = page.getByRole('progressbar', { name: 'Loading article' });
  await expect(skeleton).toBeVisible({ timeout: 15_000 });
  await expect(skeleton).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, { name: 'loading skeleton' });
  // The title that follows shows that the held request went through and that the skeleton gave way
  // to the article.
  release();
  await expect(shown(page, 'article.title')).toBeVisible();
});

test('the body’s page names its language', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await page.goto(ARTICLES[1][1]);
  await bodyShown(page);
  // The language belongs to the document inside the frame, not to the app's page, so the element
  // is turned into its frame and the script runs there. `bodyShown` comes first, so that the
  // document is there to be asked.
  const frame = await (await shown(
    page,
    'article.body.html.frame',
  ).elementHandle())!.contentFrame();
  expect(await frame!.evaluate(() => document.documentElement.lang)).toBe('en');
});

test('the Face ID switch is one control, named and checked as it stands', async ({
  page,
  request,
  baseURL,
}) => {
  // The sensor has to be in place before the screen is opened; the next test opens the same screen
  // without one and finds no switch.
  await startWithBiometricSensor(page);
  await openAsAccount(page, request, baseURL!, '/user-information');
  await expect(shown(page, 'screen.UserInformation')).toBeVisible({ timeout: 15_000 });
  // Looked up over the whole page, so the count of one also rules out a second switch nested in
  // the first or standing beside it.
  const faceId = page.getByRole('switch');
  await expect(faceId).toHaveCount(1);
  await expect(faceId).toHaveAccessibleName('Face ID Login');
  await expect(faceId).not.toBeChecked();
});

test('without a sensor the account information offers no Face ID switch', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsAccount(page, request, baseURL!, '/user-information');
  // Waits for a card that the screen draws in any case. A count of 0 would pass at once on a page
  // still loading and prove nothing.
  await expect(shown(page, 'account.phone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account.faceId')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
});

test('a tip card opens from its title, beside its votes rather than around them', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/tips');
  const open = page.getByRole('button', { name: 'Open tip: Who paid for the new billboards' });
  await expect(open).toBeVisible({ timeout: 20_000 });
  // A button inside a button is not valid markup, so the opening button must hold none of the vote
  // buttons.
  await expect(open.getByRole('button')).toHaveCount(0);
  // The space in the pattern asks for a label that goes on after the word, so a bare "Yes" would
  // not match. The vote is found within the card, though not within its opening button.
  await expect(shown(page, 'tips.card.3002').getByRole('button', { name: /^Yes / })).toHaveCount(1);
  await open.click();
  await expect(shown(page, 'tip.block')).toBeVisible();
});
