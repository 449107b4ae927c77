/*
 * Checks the row of related cards: what a card shows, where a tap leads, and which cards must
 * refuse a tap. Taps are fired at elements with the link role, found by the article's title, and
 * the fake navigation's push records where they went. The other cases cover awkward ids and lists
 * with nothing in them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DEFAULT_PICTURE } from '../../../core/records';
import { IMAGE_ORIGIN } from '../../../core/settings';
import { article, newsRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { RelatedArticles } from './RelatedArticles';

describe('RelatedArticles', () => {
  it('shows a card per article, with the default picture where an article has none', async () => {
    await renderWithStores(
      <RelatedArticles record={article(newsRecord)} navigation={fakeNavigation()} />,
    );
    expect(screen.getByText('Related Articles')).toBeTruthy();
    const first = within(screen.getByTestId('article.related.item.0'));
    expect(first.getByText('Related one')).toBeTruthy();
    expect(first.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${IMAGE_ORIGIN}/width/600/https://media.test/one.png`,
    });
    const second = within(screen.getByTestId('article.related.item.1'));
    // The second sample article has no picture, and identity with the shared default object is
    // required.
    expect(second.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_PICTURE);
  });

  it('opens the tapped article with its address and type', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(
      <RelatedArticles record={article(newsRecord)} navigation={navigation} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Related two' }));
    // The record's address is pushed along with its type, under the route name 'Article'.
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      url: '/news/2025/05/02/related-two/',
      type: 'news',
    });
  });

  it('leaves a card whose address would leave the site or climb out of it untappable', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = fakeNavigation();
    // Both addresses start with a slash and so look local. URL parsers treat a backslash after the
    // first slash like a second slash, which makes the next part a host name. In the other, the
    // two '..' steps climb past '/news/', leaving a path that begins with '/api/'.
    const related = [
      { id: 1, url: '/\\evil.example/news/x', title: 'Away' },
      { id: 2, url: '/news/../../api/3.3/get_reading_list/', title: 'Up' },
    ];
    await renderWithStores(
      <RelatedArticles
        record={article({ ...newsRecord, related_articles: related })}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Away' }));
    fireEvent.press(screen.getByRole('link', { name: 'Up' }));
    // One check covers both presses: neither card may have pushed a route.
    expect(navigation.push).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('tells apart entries that share an id or have none', async () => {
    // Two entries share id 5 and the third has no id, so ids alone could not serve as distinct
    // list keys. B and C are the ones looked for, being the repeated and the missing id.
    const related = [
      { id: 5, url: '/a/', title: 'A' },
      { id: 5, url: '/b/', title: 'B' },
      { url: '/c/', title: 'C' },
    ];
    await renderWithStores(
      <RelatedArticles
        record={article({ ...newsRecord, related_articles: related })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the list is %s', async (_, related) => {
    await renderWithStores(
      <RelatedArticles
        record={article({ ...newsRecord, related_articles: related })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByText('Related Articles')).toBeNull();
  });
});
