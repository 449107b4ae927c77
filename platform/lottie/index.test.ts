/*
 * Renders the native player with the view library mocked to draw nothing, then reads the props of
 * the mock's first call to see what reached the view.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import { lottie } from './index';
import type { LottieDocument } from './types';

// `__esModule` makes the default import resolve to the mock function itself.
jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));

const view = LottieView as unknown as jest.Mock;

describe('native lottie.Player', () => {
  it('hands the native view a copy with autoplay, looping and speed in a box of the given size', () => {
    const source: LottieDocument = {
      v: '5.7.0',
      fr: 30,
      ip: 0,
      op: 50,
      w: 500,
      h: 1000,
      assets: [],
      layers: [{ ty: 4 }],
    };
    render(
      createElement(lottie.Player, {
        source,
        autoPlay: true,
        loop: true,
        speed: 1,
        width: 390,
        height: 844,
        testID: 'player',
      }),
    );
    const props = view.mock.calls[0][0];
    expect(props).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 1,
      resizeMode: 'contain',
      style: { width: 390, height: 844 },
      testID: 'player',
    });
    expect(props.source).toEqual(source);
    // Equal content but a different `layers` array: a shallow copy would pass the check above and
    // fail here.
    expect(props.source.layers).not.toBe(source.layers);
  });
});
