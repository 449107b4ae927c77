/*
 * Round-trips small RGBA frames through encodeAnimation and back through sharp, comparing pixels,
 * delays and loop count. A decoded frame matches only if the pixels left transparent in it show
 * through from the one before. Empty or wrongly sized input must throw.
 */
import sharp from 'sharp';

import { encodeAnimation } from './animation';

const [width, height] = [6, 3];
const WHITE = [255, 255, 255, 255];
const INK = [26, 26, 26, 255];
const YELLOW = [251, 212, 88, 255];

/** A white frame with the given pixels painted. */
function frame(painted: Record<number, number[]>): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) out.set(painted[i] ?? WHITE, i * 4);
  return out;
}

async function decodeFrames(gif: Uint8Array) {
  const image = sharp(gif, { pages: -1 });
  const { pages, delay, loop } = await image.metadata();
  const rgba = await image.ensureAlpha().raw().toBuffer();
  const size = width * height * 4;
  // With pages: -1 sharp stacks the frames into one tall image, so frame i is the 6 * 3 * 4 = 72
  // bytes from i * 72.
  const frames = Array.from({ length: pages ?? 1 }, (_, i) => [
    ...rgba.subarray(i * size, (i + 1) * size),
  ]);
  return { frames, delay, loop };
}

describe('encodeAnimation', () => {
  it('plays back every frame as drawn, an unchanged one included, looping for ever', async () => {
    // Pixel 7 must turn white again in the second frame; the third repeats the second, so it is
    // packed wholly transparent.
    const frames = [
      frame({ 0: INK, 7: YELLOW }),
      frame({ 0: INK, 8: YELLOW }),
      frame({ 0: INK, 8: YELLOW }),
      frame({ 1: YELLOW, 17: INK }),
    ];
    const decoded = await decodeFrames(encodeAnimation({ width, height, frames, delay: 100 }));
    expect(decoded.frames).toEqual(frames.map((f) => [...f]));
    expect(decoded.delay).toEqual([100, 100, 100, 100]);
    expect(decoded.loop).toBe(0);
  });

  it.each([
    ['no frame', []],
    ['a frame of the wrong size', [new Uint8Array(4)]],
  ])('refuses %s', (_, frames) => {
    expect(() => encodeAnimation({ width, height, frames, delay: 100 })).toThrow();
  });
});
