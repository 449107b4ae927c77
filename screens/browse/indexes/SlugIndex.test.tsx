/*
 * Runs the three index screens through the shared index component with the API and the analytics
 * replaced by mocks. Answers are either queued in advance with `answerInTurn`, or held with
 * `holdAnswers` and released one by one, which lets a test look at the screen while a load is
 * still pending. The tests cover the request each index sends, its page views, searching, pulling
 * to refresh and a failed load. They also fix where the indexes differ: the section index keeps
 * its rows on screen during a refresh, while the searchable ones show a spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { REFRESH_DELAY_MS } from '../../../components/usePullWait';
import { send_pageview_analytics } from '../../../core/analytics';
import { getAPI } from '../../../core/api';
import { renderScreen } from '../../../test/renderScreen';
import {
  answerHeld,
  answerInTurn,
  flush,
  holdAnswers,
  setUpScreenTests,
} from '../../../test/screenTests';
import { AllCategoriesScreen } from '../AllCategoriesScreen';
import { AllSectionsScreen } from '../AllSectionsScreen';
import { AllTagsScreen } from '../AllTagsScreen';

// The rest of the API module stays real, since the search test checks the text as
// `encodeQueryValue` encodes it.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getAPI: jest.fn(),
}));
jest.mock('../../../core/analytics', () => ({
  send_pageview_analytics: jest.fn(async () => {}),
}));

// A list as the API client hands it on: the envelope's data, marked with the moderator flag.
const list = (...entries: object[]) => Object.assign(entries, { mod_status: 0 });

/**
 * The labels of the rows on screen, in order. The pattern is anchored at both ends, so test ids
 * that merely begin like a row's do not match.
 */
const rows = () =>
  screen.queryAllByTestId(/^index\.row\.\d+$/).map((row) => row.props.accessibilityLabel);
/**
 * Calls the refresh handler straight from the list's props in place of a drag gesture. The list
 * must be on screen, so this cannot be used while the spinner has replaced it.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('index.scroll').props.refreshControl.props.onRefresh();
  });
/**
 * Types and then submits; the submit is what starts the load, as typing alone just changes the
 * field.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('index.search.input'), text);
  fireEvent(screen.getByTestId('index.search.input'), 'submitEditing');
};

/**
 * Names the three list routes a row may open, and lets the first load settle before returning.
 * With held answers the screen is still loading at that point.
 */
async function open(component: ComponentType, route: string) {
  const navigation = await renderScreen(route, component, {
    opens: ['Section', 'Category', 'Tag'],
  });
  await flush();
  return navigation;
}

setUpScreenTests();

// Each row gives the route, its screen, the endpoint, the query of an unfiltered load, one entry,
// the heading and the route a press opens. The section index sends an empty query, while the other
// two send an empty search term.
it.each<[string, ComponentType, string, string, object, string, string]>([
  [
    'AllSections',
    AllSectionsScreen,
    'get_sections/',
    '',
    { slug: 'news', title: 'News' },
    'Sections:',
    'Section',
  ],
  [
    'AllCategories',
    AllCategoriesScreen,
    'get_categories/',
    '&search_term=',
    { slug: 'politics', name: 'News & Politics' },
    'Categories:',
    'Category',
  ],
  [
    'AllTags',
    AllTagsScreen,
    'get_tags/',
    '&search_term=',
    { slug: 'water-safety', name: 'Water Safety' },
    'Tags:',
    'Tag',
  ],
])('%s loads its list, shows it under its heading and opens an entry', async (...cases) => {
  const [route, component, endpoint, query, entry, heading, opens] = cases;
  answerInTurn(list(entry));
  await open(component, route);
  expect(getAPI).toHaveBeenCalledWith(endpoint, query, expect.any(Function));
  expect(screen.getByTestId('index.heading')).toHaveTextContent(heading);
  fireEvent.press(screen.getByTestId('index.row.0'));
  // The opened route gets the slug and nothing else: the entry's title or name is not passed
  // along.
  expect(screen.getByTestId(`opened.${opens}`)).toHaveTextContent(
    JSON.stringify({ slug: (entry as { slug: string }).slug }),
  );
  // The path is derived from the route: "AllTags" becomes "all_Tags", then "/all_tags/".
  expect(jest.mocked(send_pageview_analytics).mock.calls[0][0]).toMatchObject({
    page_url: `/${route.replace('All', 'all_').toLowerCase()}/`,
  });
});

it.each<[string, ComponentType, string, string, string]>([
  ['AllSections', AllSectionsScreen, '/all_sections/', 'All Sections', 'all_sections'],
  ['AllCategories', AllCategoriesScreen, '/all_categories/', 'All Categories', 'all_categories'],
  ['AllTags', AllTagsScreen, '/all_tags/', 'All Tags', 'all_tags'],
])('%s sends its page view, field by field', async (route, component, page_url, title, name) => {
  answerInTurn(list());
  await renderScreen(route, component, { user: { is_guest_mode: 0 } });
  await flush();
  // Compares the full list of calls, so a second page view or an extra field would fail as well.
  expect(jest.mocked(send_pageview_analytics).mock.calls.map(([view]) => view)).toEqual([
    {
      page_url,
      title,
      session_depth: 0,
      session_uuid: expect.any(String),
      account_type: 'paid',
      firebase_analytics_data: { screen_name: name, active_stack: 'unknown' },
    },
  ]);
});

it('a search sends its text whole as the one search term; an empty field lists all again', async () => {
  answerInTurn(list({ slug: 'a', name: 'A' }), list({ slug: 'b', name: 'B' }), list());
  await open(AllTagsScreen, 'AllTags');
  // The text holds characters that have a meaning in a query. Unencoded, "&" would start another
  // parameter and "#" would end the query, so they must arrive as %26 and %23.
  search('tap water & more=#1');
  expect(screen.getByTestId('index.loading')).toBeTruthy();
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tags/',
    '&search_term=tap%20water%20%26%20more%3D%231',
    expect.any(Function),
  );
  expect(rows()).toEqual(['B']);
  search('');
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith('get_tags/', '&search_term=', expect.any(Function));
  // A search without matches leaves the heading alone.
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('index.heading')).toBeTruthy();
});

it('a pull reloads the filtered list behind the spinner, keeping the field', async () => {
  // The held answers are numbered in the order of the requests: 0 is the first load, 1 the search
  // and 2 the pull.
  const pending = holdAnswers();
  await open(AllCategoriesScreen, 'AllCategories');
  await answerHeld(pending[0], list({ slug: 'a', name: 'A' }));
  search('sci');
  await answerHeld(pending[1], list({ slug: 'science', name: 'Science & Tech' }));
  pull();
  // The clock is moved on by the refresh delay before the pull's request is checked.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_categories/',
    '&search_term=sci',
    expect.any(Function),
  );
  expect(screen.getByTestId('index.loading')).toBeTruthy();
  expect(screen.getByTestId('index.search.input').props.value).toBe('sci');
  await answerHeld(pending[2], list({ slug: 'science', name: 'Science & Tech' }));
  expect(rows()).toEqual(['Science & Tech']);
  // Three loads have been answered by now, but two page views are expected.
  expect(jest.mocked(send_pageview_analytics)).toHaveBeenCalledTimes(2);
});

it('the section index keeps its rows through a refresh, without a spinner', async () => {
  const pending = holdAnswers();
  await open(AllSectionsScreen, 'AllSections');
  await answerHeld(pending[0], list({ slug: 'news', title: 'News' }));
  pull();
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  // The refresh is still unanswered here, so the old row must stay until the second answer
  // replaces it.
  expect(screen.queryByTestId('index.loading')).toBeNull();
  expect(rows()).toEqual(['News']);
  await answerHeld(pending[1], list({ slug: 'latest', title: "What's New" }));
  expect(rows()).toEqual(["What's New"]);
});

it('a load that fails keeps the rows shown and says so', async () => {
  // The second answer is a bare array without the `mod_status` mark that `list` adds. That makes
  // it a failed load, whereas `list()` is a valid index with no entries.
  answerInTurn(list({ slug: 'a', name: 'A' }), []);
  await open(AllTagsScreen, 'AllTags');
  search('b');
  await flush();
  expect(screen.getByTestId('index.error')).toBeTruthy();
  expect(rows()).toEqual(['A']);
});
