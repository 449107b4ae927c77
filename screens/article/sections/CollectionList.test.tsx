/*
 * Renders a sample collection and checks each row's text, the route a tap pushes, and what remains
 * when there are no entries. Queries for the first row's text are confined to that row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { article, collectionRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { CollectionList } from './CollectionList';

describe('CollectionList', () => {
  it('shows each article with its title, the date part of its publication time and its deck', async () => {
    await renderWithStores(
      <CollectionList record={article(collectionRecord)} navigation={fakeNavigation()} />,
    );
    // Searching within the first row proves that title, date and deck belong to the same entry,
    // not merely that they appear somewhere on screen.
    const first = within(screen.getByTestId('article.collection.item.0'));
    expect(first.getByText('First in the collection')).toBeTruthy();
    expect(first.getByText('2025-05-14')).toBeTruthy();
    expect(first.getByText('First deck.')).toBeTruthy();
  });

  it('opens the tapped article as an article of its own type', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(
      <CollectionList record={article(collectionRecord)} navigation={navigation} />,
    );
    // The entry's own type, news, has to be pushed, not the type of the collection that holds it.
    fireEvent.press(screen.getByRole('link', { name: 'Second in the collection' }));
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      url: '/news/2025/05/12/second/',
      type: 'news',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'none'],
  ])('shows its rule around nothing when the list is %s', async (_, entries) => {
    await renderWithStores(
      <CollectionList
        record={article({ ...collectionRecord, collection_articles: entries })}
        navigation={fakeNavigation()}
      />,
    );
    // Unlike the tags and authors, an empty collection keeps its section and rule, so the test
    // looks for the missing first row instead of a missing section.
    expect(screen.getByTestId('article.section.collection')).toBeTruthy();
    expect(screen.queryByTestId('article.collection.item.0')).toBeNull();
  });
});
