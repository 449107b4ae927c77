/*
 * Renders the gallery section from sample records and checks what appears for complete, damaged
 * and missing slides. The records go through article() first, so the malformed lists below
 * exercise that step as well as the component. Slides are found by test ids that carry their place
 * in the list, which is separate from the slide_position printed on the picture.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LazyHtmlFragmentBody } from '../../../components/html/LazyHtmlFragmentBody';
import { DEFAULT_PICTURE } from '../../../core/records';
import { IMAGE_ORIGIN } from '../../../core/settings';
import { article, galleryRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { Gallery } from './Gallery';

// The HTML renderer's code comes on demand: have it here before the first fragment is drawn.
beforeAll(() => LazyHtmlFragmentBody.load());

describe('Gallery', () => {
  it('shows each slide with its number on the picture, its title and its text', async () => {
    await renderWithStores(
      <Gallery record={article(galleryRecord)} navigation={fakeNavigation()} />,
    );
    const first = within(screen.getByTestId('article.gallery.slide.0'));
    expect(first.getByText('1')).toBeTruthy();
    expect(first.getByText('The shark')).toBeTruthy();
    expect(first.getByText('The fin was added.')).toBeTruthy();
    // The expected address is the image origin, a width of 600 and then the picture's full
    // original address.
    expect(first.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${IMAGE_ORIGIN}/width/600/https://media.test/shark.png`,
    });
    expect(within(screen.getByTestId('article.gallery.slide.1')).getByText('2')).toBeTruthy();
  });

  it('gives a slide without a picture the default one, and reads a broken slide as empty', async () => {
    // The string and the null must produce no slide, not a blank one, so the drawn list ends at
    // index 0.
    const slides = [{ slide_position: 3, title: 'No picture' }, 'junk', null];
    await renderWithStores(
      <Gallery
        record={article({ ...galleryRecord, galleries: slides })}
        navigation={fakeNavigation()}
      />,
    );
    const slide = within(screen.getByTestId('article.gallery.slide.0'));
    // toBe compares identity: the slide must use the shared default picture object, not an equal
    // copy.
    expect(slide.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_PICTURE);
    expect(screen.queryByTestId('article.gallery.slide.1')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', {}],
  ])('shows its rule around nothing when the slides are %s', async (_, galleries) => {
    await renderWithStores(
      <Gallery
        record={article({ ...galleryRecord, galleries: galleries })}
        navigation={fakeNavigation()}
      />,
    );
    // The section itself stays when there are no slides; only the slide blocks are missing.
    expect(screen.getByTestId('article.section.gallery')).toBeTruthy();
    expect(screen.queryByTestId('article.gallery.slide.0')).toBeNull();
  });
});
