/*
 * Renders the archive screen inside a session provider, with getAPI mocked to give prepared
 * answers in turn. The tests follow the screen from its first load through presses, pulls and
 * failures to a return from another route. They watch three things: the blocks on show, the number
 * of requests and the page views sent. Fake time drives the wait after a pull, so a test must
 * advance the timers and then flush before a reloaded list can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import { SessionProvider } from '../../state/session';
import { renderScreen } from '../../test/renderScreen';
import { answerInTurn, flush, setUpScreenTests } from '../../test/screenTests';
import { ArchiveScreen } from './ArchiveScreen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));

// What the API client hands on: the envelope's data, marked with the moderator flag.
const answered = <T extends object>(data: T) => Object.assign(data, { mod_status: 0 });

/**
 * One entry per block, except for a second author without a slug, who is there to be pressed in
 * vain. Tags are a parameter so that a test can empty the block or tell a reloaded list from the
 * first one.
 */
const archive = (tags: object[] = [{ slug: 'water-safety', name: 'Water Safety' }]) =>
  answered({
    sections: [{ slug: 'fact-check', title: 'Fact Checks' }],
    categories: [{ slug: 'politics', name: 'News & Politics' }],
    tags,
    fact_check_ratings: [{ slug: 'mostly-false', title: 'Mostly False' }],
    authors: [{ slug: 'dana-whitfield', name: 'Dana Whitfield' }, { name: 'Without a slug' }],
  });

const views = () => jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the refresh control's handler straight from the scroll view's props, as no gesture is
 * simulated. It needs act because the handler changes state.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('archive.scroll').props.refreshControl.props.onRefresh();
  });

/**
 * The provider sits around the screen because a pull counts a visit in the session, which the
 * views report as session_depth.
 */
function WithSession() {
  return (
    <SessionProvider>
      <ArchiveScreen />
    </SessionProvider>
  );
}

async function open() {
  const navigation = await renderScreen('Archive', WithSession, {
    opens: ['Section', 'Category', 'Tag', 'FactCheckRating', 'Author', 'AllTags', 'AllSections'],
  });
  await flush();
  return navigation;
}

setUpScreenTests();

it('shows the five blocks in order, "View All" on the first three only', async () => {
  answerInTurn(archive([]));
  await open();
  expect(getAPI).toHaveBeenCalledWith('get_archive/', '', expect.any(Function));
  const blocks = ['sections', 'categories', 'tags', 'fact_check_ratings', 'authors'];
  // The pattern is anchored and allows one name between the dots, so it finds the block headers
  // and not testIDs with further parts, such as those of rows. The underscore is needed for
  // fact_check_ratings.
  expect(
    screen.getAllByTestId(/^archive\.[a-z_]+\.label$/).map((label) => label.props.children),
  ).toEqual(['Sections', 'Categories', 'Tags', 'Fact Check Ratings', 'Authors']);
  // Filtering the full list of keys also proves that the ratings and authors blocks have no such
  // button.
  expect(blocks.filter((block) => screen.queryByTestId(`archive.${block}.viewAll`))).toEqual([
    'sections',
    'categories',
    'tags',
  ]);
  // An empty list keeps its frame and header.
  expect(screen.queryByTestId('archive.tags.row.0')).toBeNull();
});

it.each<[string, string, string]>([
  ['archive.sections.row.0', 'Section', '{"slug":"fact-check"}'],
  ['archive.fact_check_ratings.row.0', 'FactCheckRating', '{"slug":"mostly-false"}'],
  ['archive.authors.row.0', 'Author', '{"slug":"dana-whitfield"}'],
  ['archive.tags.viewAll', 'AllTags', '{}'],
])('%s opens %s', async (testID, route, params) => {
  answerInTurn(archive());
  await open();
  press(testID);
  expect(screen.getByTestId(`opened.${route}`)).toHaveTextContent(params);
});

it('opens nothing for an entry without a slug', async () => {
  answerInTurn(archive());
  await open();
  // Row 1 is the author without a slug. The row is still shown and can be pressed, but there is no
  // target to navigate to.
  press('archive.authors.row.1');
  expect(screen.queryByTestId('opened.Author')).toBeNull();
});

it('a pull waits 2,000 ms, then counts a visit, sends its view and reloads', async () => {
  answerInTurn(archive(), archive([{ slug: 'transit', name: 'Transit' }]));
  await open();
  expect(views()).toEqual([expect.objectContaining({ page_url: '/sitemap/', title: 'Archive' })]);
  pull();
  // One millisecond short of the delay the request count must still be 1; the next millisecond
  // ends the wait.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(getAPI).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  // Checked before the flush: the pull's spinner stops when the wait ends, not when the new answer
  // has come.
  expect(screen.getByTestId('archive.scroll').props.refreshControl.props.refreshing).toBe(false);
  // The second view is already out at this point, with the visit counted: the depth goes from 0 to
  // 1 before the reloaded list is on show.
  expect(views().map((view) => view.session_depth)).toEqual([0, 1]);
  await flush();
  expect(getAPI).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('archive.tags.row.0')).toHaveTextContent('Transit');
});

it('a refresh that fails keeps the blocks shown and says so; a failed first load offers a retry', async () => {
  // The second answer, an empty array, is the one the pull receives. The record from the first
  // answer stays, so notice and blocks appear together.
  answerInTurn(archive(), []);
  await open();
  pull();
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(screen.getByTestId('archive.error')).toBeTruthy();
  expect(screen.getByTestId('archive.tags.row.0')).toHaveTextContent('Water Safety');

  // A fresh screen whose first answer is a refusal. With no earlier record to fall back on, it
  // shows the notice without blocks until the retry takes the second answer.
  answerInTurn({ success: false, message: 'Down' }, archive());
  await open();
  expect(screen.getByTestId('archive.error')).toBeTruthy();
  expect(screen.queryByTestId('archive.sections')).toBeNull();
  press('archive.error.retry');
  await flush();
  expect(screen.queryByTestId('archive.error')).toBeNull();
  expect(screen.getByTestId('archive.sections')).toBeTruthy();
});

it('comes back to a page view without loading again', async () => {
  answerInTurn(archive());
  const navigation = await open();
  press('archive.tags.row.0');
  act(() => navigation.goBack());
  await flush();
  // The screen stays mounted beneath the tag route, so coming back finds its record still there.
  // The focus alone sends the second view.
  expect(getAPI).toHaveBeenCalledTimes(1);
  expect(views().map((view) => view.page_url)).toEqual(['/sitemap/', '/sitemap/']);
});
