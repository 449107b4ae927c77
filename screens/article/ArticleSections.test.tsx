/*
 * Checks which sections are drawn for each kind of article and in what order, then that incomplete
 * records still show the body. The sections appear over several turns, so each test renders, waits
 * with `afterEveryTurn` and only then reads the tree through `shownSections`.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyHtmlFragmentBody } from '../../components/html/LazyHtmlFragmentBody';
import { article, recordsByKind } from '../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../test/renderWithStores';
import { ArticleSections } from './ArticleSections';

const SECTION_IDS = [
  'article.section.factCheck',
  'article.section.body',
  'article.section.collection',
  'article.section.gallery',
  'article.section.table',
  'article.section.liveUpdates',
  'article.section.sources',
  'article.section.authors',
  'article.section.tags',
  'article.section.related',
];

/**
 * The sections expected after the parts special to a kind, in drawing order. Its length also sets
 * how long `afterEveryTurn` waits, so shortening this list shortens the wait.
 */
const AFTER_BODY = [
  'article.section.sources',
  'article.section.authors',
  'article.section.tags',
  'article.section.related',
];

function shownSections(): string[] {
  // Looks up the known IDs and sorts those found by their place in the tree. The result therefore
  // reflects the order on screen, not the order of `SECTION_IDS`, and sections drawn in the wrong
  // order fail the comparison.
  return SECTION_IDS.map((id) => ({ id, node: screen.queryByTestId(id) }))
    .filter(({ node }) => node !== null)
    .sort((a, b) => documentOrder(a.node!) - documentOrder(b.node!))
    .map(({ id }) => id);
}

// The test renderer lists elements in document order.
function documentOrder(node: ReturnType<typeof screen.getByTestId>): number {
  // A node's index in the full list serves as its position: a smaller index means it is drawn
  // earlier.
  return screen.UNSAFE_root.findAll(() => true).indexOf(node);
}

/** Lets every part drawn in a later turn come: one frame, then its task, per part. */
async function afterEveryTurn(): Promise<void> {
  // With four entries this makes 2 + 4 × 2 = 10 turns, which matches the component's box, body and
  // eight sections under the body.
  for (let turn = 0; turn < 2 + AFTER_BODY.length * 2; turn++) {
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
}

describe('ArticleSections', () => {
  // The sections under the body wait for the HTML renderer's code; here it is in at once.
  beforeAll(() => LazyHtmlFragmentBody.load());

  it.each([
    ['fact_check', ['article.section.factCheck', 'article.section.body']],
    ['news', ['article.section.body']],
    ['collections', ['article.section.body', 'article.section.collection']],
    ['gallery', ['article.section.body', 'article.section.gallery']],
    ['table', ['article.section.body', 'article.section.table']],
    ['live_updates', ['article.section.body', 'article.section.liveUpdates']],
  ] as const)('a %s article shows its sections in their fixed order', async (kind, before) => {
    await renderWithStores(
      <ArticleSections
        record={article(recordsByKind[kind])}
        body={<Text>The body</Text>}
        navigation={fakeNavigation()}
      />,
    );
    await afterEveryTurn();
    // Comparing whole lists catches a missing section, an extra one and a wrong order alike.
    expect(shownSections()).toEqual([...before, ...AFTER_BODY]);
    expect(screen.getByText('The body')).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['the client empty answer', []],
    [
      'a fact check without its parts',
      { type: 'fact_check', fact_check_info: null, galleries: null, table_information: null },
    ],
    ['a table without its table', { type: 'table', table_information: undefined }],
    ['a gallery with slides that are not a list', { type: 'gallery', galleries: 'x' }],
  ])('%s shows the body alone without breaking', async (_, record) => {
    await renderWithStores(
      <ArticleSections
        record={article(record)}
        body={<Text>The body</Text>}
        navigation={fakeNavigation()}
      />,
    );
    await afterEveryTurn();
    const shown = shownSections();
    expect(shown).toContain('article.section.body');
    // Sources, authors, tags and related articles must leave nothing behind when the record has no
    // data for them, not even an empty container.
    expect(shown.filter((id) => AFTER_BODY.includes(id))).toEqual([]);
  });
});
