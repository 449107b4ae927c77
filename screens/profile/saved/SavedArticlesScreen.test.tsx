/*
 * Runs the Badges and History screens against a mocked `getAPI` and checks what they share and
 * where they differ. Each test queues its answers first, then opens a screen, because opening
 * already takes the first answer. What is on screen is then read back through the `saved.entry.N`
 * test IDs, where N is the position on the current page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { send_pageview_analytics } from '../../../core/analytics';
import { getAPI } from '../../../core/api';
import { IMAGE_ORIGIN } from '../../../core/settings';
import { renderScreen } from '../../../test/renderScreen';
import { answerInTurn, flush, setUpScreenTests } from '../../../test/screenTests';
import { BadgesScreen } from '../BadgesScreen';
import { HistoryScreen } from '../HistoryScreen';

// The real module is spread first and `getAPI` put after it, so the network call alone is replaced
// and the rest of the module keeps its behaviour.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getAPI: jest.fn(),
}));

/**
 * `extra` is spread last so that a test can override a default, as `{ type: '' }` does.
 */
const entry = (id: number, extra: object = {}) => ({
  url: `/news/${id}/`,
  type: 'news',
  title: `Saved ${id}`,
  deck: `Deck ${id}`,
  image_url: `https://media.test/${id}.png`,
  ...extra,
});
/**
 * The total is `unknown` because one test sends it as the string '3'.
 */
const page = (total: unknown, ...entries: object[]) => ({ total_pages: total, articles: entries });

/**
 * Gives one part of the cards in screen order. A card that lacks the part adds nothing, so the
 * result can be shorter than the number of cards.
 */
const texts = (part: string) =>
  screen
    .queryAllByTestId(new RegExp(`^saved\\.entry\\.\\d+\\.${part}$`))
    .map((t) => t.props.children);

const SCREENS = [
  ['Badges', BadgesScreen],
  ['History', HistoryScreen],
] as const;

async function open(name: string, component: () => React.JSX.Element, night = false) {
  const navigation = await renderScreen(name, component, { opens: ['Article'], night });
  await flush();
  return navigation;
}

setUpScreenTests();

it.each(SCREENS)(
  '%s loads page 1 once, pages on, and opens an entry; only Badges refreshes the reader',
  async (name, component) => {
    answerInTurn(page(2, entry(1), entry(2)), page(2, entry(3)));
    const navigation = await open(name, component);
    // The third argument is where the answer's user info goes: Badges passes a function, History
    // passes undefined.
    const [endpoint, query, sink] = jest.mocked(getAPI).mock.calls[0];
    expect([endpoint, query]).toEqual(['get_reading_list/', '&page=1']);
    expect(typeof sink).toBe(name === 'Badges' ? 'function' : 'undefined');
    expect(texts('title')).toEqual(['Saved 1', 'Saved 2']);

    fireEvent.press(screen.getByTestId('pager.next'));
    await flush();
    // Exactly two calls in all, so moving to page 2 did not ask for page 1 again.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[1])).toEqual(['&page=1', '&page=2']);
    expect(texts('title')).toEqual(['Saved 3']);
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();

    // Positions start again on each page, so entry 0 is now the article with id 3.
    fireEvent.press(screen.getByTestId('saved.entry.0'));
    await flush();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { url: '/news/3/', type: 'news' },
    });
    // Checked last, so it covers loading, paging and opening the article together.
    expect(send_pageview_analytics).not.toHaveBeenCalled();
  },
);

it('cuts long titles and decks, shows pictures through the image proxy, and names each kind', async () => {
  // Both limits are tested at their edge: 110 title characters stay whole and 111 are cut to 80
  // plus dots; 100 deck characters stay whole and 101 are cut to 50 plus dots.
  const title110 = 'T'.repeat(110);
  const deck101 = 'D'.repeat(101);
  answerInTurn(
    page(
      1,
      entry(1, { title: title110, deck: 'D'.repeat(100), type: 'fact_check' }),
      entry(2, { title: `${title110}!`, deck: deck101, image_url: '' }),
      entry(3, { type: '' }),
    ),
  );
  await open('Badges', BadgesScreen);
  expect(texts('title')).toEqual([title110, `${'T'.repeat(80)}...`, 'Saved 3']);
  expect(texts('deck')).toEqual(['D'.repeat(100), `${'D'.repeat(50)}...`, 'Deck 3']);
  // Three cards but two kinds, since the entry with an empty type shows no kind line.
  expect(texts('kind')).toEqual(['Fact Check', 'News']);
  expect(screen.getByTestId('saved.entry.0.picture').props.source).toEqual({
    uri: `${IMAGE_ORIGIN}/width/600/https://media.test/1.png`,
  });
  expect(screen.getByTestId('saved.entry.1.picture').props.source).not.toHaveProperty('uri');
  // One page: no pager.
  expect(screen.queryByTestId('pager')).toBeNull();
});

it('keeps the line of an empty deck, unlike the reading list', async () => {
  answerInTurn(page(1, entry(1, { deck: '' })));
  await open('Badges', BadgesScreen);
  // `getByTestId` throws when nothing matches, so this also proves that the empty deck is still
  // rendered.
  expect(screen.getByTestId('saved.entry.0.deck')).toHaveTextContent('');
});

it('a failed first load shows the search bar over nothing; a failed page change keeps the page', async () => {
  answerInTurn([]);
  await open('History', HistoryScreen);
  expect(screen.getByTestId('saved.search')).toBeTruthy();
  expect(texts('title')).toEqual([]);
  expect(screen.queryByTestId('pager')).toBeNull();

  // The first answer succeeds with three pages and the second, for the last page, fails. The label
  // must then still say page 1, matching the rows that stayed.
  answerInTurn(page('3', entry(1)), []);
  await open('Badges', BadgesScreen);
  fireEvent.press(screen.getByTestId('pager.last'));
  await flush();
  expect(texts('title')).toEqual(['Saved 1']);
  expect(screen.getByText('Page 1 of 3')).toBeTruthy();
});

it('only Badges follows night vision', async () => {
  // The card's style may be nested arrays, so it is flattened before the colour is read. Being a
  // function, it reads whichever screen was rendered last.
  const background = () => StyleSheet.flatten(screen.getByTestId('saved.entry.0').props.style);
  answerInTurn(page(1, entry(1)));
  await open('Badges', BadgesScreen, true);
  // Taken before the second screen opens, because `screen` then points at the new render.
  const night = background().backgroundColor;
  answerInTurn(page(1, entry(1)));
  await open('History', HistoryScreen, true);
  expect(background().backgroundColor).not.toBe(night);
});
