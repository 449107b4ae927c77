/*
 * Renders the tag pills from a sample news record with a fake navigation, then checks what is on
 * screen and which route a press pushes. Changed records go through the article helper, so the
 * component gets them in the shape it expects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { article, newsRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { ArticleTags } from './ArticleTags';

describe('ArticleTags', () => {
  it('shows the heading and one pill per tag, each opening the tag', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(<ArticleTags record={article(newsRecord)} navigation={navigation} />);
    expect(screen.getByText('Article Tags')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Water Safety' }));
    expect(navigation.push).toHaveBeenCalledWith('Tag', { slug: 'water-safety' });
  });

  // The component reads the list's length directly, so an absent list has to come out of the
  // article helper as an empty one for the first row to pass.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the tags are %s', async (_, tags) => {
    await renderWithStores(
      <ArticleTags record={article({ ...newsRecord, tags: tags })} navigation={fakeNavigation()} />,
    );
    expect(screen.queryByText('Article Tags')).toBeNull();
  });

  // Accents, spaces and a percent sign must reach the route unchanged, as encoding happens later.
  // An empty slug still shows its pill, but pressing it pushes nothing.
  it.each([
    ['café au lait', 'café au lait'],
    ['100%', '100%'],
    ['', null],
  ])('hands the slug %p on as the service gave it', async (slug, pushed) => {
    const navigation = fakeNavigation();
    await renderWithStores(
      <ArticleTags
        record={article({ ...newsRecord, tags: [{ id: 1, name: 'Odd', slug }] })}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Odd' }));
    if (pushed === null) expect(navigation.push).not.toHaveBeenCalled();
    else expect(navigation.push).toHaveBeenCalledWith('Tag', { slug: pushed });
  });
});
