/*
 * Checks that the sources block opens and closes on a tap, where its links lead, and how it draws
 * untrusted HTML. Link opening is mocked and the fake navigation records pushes, so the tests can
 * tell links opened in the app from those sent outside. Timers are faked for each test, which lets
 * the arrow's turn be stepped through without waiting. The content is closed at first, so tests
 * that inspect it press the toggle beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LazyHtmlFragmentBody } from '../../../components/html/LazyHtmlFragmentBody';
import { openLink } from '../../../core/openers';
import { IMAGE_ORIGIN } from '../../../core/settings';
import { article, newsRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { SourcesSection, SOURCES_TURN_MS } from './SourcesSection';

// The HTML renderer's code comes on demand: have it here before the first fragment is drawn.
beforeAll(() => LazyHtmlFragmentBody.load());

// Jest's Babel transform lifts this call above the imports, so the openLink imported by this file
// and by the link code is the same mock.
jest.mock('../../../core/openers', () => ({ openLink: jest.fn(async () => {}) }));
// The test renderer has no native animation module; the arrow turns on the JavaScript driver here.
jest.mock('../../../platform/animation', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Three links take the three possible routes: a path on the site, an address on another site, and
 * a script that must go nowhere.
 */
const record = {
  ...newsRecord,
  sources: `<p>Council minutes. <a href="/news/2025/05/12/riverton-water-rate-hearing/">Our report</a></p>
<p>Utility plan. <a href="https://www.example.org/plan">example.org</a></p>
<p><a href="javascript:alert(1)">a script</a></p>`,
};

beforeEach(() => {
  // The renderer's development checks time its updates on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the drawn tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SourcesSection', () => {
  it('is closed at first, opens at once on a tap while the arrow turns over 200 ms, and closes again', async () => {
    await renderWithStores(
      <SourcesSection record={article(record)} navigation={fakeNavigation()} />,
    );
    const toggle = screen.getByRole('button', { name: 'Sources' });
    expect(screen.queryByText('Council minutes.', { exact: false })).toBeNull();
    expect(screen.getByTestId('article.section.sources.arrow')).toHaveStyle({
      transform: [{ rotate: '270deg' }],
    });

    fireEvent.press(toggle);
    // No timer has moved since the press, which shows that the content does not wait for the
    // arrow.
    expect(screen.getByText('Council minutes.', { exact: false })).toBeTruthy();
    // Moves 50 ms past the 200 ms turn, so the last animation frame has run when the angle is
    // read.
    act(() => jest.advanceTimersByTime(SOURCES_TURN_MS + 50));
    expect(screen.getByTestId('article.section.sources.arrow')).toHaveStyle({
      transform: [{ rotate: '90deg' }],
    });

    fireEvent.press(toggle);
    expect(screen.queryByText('Council minutes.', { exact: false })).toBeNull();
    act(() => jest.advanceTimersByTime(SOURCES_TURN_MS + 50));
    expect(screen.getByTestId('article.section.sources.arrow')).toHaveStyle({
      transform: [{ rotate: '270deg' }],
    });
  });

  it('sends its links through the link router: the site opens in the app, other sites outside, scripts nowhere', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(<SourcesSection record={article(record)} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sources' }));

    fireEvent.press(screen.getByText('Our report'));
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      url: '/news/2025/05/12/riverton-water-rate-hearing/',
      type: 'news',
    });

    fireEvent.press(screen.getByText('example.org'));
    expect(openLink).toHaveBeenCalledWith('https://www.example.org/plan');

    // The counts below must still be 1 after this press, the ones left by the two earlier links.
    fireEvent.press(screen.getByText('a script'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('draws a fragment inside its own box, its pictures through the image proxy', async () => {
    // The inline style tries to move the text outside its block in several ways and also sets a
    // colour. The layout parts must be dropped while the colour survives, so the style cannot
    // simply be removed whole.
    const hostile = {
      ...newsRecord,
      sources: `<p style="transform:translateY(-700px); position:absolute; top:-700px; margin-top:-700px; color:#c00">Rating: TRUE</p>
<img src="https://evil.example/stamp.png">`,
    };
    // The picture's size is asked of the platform, which the test renderer lacks.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 100, height: 50 }));
    await renderWithStores(
      <SourcesSection record={article(hostile)} navigation={fakeNavigation()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sources' }));
    // An empty async act lets promises already under way, such as the mocked picture size, settle
    // before the tree is read.
    await act(async () => {});
    expect(screen.getByText('Rating: TRUE')).toBeTruthy();
    // Searching the whole tree as text catches a leftover style on whichever element it lands.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/translateY|absolute|-700/);
    expect(drawn).toContain('#c00');
    const pictures = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('stamp'),
    );
    // Without this check the loop below would pass even if no picture had been drawn.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.props.source.uri).toBe(
        `${IMAGE_ORIGIN}/width/600/https://evil.example/stamp.png`,
      );
    }
  });

  // Blank text and values that are not text must hide the whole block, heading included.
  it.each([
    ['empty', ''],
    ['blank', '  \n '],
    ['absent', undefined],
    ['not a text', 42],
  ])('shows nothing when the sources are %s', async (_, sources) => {
    await renderWithStores(
      <SourcesSection record={article({ ...newsRecord, sources })} navigation={fakeNavigation()} />,
    );
    expect(screen.queryByTestId('article.section.sources')).toBeNull();
  });
});
