/*
 * Renders the author pills from a sample news record, checking their "By" labels, the route a
 * press pushes, and that no row is left behind when no usable author remains.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { article, newsRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { AuthorPills } from './AuthorPills';

describe('AuthorPills', () => {
  it('shows one pill per author, each opening the author', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(<AuthorPills record={article(newsRecord)} navigation={navigation} />);
    expect(screen.getByTestId('article.authors.pill.0')).toHaveTextContent('By Dana Reyes');
    fireEvent.press(screen.getByRole('link', { name: 'By Marcus Hale' }));
    expect(navigation.push).toHaveBeenCalledWith('Author', { slug: 'marcus-hale' });
  });

  // The component filters nothing itself, so in the last row the nameless author and the bare
  // string must already be dropped when the article helper builds the record.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without names', [{ id: 1, slug: 'x' }, 'junk']],
  ])('shows nothing when the authors are %s', async (_, authors) => {
    await renderWithStores(
      <AuthorPills
        record={article({ ...newsRecord, authors: authors })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByTestId('article.section.authors')).toBeNull();
  });
});
