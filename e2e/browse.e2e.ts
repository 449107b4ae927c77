// Browsing: the home page with every section of the stand-in's front page, a trending
// tag's list, paging a list forward and by the jump dialog, and a list load that fails.
import { expect, openSignedIn, requestsTo, shown, test, viewsUntil } from './fixtures';

/**
 * Compared with toEqual, so the order counts and so does any extra section whose test id matches
 * the pattern below: a new topic on the front page needs an entry at its place here.
 */
const HOME_SECTIONS = [
  'home.tags',
  'home.featured',
  'home.latest',
  'home.topic.latest_politics',
  'home.topic.table_articles',
  'home.topic.most_searched',
  'home.topic.latest_entertainment',
  'home.topic.latest_history',
  'home.topic.latest_science',
];

test('the home page shows every section of the front page, in its order', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openSignedIn(page, request, baseURL!);
  await expect(page.getByTestId('home.featured')).toBeVisible({ timeout: 15_000 });
  // The sections below the first screen are drawn as the reader scrolls towards them.
  await shown(page, 'home.featured').hover();
  // Each call scrolls a further 2000 pixels and then reads the section ids in document order, so
  // it is the polling below that brings the lower sections in. The wheel acts where the mouse is,
  // which is why the pointer is first put over a section.
  const order = async () => {
    await page.mouse.wheel(0, 2000);
    return page
      .getByTestId(/^home\.(tags|featured|latest|topic\.[a-z_]+)$/)
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-testid')));
  };
  await expect.poll(order).toEqual(HOME_SECTIONS);
  await expect(page.getByText('Trending Tags')).toBeVisible();
  for (const heading of ['News & Politics', 'Tracker Articles', 'Most Searched', 'Latest Science'])
    await expect(page.getByText(heading, { exact: true })).toBeAttached();
  await viewsUntil(request, baseURL!, '/');
  // Messages about resources that failed to load are left out; another console error of any kind
  // still fails the test.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a trending tag opens its list under the tag name', async ({ page, request, baseURL }) => {
  await openSignedIn(page, request, baseURL!);
  await page.getByTestId('home.tags.chip.0').click({ timeout: 15_000 });
  await expect(page.getByTestId('screen.Tag')).toBeVisible();
  await expect(shown(page, 'list.header.title')).toHaveText('Water Safety');
  await expect(page).toHaveURL(/\/tag\/water-safety\/$/);
  await expect(shown(page, 'list.row.0')).toBeVisible();
  const { pageviews } = await viewsUntil(request, baseURL!, '/tag/water-safety/');
  // The recorded address ends with the path, so endsWith can match it; the page number is reported
  // apart from it, in page_search.
  const view = pageviews.find((v) => v.page_url.endsWith('/tag/water-safety/'));
  expect(view?.page_search).toBe('?page=1');
  expect(view?.page_meta_data.title).toBe('Water Safety');
});

test('the pager steps forward and jumps to a typed page; a page out of range is refused', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/section?slug=fact-check');
  const label = shown(page, 'pager.label');
  await expect(label).toHaveText(/^Page 1 of \d+$/, { timeout: 15_000 });
  // "Page 1 of 12" splits into "Page 1" and "12", and the second part becomes the number 12.
  const total = Number((await label.innerText()).split(' of ')[1]);
  // More than five pages are needed so that the jump to page 5 is in range and "last" still has
  // somewhere to go from there.
  expect(total).toBeGreaterThan(5);
  await expect(shown(page, 'pager.first')).toBeDisabled();
  // Kept so that the step to page 2 is proved by different rows and not by the label alone.
  const firstOfPage1 = await shown(page, 'list.row.0.headline').innerText();

  await shown(page, 'pager.next').click();
  await expect(label).toHaveText(`Page 2 of ${total}`);
  await expect(shown(page, 'list.row.0.headline')).not.toHaveText(firstOfPage1);

  await label.click();
  await expect(page.getByText(`Enter a page number (1 to ${total}):`)).toBeVisible();
  // 0 is the nearest number below the allowed range of 1 to the total.
  await page.getByTestId('pager.jump.input').fill('0');
  await page.getByTestId('pager.jump.go').click();
  await expect(page.getByTestId('alert.title')).toHaveText(
    `Please enter a number between 1 and ${total}`,
  );
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('pager.jump.input')).toHaveValue('0');

  await page.getByTestId('pager.jump.input').fill('5');
  await page.getByTestId('pager.jump.go').click();
  await expect(page.getByTestId('pager.jump')).toBeHidden();
  await expect(label).toHaveText(`Page 5 of ${total}`);
  // Three loads: page 1 on opening, page 2 by "next" and page 5 by the jump. The refused 0 asked
  // for nothing. This has to be read before "last" is clicked, which moves to one more page.
  const asked = await requestsTo(request, baseURL!, 'get_section_articles/fact-check');
  expect(asked.length).toBe(3);

  await shown(page, 'pager.last').click();
  await expect(label).toHaveText(`Page ${total} of ${total}`);
  await expect(shown(page, 'pager.next')).toBeDisabled();
});

test('a list load that fails keeps the rows shown and offers to try again', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/tag/water-safety/');
  const label = shown(page, 'pager.label');
  await expect(label).toHaveText(/^Page 1 of \d+$/, { timeout: 15_000 });
  const firstRow = await shown(page, 'list.row.0.headline').innerText();

  // Set only once page 1 is on screen, or the opening load would use up the single failure. With
  // times at 1, the retry further down gets through.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'get_tag_articles/water-safety', times: 1 },
  });
  await shown(page, 'pager.next').click();
  await expect(shown(page, 'list.error')).toBeVisible();
  await expect(shown(page, 'list.row.0.headline')).toHaveText(firstRow);
  await expect(label).toHaveText(/^Page 1 of /);
  await expect(shown(page, 'list.header.title')).toHaveText('Water Safety');

  await shown(page, 'list.error.retry').click();
  // The retry asks for the page that failed, so it lands on page 2 and does not reload page 1.
  await expect(label).toHaveText(/^Page 2 of /);
  await expect(shown(page, 'list.error')).toHaveCount(0);
});
