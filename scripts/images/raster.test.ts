/*
 * Checks the sharp-based path from svg to PNG one step at a time: drawing at the expected size,
 * evening out the edges of one-colour pictures, and writing the fewest channels. PNGs are decoded
 * with sharp and widened to RGBA, so pixels compare the same way whatever channels were stored.
 */
import sharp from 'sharp';

import { encodePng, flattenSingleColour, rasterise } from './raster';

async function decode(png: Buffer): Promise<{ channels: number; rgba: Buffer }> {
  // Read from the file's metadata, before the second pipeline widens grey or opaque pictures to
  // four channels.
  const { channels } = await sharp(png).metadata();
  const rgba = await sharp(png).ensureAlpha().toColourspace('srgb').raw().toBuffer();
  return { channels, rgba };
}

describe('encodePng', () => {
  const size = { width: 2, height: 2 };
  // Four pixels each, RGBA.
  const cases: [string, number[], number][] = [
    ['grey with soft edges', [0, 0, 0, 255, 0, 0, 0, 128, 77, 77, 77, 3, 200, 200, 200, 255], 2],
    ['grey and opaque', [0, 0, 0, 255, 1, 1, 1, 255, 128, 128, 128, 255, 255, 255, 255, 255], 1],
    ['colour and opaque', [251, 212, 88, 255, 26, 26, 26, 255, 255, 0, 0, 255, 0, 0, 1, 255], 3],
    [
      'colour with soft edges',
      [251, 212, 88, 255, 251, 212, 88, 7, 26, 26, 26, 255, 0, 0, 0, 0],
      4,
    ],
  ];

  it.each(cases)('keeps every pixel of a picture %s', async (_, pixels, channels) => {
    const decoded = await decode(await encodePng(Uint8Array.from(pixels), size));
    expect(decoded.channels).toBe(channels);
    expect([...decoded.rgba]).toEqual(pixels);
  });

  it('writes fully clear pixels black, whatever colour they had', async () => {
    // The hidden 200, 100, 50 has a hue, yet 2 channels are expected: clear pixels must be
    // blackened before the grey test sees them.
    const pixels = [10, 10, 10, 255, 200, 100, 50, 0, 10, 10, 10, 255, 10, 10, 10, 0];
    const decoded = await decode(await encodePng(Uint8Array.from(pixels), size));
    expect(decoded.channels).toBe(2);
    expect([...decoded.rgba]).toEqual([10, 10, 10, 255, 0, 0, 0, 0, 10, 10, 10, 255, 0, 0, 0, 0]);
  });
});

describe('flattenSingleColour', () => {
  // Only fully opaque pixels decide the colour. In the first case 9, 9, 9 is the sole one, so the
  // edge 11, 8, 9 takes it and keeps its alpha of 40.
  it.each([
    [
      'one colour: its soft edges take it',
      [9, 9, 9, 255, 11, 8, 9, 40],
      [9, 9, 9, 255, 9, 9, 9, 40],
    ],
    ['two colours: left as they are', [9, 9, 9, 255, 11, 8, 9, 255], [9, 9, 9, 255, 11, 8, 9, 255]],
    ['no opaque pixel: left as it is', [11, 8, 9, 40, 0, 0, 0, 0], [11, 8, 9, 40, 0, 0, 0, 0]],
  ])('%s', (_, before, after) => {
    const data = Buffer.from(before);
    // Changes the buffer in place and returns nothing.
    flattenSingleColour(data);
    expect([...data]).toEqual(after);
  });
});

describe('rasterise', () => {
  it('draws an svg at its own size, clear where nothing is drawn', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2">' +
      '<rect width="2" height="2" fill="#fbd458"/></svg>';
    const data = await rasterise(svg, 'half', { width: 4, height: 2 });
    // A row is 4 * 4 = 16 bytes: the first two pixels lie under the rectangle, the next two are
    // untouched and must have zero alpha.
    expect([...data.subarray(0, 8)]).toEqual([251, 212, 88, 255, 251, 212, 88, 255]);
    expect([...data.subarray(8, 16)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('refuses a picture that comes out at another size', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"></svg>';
    // The message starts with the name passed in, so a failing picture can be told apart when many
    // are rendered.
    await expect(rasterise(svg, 'odd', { width: 4, height: 4 })).rejects.toThrow(
      'odd: got 4x2 pixels instead of 4x4',
    );
  });
});
