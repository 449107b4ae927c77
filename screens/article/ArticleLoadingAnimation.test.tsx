/*
 * Checks which skeleton the loading animation picks, how it is played and what shows when playing
 * fails. The player is a mock that records its props, so a test can compare the `source` it got
 * with the document from LOADING_ANIMATIONS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LottiePlayerProps } from '../../platform/lottie/types';
import { ArticleLoadingAnimation } from './ArticleLoadingAnimation';
import { LOADING_ANIMATIONS } from './loadingAnimation';

const mockPlayer = jest.fn<React.ReactElement, [LottiePlayerProps]>();

jest.mock('../../platform/lottie', () => ({
  lottie: { Player: (props: LottiePlayerProps) => mockPlayer(props) },
}));

// The documents come on demand: let the one asked for arrive.
const arrive = () => act(async () => {});

describe('ArticleLoadingAnimation', () => {
  beforeEach(() => {
    // The reset also drops the throwing player that a test may have left behind.
    mockPlayer.mockReset().mockImplementation((props) => <Text testID={props.testID}>player</Text>);
  });

  it('plays the chosen skeleton from the start, looping, at speed 1, the size of the window', async () => {
    // The three props make up the key: "large", then "other" for the news type, then "dark" for
    // night vision.
    render(<ArticleLoadingAnimation fontSize="large" routeType="news" nightVision />);
    await arrive();
    expect(screen.getByTestId('article.loading.animation')).toBeTruthy();
    expect(mockPlayer).toHaveBeenLastCalledWith(
      expect.objectContaining({
        source: await LOADING_ANIMATIONS['large-other-dark'](),
        autoPlay: true,
        loop: true,
        speed: 1,
        width: 750,
        height: 1334,
      }),
    );
  });

  it('falls back to the day default for a font size it does not know', async () => {
    render(<ArticleLoadingAnimation fontSize="huge" routeType="fact_check" nightVision />);
    await arrive();
    // An unknown size drops the other choices too: night vision was on, yet the light skeleton
    // plays.
    expect(mockPlayer.mock.lastCall?.[0].source).toBe(await LOADING_ANIMATIONS['medium-light']());
  });

  it('plays a skeleton fetched before at once, with no empty frame', async () => {
    render(<ArticleLoadingAnimation fontSize="small" routeType="fact_check" nightVision />);
    await arrive();
    screen.unmount();
    render(<ArticleLoadingAnimation fontSize="small" routeType="fact_check" nightVision />);
    // No wait before this check: the second mount must find the document on its first render.
    expect(screen.getByTestId('article.loading.animation')).toBeTruthy();
  });

  it('shows a quiet empty box when the player throws, and tries again for another skeleton', async () => {
    // React logs an error that a boundary catches; silenced to keep the test output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = await LOADING_ANIMATIONS['small-other-light']();
    mockPlayer.mockImplementation((props) => {
      // Compared by identity, so the player fails for this one document and works for others.
      if (props.source === broken) throw new Error('bad document');
      return <Text testID={props.testID}>player</Text>;
    });
    const { rerender } = render(
      <ArticleLoadingAnimation fontSize="small" routeType="news" nightVision={false} />,
    );
    await arrive();
    expect(screen.getByTestId('article.loading.fallback')).toBeTruthy();
    expect(screen.queryByTestId('article.loading.animation')).toBeNull();

    // Night vision selects a different document, which must clear the failure.
    rerender(<ArticleLoadingAnimation fontSize="small" routeType="news" nightVision />);
    await arrive();
    expect(screen.getByTestId('article.loading.animation')).toBeTruthy();
    quiet.mockRestore();
  });
});
