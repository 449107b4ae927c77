/*
 * Renders the about screen with getAPI mocked and the web view replaced by a plain view, then
 * plays the service by answering held requests one at a time. Holding the answers lets a test look
 * at the spinner and the page views sent between request and answer. The HTML handed to a web view
 * is read back from a map shared by the tests, and page views are read from the calls of the
 * mocked analytics function. Requests are numbered in the order they were made, so pending[1] is
 * the second load of that test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import type { HTMLWebViewProps } from '../../platform/webview/types';
import { renderScreen } from '../../test/renderScreen';
import { answerHeld, flush, holdAnswers, setUpScreenTests } from '../../test/screenTests';
import { AboutScreen } from './AboutScreen';

// The real module is spread in first, so getAPI is the one export replaced and other importers
// keep the real ones.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));
// Each web view stands in as a plain view that keeps the page it was handed.
const mockPages = new Map<string, string>();
// Jest hoists this call above the imports, so the factory fetches View itself. It may refer to an
// outer variable only when the name starts with "mock", which is why the map is called mockPages;
// the map is touched at render time, after it has been initialised.
jest.mock('../../platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function HTMLWebView(props: HTMLWebViewProps) {
    mockPages.set(props.testID ?? '', props.html);
    return <View testID={props.testID} />;
  }
  return { webview: { HTMLWebView } };
});

const SECTIONS = [
  { slug: 'about', title: 'About Quelvo' },
  { slug: 'team', title: 'Our Team' },
];
/**
 * An answer in the shape the screen reads. The extra fields land inside main_data after the
 * defaults, so they can add ratings or replace the title or content.
 */
const page = (title: string, extra: object = {}) =>
  Object.assign(
    { main_data: { title, content: `<h1>${title}</h1><p>Body of ${title}</p>`, ...extra } },
    { sections: SECTIONS, mod_status: 0 },
  );

/**
 * The page views so far as [address, title] pairs, oldest first, so that a comparison checks their
 * number and order too.
 */
const views = () =>
  jest
    .mocked(send_pageview_analytics)
    .mock.calls.map(([record]) => [record.page_url, record.title]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function open(params?: object) {
  const navigation = await renderScreen('About', AboutScreen, {
    params,
    opens: ['FactCheckRating'],
  });
  await flush();
  return navigation;
}

setUpScreenTests();
// The map outlives a test. Without clearing it, a page left by an earlier test could satisfy a
// later expectation.
beforeEach(() => mockPages.clear());

it('asks for "about" without a slug, and counts the page once it has loaded, by its title', async () => {
  const pending = holdAnswers();
  await open();
  expect(getAPI).toHaveBeenCalledWith('get_about_section', '&slug=about', expect.any(Function));
  expect(screen.getByTestId('about.loading')).toBeTruthy();
  expect(views()).toEqual([]);
  await answerHeld(pending[0], page('About Quelvo'));
  // The slug falls back to "about", and the address is built as /about/ plus the slug, which gives
  // "/about/about/".
  expect(views()).toEqual([['/about/about/', 'About Quelvo']]);
  expect(screen.getByTestId('about.title')).toHaveTextContent('About Quelvo');
  // The heading repeated in the body is left out: the title stands once, above it.
  expect(mockPages.get('about.body.frame')).toContain('<p>Body of About Quelvo</p>');
  expect(mockPages.get('about.body.frame')).not.toContain('<h1>');
  expect(screen.queryByTestId('about.ratings')).toBeNull();
});

it('shows a card per rating, each with its own description, opening its list', async () => {
  const pending = holdAnswers();
  await open({ slug: 'ratings' });
  await answerHeld(
    pending[0],
    page('Ratings', {
      fact_check_ratings: [
        { id: 401, slug: 'true', title: 'True', description: '<p>Accurate.</p>' },
        { id: 405, slug: 'false', title: 'False', url: 'https://media.test/false.png' },
      ],
    }),
  );
  expect(screen.getByTestId('about.rating.1.title')).toHaveTextContent('False');
  expect(screen.getByTestId('about.rating.1.picture').props.source).toEqual({
    uri: 'https://media.test/false.png',
  });
  expect(screen.queryByTestId('about.rating.0.picture')).toBeNull();
  // The wrapper's id is made from the rating's own id, 401, whereas the testIDs count positions
  // from 0.
  expect(mockPages.get('about.rating.0.description.frame')).toContain(
    "<div id='rating_description_401'><p>Accurate.</p></div>",
  );
  // The slug here is the text "false", which is not empty and therefore opens a list like any
  // other slug.
  press('about.rating.1');
  expect(screen.getByTestId('opened.FactCheckRating')).toHaveTextContent('{"slug":"false"}');
});

it('a menu entry counts the page being left, then the new page once it has loaded', async () => {
  const pending = holdAnswers();
  await open();
  await answerHeld(pending[0], page('About Quelvo'));
  press('about.menuButton');
  expect(screen.getByTestId('about.menu')).toBeTruthy();
  // Entry 1 is the second of SECTIONS, "team".
  press('about.menu.entry.1');
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith('get_about_section', '&slug=team', expect.any(Function));
  expect(screen.getByTestId('about.loading')).toBeTruthy();
  await answerHeld(pending[1], page('Our Team'));
  // The pick changes the load key while the first page is still the one last loaded, so that page
  // is counted a second time as it is left. The third view waits for the answer to the new slug
  // and carries its title.
  expect(views()).toEqual([
    ['/about/about/', 'About Quelvo'],
    ['/about/about/', 'About Quelvo'],
    ['/about/team/', 'Our Team'],
  ]);
  expect(screen.getByTestId('about.title')).toHaveTextContent('Our Team');
});

it('a load that fails says so and keeps the menu, and a retry loads the page', async () => {
  const pending = holdAnswers();
  const navigation = await open();
  await answerHeld(pending[0], page('About Quelvo'));
  // Changes the slug without going through the menu, so no pick is counted; the new slug alone
  // starts the second load.
  act(() => navigation.setParams({ slug: 'team' } as never));
  // An empty array plays the answer that never arrived.
  await answerHeld(pending[1], []);
  expect(screen.getByTestId('about.error')).toBeTruthy();
  expect(screen.queryByTestId('about.title')).toBeNull();
  // The entries come from the first answer: a lost load drops the page but carries over the
  // sections shown before it.
  press('about.menuButton');
  expect(screen.getByTestId('about.menu.entry.1')).toHaveTextContent('Our Team');
  // The open menu is modal, which hides its backdrop from assistive technology.
  fireEvent.press(screen.getByTestId('about.menu.backdrop', { includeHiddenElements: true }));
  press('about.error.retry');
  expect(screen.getByTestId('about.loading')).toBeTruthy();
  // The retry is the third request of this test, and it asks for "team" again because the slug has
  // not changed.
  await answerHeld(pending[2], page('Our Team'));
  expect(screen.getByTestId('about.title')).toHaveTextContent('Our Team');
});
