/*
 * Drives the list screens by tag, category, rating, section and author with `getAPI` replaced, and
 * checks three results: what is drawn, what the service was asked for and which page views were
 * sent. Answers are set up before a screen opens, because it loads as soon as it mounts:
 * `answerInTurn` queues them in order, `holdAnswers` lets a test release each one by hand. The
 * paging, reload and failure rules are tested mainly on the tag list, and the tables cover the
 * points where the kinds differ.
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
import { AuthorScreen } from '../AuthorScreen';
import { CategoryScreen } from '../CategoryScreen';
import { FactCheckRatingScreen } from '../FactCheckRatingScreen';
import { SectionScreen } from '../SectionScreen';
import { TagScreen } from '../TagScreen';

// Only `getAPI` is replaced; the other exports stay real for the code that imports them. Jest
// hoists this call above the imports, so the screens get the mock as well.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getAPI: jest.fn(),
}));

/**
 * `extra` is spread last and so wins over the defaults, even with `undefined`: `{ image: undefined
 * }` gives an article without a picture.
 */
const article = (id: number, extra: object = {}) => ({
  id,
  url: `/news/${id}/`,
  type: 'news',
  title: `Article ${id}`,
  image: { url: `https://media.test/${id}.png` },
  ...extra,
});

/** A page of a list as the service answers it: two articles named after the page. */
const page = (n: number, total: number, info: object | null = { name: 'Water Safety' }) => ({
  total_pages: total,
  articles: [article(n * 10 + 1), article(n * 10 + 2)],
  ...(info === null ? {} : { tag_info: info }),
});

/**
 * The anchored pattern picks out the headlines alone, not the pictures or ratings of the same
 * rows. With no rows the result is `[]`, as the `queryAll` form does not throw.
 */
const headlines = () =>
  screen.queryAllByTestId(/^list\.row\.\d+\.headline$/).map((t) => t.props.children);
/**
 * The first argument of each recorded call, in sending order. It is read afresh each time, so a
 * test can look at it at several points.
 */
const views = () => jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * By the time this returns, an answer queued with `answerInTurn` has been drawn, while a held one
 * is still pending. `extra` is spread over the defaults, so a `params` in it replaces the whole
 * object and must bring its own slug.
 */
async function open(component: ComponentType = TagScreen, route = 'Tag', extra: object = {}) {
  const navigation = await renderScreen(route, component, {
    params: { slug: 'water-safety' },
    opens: ['Article', 'Other'],
    ...extra,
  });
  await flush();
  return navigation;
}

setUpScreenTests();

it('loads page 1 of its slug, then shows the header, one row per article and the pager', async () => {
  // The answer is held because `open` flushes before it returns: a queued answer would already
  // have replaced the spinner checked below.
  const pending = holdAnswers();
  await open();
  expect(screen.getByTestId('list.loading')).toBeTruthy();
  expect(getAPI).toHaveBeenCalledWith(
    'get_tag_articles/water-safety',
    '&page=1',
    expect.any(Function),
  );
  await answerHeld(pending[0], page(1, 3));
  expect(screen.getByTestId('list.header.title')).toHaveTextContent('Water Safety');
  expect(headlines()).toEqual(['Article 11', 'Article 12']);
  expect(screen.getByText('Page 1 of 3')).toBeTruthy();

  // Rows count from 0, so this is the second article, `10 + 2 = 12`. The article screen is given
  // the address and the type, not the whole summary.
  press('list.row.1');
  expect(screen.getByTestId('opened.Article')).toHaveTextContent(
    '{"url":"/news/12/","type":"news"}',
  );
});

it('shows no pager for one page, and only the header for a list without articles', async () => {
  // An empty `articles` array is still a good answer, unlike a body that is no list at all, so the
  // header shows and the failure notice does not.
  answerInTurn({ total_pages: 1, articles: [], tag_info: { name: 'Quiet' } });
  await open();
  expect(screen.getByTestId('list.header.title')).toHaveTextContent('Quiet');
  expect(headlines()).toEqual([]);
  expect(screen.queryByTestId('pager')).toBeNull();
  expect(screen.queryByTestId('list.error')).toBeNull();
});

it('keeps the rows of a page until the next page answers, and counts the page it shows', async () => {
  const pending = holdAnswers();
  await open();
  await answerHeld(pending[0], page(1, 5));
  press('pager.next');
  await answerHeld(pending[1], page(2, 5));
  // Page 3 is now asked for but not answered. The rows and the pager label are replaced together
  // by an answer, so both must still be those of page 2.
  press('pager.next');
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tag_articles/water-safety',
    '&page=3',
    expect.any(Function),
  );
  expect(headlines()).toEqual(['Article 21', 'Article 22']);
  expect(screen.getByText('Page 2 of 5')).toBeTruthy();
  await answerHeld(pending[2], page(3, 5));
  expect(headlines()).toEqual(['Article 31', 'Article 32']);
  expect(screen.getByText('Page 3 of 5')).toBeTruthy();
  // One view for each answered page; a press alone sends nothing.
  expect(views().map((view) => view.search)).toEqual(['?page=1', '?page=2', '?page=3']);
});

it('never lets an older load overwrite a newer one', async () => {
  const pending = holdAnswers();
  await open();
  await answerHeld(pending[0], page(1, 5));
  // Two loads are now in flight: `pending[1]` for page 2 and `pending[2]` for page 5. They are
  // answered in reverse order, so the late page 2 must change neither the rows nor the label, and
  // must not be counted as a page view.
  press('pager.next');
  press('pager.last');
  await answerHeld(pending[2], page(5, 5));
  await answerHeld(pending[1], page(2, 5));
  expect(headlines()).toEqual(['Article 51', 'Article 52']);
  expect(screen.getByText('Page 5 of 5')).toBeTruthy();
  expect(views().map((view) => view.search)).toEqual(['?page=1', '?page=5']);
});

it('keeps what it showed when a load fails, says so, and tries that page again', async () => {
  // The answers serve page 1, page 2 and the second try at page 2. `[]` is not a list's answer, so
  // it makes the load a lost one.
  answerInTurn(page(1, 4), [], page(2, 4));
  await open();
  press('pager.next');
  await flush();
  expect(screen.getByTestId('list.error')).toBeTruthy();
  expect(headlines()).toEqual(['Article 11', 'Article 12']);
  expect(screen.getByText('Page 1 of 4')).toBeTruthy();
  // A lost load has no description, and the tag list sends no view without one, so only page 1 is
  // counted.
  expect(views()).toHaveLength(1);

  press('list.error.retry');
  await flush();
  // The retry asks for the page that was lost, 2, and not for the page still on the screen, 1.
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tag_articles/water-safety',
    '&page=2',
    expect.any(Function),
  );
  expect(screen.queryByTestId('list.error')).toBeNull();
  expect(headlines()).toEqual(['Article 21', 'Article 22']);
});

it('a failed first load shows the error alone and sends no page view', async () => {
  // There is no earlier answer to fall back on, so the list mounts without rows and draws the
  // notice in its header slot, with nothing under it.
  answerInTurn({ success: false, message: 'Server error' });
  await open();
  expect(screen.getByTestId('list.error')).toBeTruthy();
  expect(screen.queryByTestId('list.header')).toBeNull();
  expect(headlines()).toEqual([]);
  expect(views()).toEqual([]);
});

it('a pull waits 2,000 ms, then loads page 1 of the slug shown, rows kept until then', async () => {
  // Page 1 on opening, page 4 through the pager's jump, page 1 after the pull. Jumping away first
  // is what tells a return to page 1 from a reload of the page shown.
  answerInTurn(page(1, 5), page(4, 5), page(1, 5));
  await open();
  fireEvent.press(screen.getByTestId('pager.label'));
  fireEvent.changeText(screen.getByTestId('pager.jump.input'), '4');
  press('pager.jump.go');
  await flush();
  expect(screen.getByText('Page 4 of 5')).toBeTruthy();

  act(() => {
    // The pull is made by calling the control's own handler, with no gesture; `act` applies the
    // state change so that `refreshing` can be read on the next line.
    screen.getByTestId('list.scroll').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId('list.scroll').props.refreshControl.props.refreshing).toBe(true);
  // One millisecond before the end of the wait the calls are still the two for pages 1 and 4. The
  // last millisecond turns the refresh spinner off, yet page 4's rows stay until the flush below
  // brings the new answer.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(getAPI).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('list.scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(headlines()).toEqual(['Article 41', 'Article 42']);
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tag_articles/water-safety',
    '&page=1',
    expect.any(Function),
  );
  expect(screen.getByText('Page 1 of 5')).toBeTruthy();
});

it('loads page 1 of a new slug given to the same screen', async () => {
  // `page(3, 5)` sets only the article ids and the total here. The page number shown comes from
  // the request, not from the answer, so this first load is still page 1.
  answerInTurn(page(3, 5), page(1, 2, { name: 'Transit' }));
  const navigation = await open();
  // `setParams` changes the slug of the mounted screen instead of opening a second one, so the
  // load hook sees a new `key` and has to start again at page 1.
  act(() => navigation.setParams({ slug: 'transit' } as never));
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tag_articles/transit',
    '&page=1',
    expect.any(Function),
  );
  expect(screen.getByTestId('list.header.title')).toHaveTextContent('Transit');
  expect(views().at(-1)).toMatchObject({ page_url: '/tag/transit/', title: 'Transit' });
});

it("keeps the old slug's rows until the new slug answers, and shows the notice alone when that is lost", async () => {
  const pending = holdAnswers();
  const navigation = await open();
  await answerHeld(pending[0], page(1, 5));
  act(() => navigation.setParams({ slug: 'transit' } as never));
  await flush();
  expect(headlines()).toEqual(['Article 11', 'Article 12']);
  // A lost reload of the same slug would keep the rows. These belong to the slug before, and
  // keeping them would show one tag's articles on another tag's screen, so header, rows and pager
  // all go.
  await answerHeld(pending[1], []);
  expect(screen.getByTestId('list.error')).toBeTruthy();
  expect(screen.queryByTestId('list.header')).toBeNull();
  expect(headlines()).toEqual([]);
  expect(screen.queryByTestId('pager')).toBeNull();

  // "Try again" asks the new slug's page 1, not a page of the old list.
  press('list.error.retry');
  await flush();
  expect(getAPI).toHaveBeenLastCalledWith(
    'get_tag_articles/transit',
    '&page=1',
    expect.any(Function),
  );
});

// The endpoints are the service's names; the slug goes into one path segment
// encoded there and nowhere else, so the page view carries it as the route does.
describe('what each list asks the service for', () => {
  // The columns are the route, its screen, the endpoint and the address in the page view. The
  // section list's address leaves the slug out; the other four carry it.
  it.each<[string, ComponentType, string, string]>([
    ['Tag', TagScreen, 'get_tag_articles/', '/tag/tap water?/'],
    ['Category', CategoryScreen, 'get_category_articles/', '/category/tap water?/'],
    [
      'FactCheckRating',
      FactCheckRatingScreen,
      'get_fact_check_rating_articles/',
      '/fact_check_rating/tap water?/',
    ],
    ['Section', SectionScreen, 'get_section_articles/', '/section/'],
    ['Author', AuthorScreen, 'get_author_articles/', '/author/tap water?/'],
  ])('the %s list asks its endpoint', async (route, component, endpoint, pageUrl) => {
    // One body serves all five kinds, since each reads only its own field. The fields are empty
    // rather than missing because the tag and category lists send no view without a description,
    // and `views()[0]` would then be undefined.
    const info = {
      tag_info: {},
      category_info: {},
      fact_check_info: {},
      section_info: {},
      author_info: {},
    };
    answerInTurn({ total_pages: 1, articles: [article(1)], ...info });
    await open(component, route, { params: { slug: 'tap water?' } });
    // The space becomes `%20` and the question mark `%3F`; left bare, the question mark would end
    // the path and begin a query string.
    expect(getAPI).toHaveBeenCalledWith(
      `${endpoint}tap%20water%3F`,
      '&page=1',
      expect.any(Function),
    );
    expect(views()[0].page_url).toBe(pageUrl);
  });

  // `100%` holds no valid escape, so its percent sign becomes `%25`. `caf%C3%A9` is encoded
  // already, and a second pass would turn it into `caf%25C3%25A9`. The last two slugs therefore
  // reach the same endpoint.
  it.each([
    ['a bare percent sign', '100%', 'get_tag_articles/100%25'],
    ['escapes a link wrote', 'caf%C3%A9', 'get_tag_articles/caf%C3%A9'],
    ['letters beyond ASCII', 'café', 'get_tag_articles/caf%C3%A9'],
  ])('encodes %s once', async (_, slug, endpoint) => {
    answerInTurn(page(1, 1));
    await open(TagScreen, 'Tag', { params: { slug } });
    expect(getAPI).toHaveBeenCalledWith(endpoint, '&page=1', expect.any(Function));
    // The page view keeps the slug as the route wrote it, so the two spellings of the last two
    // cases are counted under different addresses.
    expect(views()[0].page_url).toBe(`/tag/${slug}/`);
  });

  // For these slugs `listEndpoint` gives null. The load then resolves to `{}` without a call to
  // the service, which reads as a lost load and brings up the notice, and the page view is held
  // back by the same null.
  it.each([
    ['climbs out of its endpoint', '../../api'],
    ['holds a backslash', '..\\..\\edit_reading_list\\'],
    ['holds an encoded backslash', '..%5C..%5Cedit_reading_list%5C'],
    ['holds a control character', 'a\u0000b'],
  ])('asks nothing for a slug that %s, and counts no page', async (_, slug) => {
    // Replaces `console.log` with an empty function, so whatever is logged here stays out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(TagScreen, 'Tag', { params: { slug } });
    expect(getAPI).not.toHaveBeenCalled();
    expect(screen.getByTestId('list.error')).toBeTruthy();
    expect(views()).toEqual([]);
  });
});

// In the first table two equal titles stand for the load and the return to the screen, and an
// empty array for a kind that is not counted without a description. A missing info field and an
// empty one differ: without `tag_info` the tag list sends nothing, with `{}` it sends the fallback
// title `Tag`.
describe('page views of each list', () => {
  // Loaded while shown, left for another screen, come back to, then a load ending while away.
  it.each<[string, ComponentType, string, object, string[]]>([
    [
      'Tag',
      TagScreen,
      'Tag',
      { tag_info: { name: 'Water Safety' } },
      ['Water Safety', 'Water Safety'],
    ],
    ['Tag without a description', TagScreen, 'Tag', {}, []],
    ['Tag without a name', TagScreen, 'Tag', { tag_info: {} }, ['Tag', 'Tag']],
    [
      'Category',
      CategoryScreen,
      'Category',
      { category_info: { name: 'Science & Tech' } },
      ['Science & Tech', 'Science & Tech'],
    ],
    ['Category without a description', CategoryScreen, 'Category', {}, []],
    [
      'FactCheckRating',
      FactCheckRatingScreen,
      'FactCheckRating',
      { fact_check_info: { title: 'False' } },
      ['False', 'False'],
    ],
    [
      'FactCheckRating without a description',
      FactCheckRatingScreen,
      'FactCheckRating',
      {},
      ['Fact Check Rating Page', 'Fact Check Rating Page'],
    ],
    [
      'Author',
      AuthorScreen,
      'Author',
      { author_info: { name: 'Dana Whitfield' } },
      ['Dana Whitfield, Author at Quelvo', 'Dana Whitfield, Author at Quelvo'],
    ],
    [
      'Author with an empty name',
      AuthorScreen,
      'Author',
      { author_info: { name: '' } },
      ['Author Page', 'Author Page'],
    ],
    // The section list counts loads, not visits, and a load that ends unseen too.
    [
      'Section',
      SectionScreen,
      'Section',
      { section_info: { title: 'Fact Checks' } },
      ['Fact Checks'],
    ],
  ])('%s', async (_, component, route, info, titles) => {
    answerInTurn({ total_pages: 2, articles: [article(1)], ...info });
    const navigation = await open(component, route);
    act(() => navigation.navigate('Other'));
    await flush();
    // Only one answer is queued and the list is not loaded again, so a second view can come only
    // from the screen getting focus back.
    act(() => navigation.goBack());
    await flush();
    expect(views().map((view) => view.title)).toEqual(titles);
    // With no expected titles this loop runs zero times, and the comparison above is the whole
    // check.
    for (const view of views()) {
      expect(view).toMatchObject({
        page_url: route === 'Section' ? '/section/' : expect.stringMatching(/\/water-safety\/$/),
        search: '?page=1',
        firebase_analytics_data: { screen_name: expect.any(String), active_stack: 'unknown' },
      });
    }
  });

  // A failed page 2 keeps page 1's rows, but its view (if any) counts page 2 with the fallback title.
  it.each<[string, ComponentType, string, object, [string, string][]]>([
    [
      'Tag',
      TagScreen,
      'Tag',
      { tag_info: { name: 'Water Safety' } },
      [['Water Safety', '?page=1']],
    ],
    [
      'Category',
      CategoryScreen,
      'Category',
      { category_info: { name: 'Science & Tech' } },
      [['Science & Tech', '?page=1']],
    ],
    [
      'FactCheckRating',
      FactCheckRatingScreen,
      'FactCheckRating',
      { fact_check_info: { title: 'False' } },
      [
        ['False', '?page=1'],
        ['Fact Check Rating Page', '?page=2'],
      ],
    ],
    [
      'Author',
      AuthorScreen,
      'Author',
      { author_info: { name: 'Dana Whitfield' } },
      [
        ['Dana Whitfield, Author at Quelvo', '?page=1'],
        ['Author Page', '?page=2'],
      ],
    ],
    [
      'Section',
      SectionScreen,
      'Section',
      { section_info: { title: 'News' } },
      [
        ['News', '?page=1'],
        ['Section', '?page=2'],
      ],
    ],
  ])('a failed load of the %s list', async (_, component, route, info, expected) => {
    answerInTurn({ total_pages: 3, articles: [article(1)], ...info }, []);
    await open(component, route);
    press('pager.next');
    await flush();
    expect(screen.getByTestId('list.error')).toBeTruthy();
    expect(headlines()).toEqual(['Article 1']);
    // Tag and category views need a description, which a lost load does not have, so those lists
    // stop at page 1. The other three are counted again under their fallback titles.
    expect(views().map((view) => [view.title, view.search])).toEqual(expected);
  });

  it('the section list sends one for a load that ends while another screen shows', async () => {
    const pending = holdAnswers();
    const navigation = await open(SectionScreen, 'Section');
    await answerHeld(pending[0], {
      total_pages: 3,
      articles: [article(1)],
      section_info: { title: 'News' },
    });
    // Page 2 is asked for before the screen is left, so its answer arrives while `Other` is
    // showing. The section list counts each load as it ends and does not wait for the reader to
    // come back.
    press('pager.next');
    act(() => navigation.navigate('Other'));
    await answerHeld(pending[1], {
      total_pages: 3,
      articles: [article(2)],
      section_info: { title: 'News' },
    });
    expect(views().map((view) => [view.page_url, view.search])).toEqual([
      ['/section/', '?page=1'],
      ['/section/', '?page=2'],
    ]);
  });
});

describe('what each row shows', () => {
  it('the headline, the default picture without an address, and rating lines only for rated fact checks', async () => {
    // Each article holds one case. Article 1's coverline replaces its title; article 2's is empty,
    // so the title returns, and its picture address is empty too. Article 3 is a rated fact check;
    // article 4 has a rating but is of type `news`, so it gets no rating line. Article 5 has no
    // image at all.
    answerInTurn({
      total_pages: 1,
      tag_info: { name: 'Mixed' },
      articles: [
        article(1, { coverline: 'The coverline' }),
        article(2, { coverline: '', image: { url: '' } }),
        article(3, { type: 'fact_check', fact_check_info: { rating: { title: 'False' } } }),
        article(4, { type: 'news', fact_check_info: { rating: { title: 'True' } } }),
        article(5, { image: undefined }),
      ],
    });
    await open(TagScreen, 'Tag', {
      user: { display_settings: { fact_check_display: 1, font_size: 'medium' } },
    });
    expect(headlines()).toEqual([
      'The coverline',
      'Article 2',
      'Article 3',
      'Article 4',
      'Article 5',
    ]);
    // The picture is fetched through the image proxy at width 600, with the original address whole
    // at the end. The pattern checks only that ending, so it does not depend on the proxy's host.
    expect(screen.getByTestId('list.row.0.picture').props.source).toEqual({
      uri: expect.stringMatching(/\/width\/600\/https:\/\/media\.test\/1\.png$/),
    });
    // Counting from 0, these are articles 2 and 5: an empty address and a missing image both end
    // at the bundled default picture.
    for (const row of [1, 4]) {
      expect(screen.getByTestId(`list.row.${row}.picture`).props.source).toEqual(
        jest.requireActual('../../../assets/images/quelvo_default.png'),
      );
    }
    expect(
      screen.queryAllByTestId(/^list\.row\.\d+\.rating$/).map((t) => t.props.children),
    ).toEqual(['False']);
  });

  // The reader's size is `medium` in both cases, which gives a headline of 16 points. A kind with
  // `stepUp` set draws its list one size larger, at 18.
  it.each<[string, ComponentType, string, number]>([
    ['Tag moves the text one step up', TagScreen, 'Tag', 18],
    ["FactCheckRating keeps the reader's size", FactCheckRatingScreen, 'FactCheckRating', 16],
  ])('%s', async (_, component, route, points) => {
    answerInTurn({ total_pages: 1, articles: [article(1)] });
    await open(component, route, { fontSize: 'medium' });
    expect(screen.getByTestId('list.row.0.headline')).toHaveStyle({ fontSize: points });
  });
});

describe('the header of each list', () => {
  // The last two columns are the texts that must be found and the test ids that must be absent.
  // The rating's description is looked up in two pieces because the bold word is drawn as a text
  // of its own.
  it.each<[string, ComponentType, string, object, string[], string[]]>([
    [
      'Category',
      CategoryScreen,
      'Category',
      { category_info: { name: 'Science & Tech', description: 'Labs and gadgets.' } },
      ['Science & Tech', 'Labs and gadgets.'],
      [],
    ],
    [
      'Section',
      SectionScreen,
      'Section',
      { section_info: { title: "What's New", description: '' } },
      ["What's New"],
      ['list.header.description'],
    ],
    [
      'FactCheckRating',
      FactCheckRatingScreen,
      'FactCheckRating',
      {
        fact_check_info: {
          title: 'False',
          image: { url: 'https://media.test/false.png' },
          description: '<p>Demonstrably <b>untrue</b>.</p>',
        },
      },
      ['False', 'Demonstrably ', 'untrue'],
      [],
    ],
    [
      'FactCheckRating without a picture',
      FactCheckRatingScreen,
      'FactCheckRating',
      { fact_check_info: { title: 'True' } },
      ['True'],
      ['list.header.picture', 'list.header.description'],
    ],
    [
      'Author',
      AuthorScreen,
      'Author',
      {
        author_info: {
          name: 'Dana Whitfield',
          image_url: 'https://media.test/dana.png',
          short_bio: ' Dana covers water. ',
        },
      },
      ['Dana Whitfield', 'Dana covers water.'],
      [],
    ],
    [
      'Author without photo or biography',
      AuthorScreen,
      'Author',
      { author_info: { name: 'Tomás Reyes', image_url: '', short_bio: '' } },
      ['Tomás Reyes'],
      ['list.header.photo', 'list.header.bio'],
    ],
  ])('%s', async (_, component, route, info, texts, absent) => {
    // With no articles and a single page there are neither rows nor a pager, so the texts found
    // below can only be the header's.
    answerInTurn({ total_pages: 1, articles: [], ...info });
    await open(component, route);
    // `getByText` throws on two matches as well as on none, so this also proves that each text is
    // drawn once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The last column is the exact `source` of the image: a bundled asset for the section, and a
  // proxied address at width 600 for the rating and the author.
  it.each<[string, ComponentType, string, object, string, unknown]>([
    [
      'a section its icon',
      SectionScreen,
      'Section',
      { section_info: { title: "What's New" } },
      'list.header.icon',
      jest.requireActual('../../../assets/images/new-icon.png'),
    ],
    [
      'a rating its picture',
      FactCheckRatingScreen,
      'FactCheckRating',
      { fact_check_info: { title: 'False', image: { url: 'https://media.test/false.png' } } },
      'list.header.picture',
      { uri: expect.stringMatching(/\/width\/600\/https:\/\/media\.test\/false\.png$/) },
    ],
    [
      'an author the photo',
      AuthorScreen,
      'Author',
      { author_info: { name: 'Dana', image_url: 'https://media.test/dana.png' } },
      'list.header.photo',
      { uri: expect.stringMatching(/\/width\/600\/https:\/\/media\.test\/dana\.png$/) },
    ],
  ])('%s', async (_, component, route, info, testID, source) => {
    answerInTurn({ total_pages: 1, articles: [], ...info });
    await open(component, route);
    expect(screen.getByTestId(testID).props.source).toEqual(source);
  });
});
