// The Links tab: its three rows lead to the tips board, the games hub and the archive, and
// the hub stops a guest at the crossword while a reader with an account goes through.
import { expect, openSignedIn, seedStorage, shown, test, viewsUntil } from './fixtures';

test('the Links tab leads to the tips board, the games hub and the archive', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/links');
  await expect(page.getByText('Quick Links', { exact: true })).toBeVisible({ timeout: 15_000 });
  for (const [row, screen] of [
    ['links.tips', 'screen.Tips'],
    ['links.games', 'screen.GamesScreen'],
    ['links.archive', 'screen.Archive'],
  ]) {
    await shown(page, row).click();
    await expect(shown(page, screen)).toBeVisible();
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(shown(page, 'screen.LinksScreen')).toBeVisible();
  }
  await viewsUntil(request, baseURL!, '/games/');
});

test('a guest tapping the crossword gets "Guest Mode" and stays; true or false opens', async ({
  page,
}) => {
  // A guest's session: a stored token the service does not know, and the guest flag.
  await seedStorage(page, {
    userToken: 'guest-session',
    user_state: JSON.stringify({ is_guest_mode: 1 }),
  });
  await page.goto('/links');
  await shown(page, 'links.games').click({ timeout: 15_000 });
  await expect(shown(page, 'games.crossword.lock')).toBeVisible();
  await shown(page, 'games.crossword').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Guest Mode');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Please sign up to access the Crossword Puzzle.',
  );
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await expect(shown(page, 'screen.GamesScreen')).toBeVisible();

  await shown(page, 'games.trueFalse').click();
  await expect(shown(page, 'screen.TrueFalseGame')).toBeVisible();
});

test('a reader with an account opens the crossword from the hub', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/links', {
    user_state: JSON.stringify({ is_guest_mode: 0, username: 'maria.k' }),
  });
  await shown(page, 'links.games').click({ timeout: 15_000 });
  await expect(page.getByText('Please set a username')).toHaveCount(0);
  await shown(page, 'games.crossword').click();
  await expect(shown(page, 'screen.CrosswordScreen')).toBeVisible();
});
