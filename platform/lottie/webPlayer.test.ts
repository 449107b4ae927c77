/*
 * Checks how mountPlayer drives lottie-web, whose loader is mocked so that nothing is drawn.
 * Before each test the mock is reset and given a new fake animation to return, so call counts
 * start from zero. The tests then read the config the loader received and the calls made on that
 * fake.
 */
import lottie from 'lottie-web/build/player/lottie_light';

import type { LottieDocument } from './types';
import { mountPlayer } from './webPlayer';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

const document: LottieDocument = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 50,
  w: 500,
  h: 1000,
  assets: [],
  layers: [{ ty: 4, nm: 'Rectangle 1', ks: { p: { a: 0, k: [250, 500] } } }],
};

describe('mountPlayer', () => {
  let animation: { setSpeed: jest.Mock; play: jest.Mock; destroy: jest.Mock };
  const container = {} as Element;

  beforeEach(() => {
    animation = { setSpeed: jest.fn(), play: jest.fn(), destroy: jest.fn() };
    loadAnimation.mockReset().mockReturnValue(animation);
  });

  it('draws a deep copy of the document as SVG into the container', () => {
    expect(mountPlayer(container, document, { autoPlay: true, loop: true, speed: 1 })).toBe(
      animation,
    );
    const config = loadAnimation.mock.calls[0][0];
    expect(config).toMatchObject({ container, renderer: 'svg', loop: true });
    // A path would make lottie-web fetch the document over the network.
    expect(config).not.toHaveProperty('path');
    expect(config.animationData).toEqual(document);
    // Equality alone would also pass for the original object; a different layer object shows that
    // the copy reaches below the top level.
    expect(config.animationData.layers[0]).not.toBe(document.layers[0]);
  });

  it.each([
    [{ autoPlay: true, loop: true, speed: 1 }, 1],
    [{ autoPlay: false, loop: false, speed: 2 }, 0],
  ])('follows %p, setting the speed before it starts', (options, plays) => {
    mountPlayer(container, document, options);
    // autoplay stays false even in the row with autoPlay true, because playback starts through
    // play(), after the speed is set.
    expect(loadAnimation.mock.calls[0][0]).toMatchObject({ loop: options.loop, autoplay: false });
    expect(animation.setSpeed).toHaveBeenCalledWith(options.speed);
    expect(animation.play).toHaveBeenCalledTimes(plays);
    if (plays > 0) {
      // Jest numbers calls across all mocks with one counter, so the two orders can be compared.
      expect(animation.setSpeed.mock.invocationCallOrder[0]).toBeLessThan(
        animation.play.mock.invocationCallOrder[0],
      );
    }
  });
});
