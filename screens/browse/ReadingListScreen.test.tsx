/*
 * Runs the saved-articles screen against scripted answers and checks what it asks the service,
 * what it draws and which page views it counts. Each test queues its answers with answerInTurn,
 * mounts the screen through open, then acts on it and flushes before it looks, because the answers
 * arrive asynchronously. Answers are used up in the order queued, so a test needs one for each
 * load it sets off. A bare [] in the queue stands for a load that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import { renderScreen } from '../../test/renderScreen';
import { answerInTurn, flush, setUpScreenTests } from '../../test/screenTests';
import { ReadingListScreen } from './ReadingListScreen';

// Only getAPI is replaced. The rest of the module stays real, so the encoded search terms checked
// below come from the real encodeQueryValue.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));

/**
 * extra is spread last, so it can replace a default or, with deck: undefined, blank one out.
 */
const entry = (id: number, extra: object = {}) => ({
  id,
  url: `/news/${id}/`,
  type: 'news',
  title: `Saved ${id}`,
  deck: `Deck ${id}`,
  image_url: `https://media.test/${id}.png`,
  ...extra,
});
/**
 * With no entries this is still a good answer that holds an empty list, unlike the bare [] that
 * counts as a failure.
 */
const page = (total: number, ...entries: object[]) => ({ total_pages: total, articles: entries });

const asked = () => jest.mocked(getAPI).mock.calls.map(([, query]) => query);
/**
 * The pattern is anchored at both ends, so the deck, type and rating nodes of a row are left out.
 */
const titles = () =>
  screen.queryAllByTestId(/^readingList\.entry\.\d+\.title$/).map((t) => t.props.children);
const views = () =>
  jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record.search);

/**
 * The flush lets the first load end, so a test starts with page 1, or its failure, on screen. The
 * navigation handed back lets a test leave the screen and return.
 */
async function open(user?: Record<string, unknown>) {
  const navigation = await renderScreen('ReadingListScreen', ReadingListScreen, {
    opens: ['Article', 'Archive'],
    user,
  });
  await flush();
  return navigation;
}

setUpScreenTests();

it('loads page 1 on each focus, searching with the text in the field, and counts what it shows', async () => {
  answerInTurn(
    page(3, entry(1), entry(2)),
    page(3, entry(3)),
    page(1, entry(9)),
    page(1, entry(9)),
  );
  const navigation = await open();
  expect(titles()).toEqual(['Saved 1', 'Saved 2']);
  expect(screen.getByText('Page 1 of 3')).toBeTruthy();

  // A term typed but not submitted still filters the page picked.
  fireEvent.changeText(screen.getByTestId('readingList.search.input'), 'tap & water=yes');
  fireEvent.press(screen.getByTestId('pager.next'));
  await flush();
  expect(titles()).toEqual(['Saved 3']);

  // Submitting starts again at page 1 although page 2 is showing. The answer has one page in all,
  // so the pager goes away.
  fireEvent(screen.getByTestId('readingList.search.input'), 'submitEditing');
  await flush();
  expect(screen.queryByTestId('pager')).toBeNull();

  act(() => navigation.navigate('Article', { url: '/news/9/' }));
  await flush();
  // Going back focuses the screen again, and that alone sets off the fourth load and uses up the
  // fourth answer.
  act(() => navigation.goBack());
  await flush();
  // The first load goes out before anything is typed, so its term is empty. After that & becomes
  // %26 and = becomes %3D, which keeps the typed text one value instead of splitting it into
  // further parameters.
  expect(asked()).toEqual([
    '&page=1&search_term=',
    '&page=2&search_term=tap%20%26%20water%3Dyes',
    '&page=1&search_term=tap%20%26%20water%3Dyes',
    '&page=1&search_term=tap%20%26%20water%3Dyes',
  ]);
  expect(screen.getByTestId('readingList.search.input').props.value).toBe('tap & water=yes');
  // The return counts the page last shown, then the page its reload brought.
  expect(views()).toEqual(['?page=1', '?page=2', '?page=1', '?page=1', '?page=1']);
});

it('its page view names the reading list and the page shown, field by field', async () => {
  answerInTurn(page(3, entry(1)), page(3, entry(2)));
  await open({ is_guest_mode: 0 });
  fireEvent.press(screen.getByTestId('pager.next'));
  await flush();
  const view = (search: string) => ({
    page_url: '/reading_list/',
    search,
    title: 'Reading List',
    session_depth: 0,
    session_uuid: expect.any(String),
    account_type: 'paid',
    firebase_analytics_data: { screen_name: 'reading_list', active_stack: 'unknown' },
  });
  // toEqual compares the whole record, so a field added to the page view fails here until it is
  // listed. Only session_uuid is loose: any string will do.
  expect(jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record)).toEqual([
    view('?page=1'),
    view('?page=2'),
  ]);
});

it('shows the empty state only for an answer with no entries, under the term searched', async () => {
  answerInTurn(page(1, entry(1)), page(1));
  await open();
  expect(screen.queryByTestId('readingList.empty')).toBeNull();
  fireEvent.changeText(screen.getByTestId('readingList.search.input'), 'nothing like it');
  fireEvent(screen.getByTestId('readingList.search.input'), 'submitEditing');
  await flush();
  // The second answer is a loaded page with no rows, which is what the empty state needs. The
  // search field sits in the list's header, so it stays on screen with its term.
  expect(screen.getByText('Add articles to your reading list!')).toBeTruthy();
  expect(screen.getByTestId('readingList.search.input').props.value).toBe('nothing like it');
  fireEvent.press(screen.getByText('Browse articles'));
  expect(screen.getByTestId('opened.Archive')).toBeTruthy();
});

it('keeps its entries when a load fails, says so, and tries the page again', async () => {
  answerInTurn(page(2, entry(1)), [], page(2, entry(2)));
  await open();
  fireEvent.press(screen.getByTestId('pager.next'));
  await flush();
  expect(screen.getByTestId('readingList.error')).toBeTruthy();
  expect(titles()).toEqual(['Saved 1']);
  expect(screen.queryByTestId('readingList.empty')).toBeNull();
  // The retry has to ask for the page that was lost, not the one still showing: page 2 was lost
  // while page 1 stayed, and the footer ends at Page 2 of 2.
  fireEvent.press(screen.getByTestId('readingList.error.retry'));
  await flush();
  expect(titles()).toEqual(['Saved 2']);
  expect(screen.getByText('Page 2 of 2')).toBeTruthy();
});

it('a failed first load offers a retry, not the empty state, and still counts the page asked', async () => {
  answerInTurn([]);
  await open();
  expect(screen.getByTestId('readingList.error')).toBeTruthy();
  // There are no rows here either, but the empty state depends on a page having loaded, not on a
  // row count of 0.
  expect(screen.queryByTestId('readingList.empty')).toBeNull();
  expect(jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record)).toEqual([
    expect.objectContaining({
      page_url: '/reading_list/',
      search: '?page=1',
      title: 'Reading List',
      firebase_analytics_data: expect.objectContaining({ screen_name: 'reading_list' }),
    }),
  ]);
});

it('a pull waits 2,000 ms and loads page 1 with the search text kept', async () => {
  answerInTurn(page(2, entry(1)), page(2, entry(2)), page(2, entry(1)));
  await open();
  // Moving to page 2 first means the page=1 asked after the pull is a real change of page and not
  // a repeat.
  fireEvent.press(screen.getByTestId('pager.next'));
  await flush();
  fireEvent.changeText(screen.getByTestId('readingList.search.input'), 'fire');
  act(() => {
    screen.getByTestId('readingList.scroll').props.refreshControl.props.onRefresh();
  });
  // The pull asks for its page only once the wait is over, so without this advance the last query
  // would still be the one for page 2.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(asked().at(-1)).toBe('&page=1&search_term=fire');
  expect(screen.getByText('Page 1 of 2')).toBeTruthy();
});

it('draws each entry with its cuts, its picture, its type and, for a rated fact check, its rating', async () => {
  answerInTurn(
    page(
      1,
      entry(1, { title: 'T'.repeat(111), deck: 'D'.repeat(101) }),
      entry(2, {
        type: 'fact_check',
        fact_check_info: { rating: { title: 'Mostly False' } },
        image_url: '',
      }),
      entry(3, { type: 'news', fact_check_info: { rating: { title: 'True' } }, deck: undefined }),
    ),
  );
  await open({ display_settings: { fact_check_display: 1, font_size: 'medium' } });
  // Title and deck are cut to different lengths: 111 characters come out as 80 and three dots, 101
  // characters as 50 and three dots.
  expect(titles()[0]).toBe(`${'T'.repeat(80)}...`);
  expect(screen.getByTestId('readingList.entry.0.deck')).toHaveTextContent(`${'D'.repeat(50)}...`);
  expect(screen.queryByTestId('readingList.entry.2.deck')).toBeNull();
  // The third entry carries a rating too, but its type is news, so just one rating line is drawn.
  expect(
    screen.queryAllByTestId(/^readingList\.entry\.\d+\.rating$/).map((t) => t.props.children),
  ).toEqual(['Mostly False']);
  // Test IDs count rows from 0, so entry.1 is the fact check made by entry(2).
  expect(screen.getByTestId('readingList.entry.1.type')).toHaveTextContent('Fact Check');
  expect(screen.getByTestId('readingList.entry.2.type')).toHaveTextContent('News');
  // An empty image_url falls back to the bundled default picture.
  expect(screen.getByTestId('readingList.entry.1.picture').props.source).toEqual(
    jest.requireActual('../../assets/images/quelvo_default.png'),
  );
  // The route gets the address as the service gave it, trailing slash included, together with the
  // entry's type.
  fireEvent.press(screen.getByTestId('readingList.entry.1'));
  expect(screen.getByTestId('opened.Article')).toHaveTextContent(
    '{"url":"/news/2/","type":"fact_check"}',
  );
});
