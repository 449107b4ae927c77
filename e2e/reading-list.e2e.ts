// The reading list: an article bookmarked on its page shows in the ReadingList tab, the
// search field filters on the service, and removing the bookmark leaves the empty state.
import { expect, seedStorage, shown, test } from './fixtures';

const METEOR = '/fact-check/meteor-great-lakes-fireball/';
const LITHIUM = '/fact-check/riverton-lithium-tap-water/';

test('bookmarked articles show in the reading list, its search filters them, and removing one empties it', async ({
  page,
  request,
  baseURL,
}) => {
  // A reader whose reading list starts empty.
  const answer = await request.post(`${baseURL}/__standin__/sign-in`, {
    data: { email: 'codes@quelvo.test' },
  });
  const { jwt } = (await answer.json()) as { jwt: string };
  await seedStorage(page, { userToken: jwt });

  for (const article of [METEOR, LITHIUM]) {
    await page.goto(article);
    const bookmark = shown(page, 'article.footer.bookmark');
    await expect(bookmark).toHaveAttribute('aria-label', 'Add to reading list', {
      timeout: 15_000,
    });
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-label', 'Remove from reading list');
  }

  await shown(page, 'article.footer.back').click();
  await page.getByTestId('tabs.ReadingList').click();
  const titles = page.getByTestId(/^readingList\.entry\.\d+\.title$/).filter({ visible: true });
  await expect(titles).toHaveText([
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
    'Yes, a Meteor Lit Up the Sky Over the Great Lakes on May 3',
  ]);

  const search = shown(page, 'readingList.search.input');
  await search.fill('meteor');
  await search.press('Enter');
  await expect(titles).toHaveText(['Yes, a Meteor Lit Up the Sky Over the Great Lakes on May 3']);

  await titles.first().click();
  const bookmark = shown(page, 'article.footer.bookmark');
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove from reading list', {
    timeout: 15_000,
  });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-label', 'Add to reading list');
  await shown(page, 'article.footer.back').click();

  // Back on the list, still searching for the term: nothing left to show.
  await expect(shown(page, 'readingList.empty')).toBeVisible();
  await expect(page.getByText('Add articles to your reading list!')).toBeVisible();
  await expect(search).toHaveValue('meteor');
  await shown(page, 'readingList.empty.browse').click();
  await expect(page.getByTestId('screen.Archive')).toBeVisible();
});
