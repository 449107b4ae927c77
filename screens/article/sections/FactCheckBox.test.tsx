/*
 * Renders the fact check box from a sample record and from copies with parts of its info emptied,
 * checking which panels, labels and links survive. The cases go from a full record, through single
 * empty fields, to info that is missing or of the wrong kind, and end with a record of another
 * type.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import { article, factCheckRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { FactCheckBox } from './FactCheckBox';

/**
 * Takes unknown so that tests can put null or plain text where the info object belongs. The sample
 * is copied, not changed, so one test cannot affect the next.
 */
function withInfo(info: unknown) {
  return { ...factCheckRecord, fact_check_info: info };
}

describe('FactCheckBox', () => {
  it('shows the claim, the tilted rating tag, the picture, the rating and every explanation', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(
      <FactCheckBox record={article(factCheckRecord)} navigation={navigation} />,
    );

    expect(screen.getByText('Claim:', { exact: false })).toBeTruthy();
    expect(screen.getByText('The plant adds lithium to tap water.')).toBeTruthy();
    expect(screen.getByText('Rating:')).toBeTruthy();
    // The tag's tilt is part of the stylesheet, so this check has to change together with the
    // angle there.
    expect(screen.getByTestId('article.factCheck.ratingTag')).toHaveStyle({
      transform: [{ rotate: '-8deg' }],
    });
    expect(screen.getByTestId('article.factCheck.ratingTitle')).toHaveTextContent('False');
    expect(screen.getByLabelText('A printed notice')).toBeTruthy();
    for (const heading of ['Context', "What's true: ", "What's false: ", "What's undetermined: "]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('link', { name: 'About this rating' }));
    // The slug pushed is the rating's own, the text "false", not a boolean.
    expect(navigation.push).toHaveBeenCalledWith('FactCheckRating', { slug: 'false' });
  });

  it('labels a picture without a description "Fact Check image", and shows none without an address', async () => {
    // The first render empties the description and the second empties the address. Each starts
    // from the full sample, so the changes do not add up.
    const { rerender } = await renderWithStores(
      <FactCheckBox
        record={article(withInfo({ ...factCheckRecord.fact_check_info, image_alt_text: '' }))}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByLabelText('Fact Check image')).toBeTruthy();

    rerender(
      <FactCheckBox
        record={article(withInfo({ ...factCheckRecord.fact_check_info, image_url: '' }))}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByTestId('article.factCheck.image')).toBeNull();
    // Losing the picture must leave the rest of the rating panel in place, the link and
    // explanations included.
    expect(screen.getByText('About this rating')).toBeTruthy();
    expect(screen.getByText('Context')).toBeTruthy();
  });

  it('without a rating title shows the claim alone, explanations and all left out', async () => {
    await renderWithStores(
      <FactCheckBox
        record={article(
          withInfo({ ...factCheckRecord.fact_check_info, rating: { title: '', slug: 'x' } }),
        )}
        navigation={fakeNavigation()}
      />,
    );
    // The rating title alone decides whether the rating panel is drawn. The slug "x" is given to
    // show that a slug without a title is not enough.
    expect(screen.getByTestId('article.factCheck.claim')).toBeTruthy();
    expect(screen.queryByTestId('article.factCheck.rating')).toBeNull();
    expect(screen.queryByText('Context')).toBeNull();
  });

  it('hides each explanation whose text is empty', async () => {
    await renderWithStores(
      <FactCheckBox
        record={article(
          withInfo({ ...factCheckRecord.fact_check_info, true_info: '', key_context: '' }),
        )}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByText('Context')).toBeNull();
    expect(screen.queryByText("What's true: ")).toBeNull();
    // The false explanation still has its text, so it shows that each field is judged by itself
    // and an empty one does not hide its neighbours.
    expect(screen.getByText("What's false: ")).toBeTruthy();
  });

  // The component reads the claim and rating title without guarding against missing info, so the
  // article helper must turn all four forms into info with empty texts.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['empty', {}],
  ])('a fact check whose info is %s shows the rule alone', async (_, info) => {
    await renderWithStores(
      <FactCheckBox record={article(withInfo(info))} navigation={fakeNavigation()} />,
    );
    expect(screen.getByTestId('article.section.factCheck')).toBeTruthy();
    expect(screen.queryByTestId('article.factCheck.claim')).toBeNull();
    expect(screen.queryByTestId('article.factCheck.rating')).toBeNull();
  });

  it('shows nothing for an article of another type', async () => {
    await renderWithStores(
      <FactCheckBox
        record={article({ ...factCheckRecord, type: 'news' })}
        navigation={fakeNavigation()}
      />,
    );
    // The sample still carries its full fact check info here; the type alone keeps the section
    // away.
    expect(screen.queryByTestId('article.section.factCheck')).toBeNull();
  });
});
