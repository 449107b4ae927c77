/*
 * Follows the browser player from mount to unmount with `mountPlayer` mocked. Each mocked mount
 * returns its own destroy function, kept in `destroys` in call order, so a test can tell which
 * animation was ended. The renderer loads asynchronously, so mounts are checked after `arrive`.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { lottie } from './index.web';
import type { LottieDocument, LottiePlayerProps } from './types';
import { mountPlayer } from './webPlayer';

jest.mock('./webPlayer', () => ({ mountPlayer: jest.fn() }));

const mount = mountPlayer as jest.Mock;

const fixture = (nm: string): LottieDocument => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 50,
  w: 500,
  h: 1000,
  nm,
  assets: [],
  layers: [],
});

describe('browser lottie.Player', () => {
  const destroys: jest.Mock[] = [];

  beforeEach(() => {
    // Emptied in place, as the tests and the mock share this one array; index 0 is then the
    // current test's first mount.
    destroys.length = 0;
    mount.mockReset().mockImplementation(() => {
      const destroy = jest.fn();
      destroys.push(destroy);
      return { destroy };
    });
  });

  const props = (source: LottieDocument): LottiePlayerProps => ({
    source,
    autoPlay: true,
    loop: true,
    speed: 1,
    width: 390,
    height: 844,
    testID: 'player',
  });

  // The renderer comes on demand: let it arrive.
  const arrive = () => act(async () => {});

  it('mounts into its own element, swaps on a new document and cleans up on unmount', async () => {
    const first = fixture('first');
    const second = fixture('second');
    const screen = render(createElement(lottie.Player, props(first)));
    await arrive();
    expect(screen.getByTestId('player')).toHaveStyle({ width: 390, height: 844 });
    expect(mount).toHaveBeenCalledTimes(1);
    // In a browser the container is the View's DOM element.
    expect(mount).toHaveBeenCalledWith(expect.anything(), first, {
      autoPlay: true,
      loop: true,
      speed: 1,
    });

    screen.rerender(createElement(lottie.Player, props(second)));
    await arrive();
    // The first animation is destroyed once as the second document takes its place.
    expect(destroys[0]).toHaveBeenCalledTimes(1);
    expect(mount).toHaveBeenCalledTimes(2);
    // `toBe` checks that the very object from the props is handed over, not a copy.
    expect(mount.mock.calls[1][1]).toBe(second);

    // The props object is new but `source` is the same object, so the count stays at two.
    screen.rerender(createElement(lottie.Player, props(second)));
    expect(mount).toHaveBeenCalledTimes(2);

    screen.unmount();
    expect(destroys[1]).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a player gone before its renderer arrived', async () => {
    const screen = render(createElement(lottie.Player, props(fixture('gone'))));
    // Unmounted while the renderer is still loading; `arrive` then lets the load finish with no
    // player left to mount into.
    screen.unmount();
    await arrive();
    expect(mount).not.toHaveBeenCalled();
  });
});
