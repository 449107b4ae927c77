/*
 * Checks the GIF and PNG codecs by round trip. For GIF, playGif walks the file's blocks, unpacks
 * each image with lzwDecode and paints it on a canvas kept between frames, so partial frames are
 * compared as whole pictures. For PNG, encodePng's output goes through decodePng, and the stored
 * colour type is read straight from the file. Seeded noise keeps the larger inputs the same on
 * every run.
 */
import { encodeGif, lzwEncode, type Rgb } from './gif';
import { decodePng, encodePng } from './png';

/** A plain GIF LZW decoder, written from the format's rules, to check the encoder against. */
function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  // For minCodeSize 2 the clear code is 4, the end code 5, the first free code 6, and codes start
  // 3 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let dict: number[][] = [];
  let codeSize = minCodeSize + 1;
  let previous: number[] | null = null;
  let bitPos = 0;
  const reset = (): void => {
    dict = [];
    for (let i = 0; i < clearCode; i++) dict.push([i]);
    // Empty entries hold the clear and end slots, so dict.length is always the next free code.
    dict.push([], []);
    codeSize = minCodeSize + 1;
    previous = null;
  };
  reset();
  for (;;) {
    if (bitPos + codeSize > data.length * 8) throw new Error('ran out of data before the end code');
    let code = 0;
    for (let b = 0; b < codeSize; b++, bitPos++) {
      // The lowest bit comes first: bitPos 10 is bit 2 of byte 1.
      code |= ((data[bitPos >> 3] >> (bitPos & 7)) & 1) << b;
    }
    if (code === clearCode) {
      reset();
      continue;
    }
    if (code === endCode) return out;
    let entry: number[];
    // A code may name the entry about to be added. Pixels 0, 0, 0 at size 2 are sent as 0 then 6,
    // while the table still ends at 5; entry 6 must be the previous string plus its own first
    // value, 0, 0.
    if (code < dict.length) entry = dict[code];
    else if (code === dict.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} not in the table`);
    out.push(...entry);
    // The first code after a clear has no previous string and adds nothing, so this table runs one
    // entry behind the encoder's.
    if (previous && dict.length < 4096) dict.push([...previous, entry[0]]);
    previous = entry;
    // Codes go from 3 to 4 bits once 8 slots are filled. Because of the one-entry lag, this is the
    // same point in the stream where lzwEncode widens, on adding code 8. Width stops at 12 bits.
    if (dict.length === 1 << codeSize && codeSize < 12) codeSize++;
  }
}

/** Deterministic pseudo-random bytes below `limit`. */
function noise(length: number, limit: number, seed = 7): Uint8Array {
  const out = new Uint8Array(length);
  let s = seed;
  for (let i = 0; i < length; i++) {
    // The product can pass 2^53 and be rounded, but it rounds the same way each time, so a seed
    // still gives one sequence.
    s = (s * 1103515245 + 12345) >>> 0;
    out[i] = (s >>> 16) % limit;
  }
  return out;
}

describe('lzwEncode', () => {
  // Each value must be below 1 << minCodeSize, or it would collide with the clear and end codes.
  // At size 8 a cleared table has 4096 - 258 = 3838 free codes.
  const cases: [string, Uint8Array, number][] = [
    ['one pixel', Uint8Array.of(3), 2],
    ['two colours at the smallest code size', Uint8Array.of(0, 1, 1, 0, 0, 0, 1, 1, 1, 1), 2],
    ['a long run of one colour', new Uint8Array(100_000), 8],
    ['code sizes growing through every width', noise(3_000, 16), 4],
    ['enough noise to fill the table and clear it', noise(40_000, 256), 8],
    ['the top palette index', new Uint8Array(500).fill(255), 8],
  ];
  it.each(cases)('round-trips %s', (_, pixels, minCodeSize) => {
    expect(lzwDecode(lzwEncode(pixels, minCodeSize), minCodeSize)).toEqual([...pixels]);
  });
});

/** Reads back what encodeGif writes: the palette, each frame's delay and the picture after it. */
function playGif(file: Buffer): {
  palette: Rgb[];
  loops: number | null;
  frames: { delay: number; canvas: number[] }[];
} {
  expect(file.toString('latin1', 0, 6)).toBe('GIF89a');
  const width = file.readUInt16LE(6);
  const height = file.readUInt16LE(8);
  const packed = file[10];
  expect(packed & 0x80).toBe(0x80);
  // The low three bits hold the size exponent less one: 3 colours need 2 bits, stored as 1, giving
  // 2 << 1 = 4 entries.
  const entries = 2 << (packed & 7);
  const palette: Rgb[] = [];
  for (let i = 0; i < entries; i++) {
    palette.push([file[13 + i * 3], file[14 + i * 3], file[15 + i * 3]]);
  }
  let at = 13 + entries * 3;
  // No palette index is -1, so a pixel the first frame failed to paint would show up in the
  // comparison.
  const canvas: number[] = new Array(width * height).fill(-1);
  const frames: { delay: number; canvas: number[] }[] = [];
  let loops: number | null = null;
  let delay = 0;
  // Joins length-prefixed sub-blocks up to the zero length, leaving the position just past it.
  const blocks = (): Uint8Array => {
    const parts: number[] = [];
    while (file[at] !== 0) {
      parts.push(...file.subarray(at + 1, at + 1 + file[at]));
      at += 1 + file[at];
    }
    at++;
    return Uint8Array.from(parts);
  };
  for (;;) {
    const introducer = file[at++];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = file[at++];
      const body = blocks();
      if (label === 0xf9) delay = body[1] | (body[2] << 8);
      // The 11 name bytes and the 3-byte sub-block arrive joined, so the loop count sits at 12 and
      // 13.
      if (label === 0xff && body.length >= 14) loops = body[12] | (body[13] << 8);
    } else if (introducer === 0x2c) {
      const left = file.readUInt16LE(at);
      const top = file.readUInt16LE(at + 2);
      const w = file.readUInt16LE(at + 4);
      const h = file.readUInt16LE(at + 6);
      // Skips four 16-bit fields and the flags byte.
      at += 9;
      const minCodeSize = file[at++];
      const pixels = lzwDecode(blocks(), minCodeSize);
      expect(pixels).toHaveLength(w * h);
      pixels.forEach((p, i) => {
        // Maps a pixel of the rectangle to the full canvas: a 1x1 change at left 3, top 2 lands on
        // 2 * 7 + 3 = 17.
        canvas[(top + Math.floor(i / w)) * width + left + (i % w)] = p;
      });
      // Copied because later frames go on painting the same canvas.
      frames.push({ delay, canvas: [...canvas] });
    } else {
      throw new Error(`unexpected byte ${introducer} at ${at - 1}`);
    }
  }
  return { palette, loops, frames };
}

describe('encodeGif', () => {
  const palette: Rgb[] = [
    [255, 255, 255],
    [0, 0, 0],
    [251, 212, 88],
  ];
  const width = 7;
  const height = 5;
  const blank = new Uint8Array(width * height);
  const dot = blank.slice();
  dot[2 * width + 3] = 2;
  const corners = blank.slice();
  corners[0] = 1;
  corners[width * height - 1] = 1;

  // Going back to blank must erase the dot, opposite corners force a full-size rectangle, and a
  // repeated frame is sent as a single pixel.
  const cases: [string, Uint8Array[]][] = [
    ['a still picture', [corners]],
    ['a change in the middle', [blank, dot, blank]],
    ['changes at opposite corners', [blank, corners]],
    ['a frame equal to the one before', [dot, dot, corners]],
  ];
  it.each(cases)('shows every frame of %s as given', (_, indices) => {
    const played = playGif(
      encodeGif({
        width,
        height,
        palette,
        loops: 0,
        frames: indices.map((f) => ({ indices: f, delay: 10 })),
      }),
    );
    // The file pads the table to 4 entries, so just the first 3 are compared.
    expect(played.palette.slice(0, 3)).toEqual(palette);
    // The loop block is written for more than one frame only, so a still picture reads back as
    // null.
    expect(played.loops).toBe(indices.length > 1 ? 0 : null);
    expect(played.frames.map((f) => f.canvas)).toEqual(indices.map((f) => [...f]));
    expect(played.frames.map((f) => f.delay)).toEqual(indices.map(() => 10));
  });
});

describe('encodePng then decodePng', () => {
  const px = (...values: number[]): Uint8Array => Uint8Array.from(values);
  const cases: [string, Uint8Array, number][] = [
    [
      'black with soft edges (grey and alpha)',
      px(0, 0, 0, 255, 0, 0, 0, 128, 0, 0, 0, 0, 0, 0, 0, 9),
      4,
    ],
    ['opaque greys', px(10, 10, 10, 255, 200, 200, 200, 255, 0, 0, 0, 255, 255, 255, 255, 255), 0],
    ['opaque colours', px(251, 212, 88, 255, 1, 2, 3, 255, 9, 9, 9, 255, 0, 0, 0, 255), 2],
    ['colours with alpha', px(251, 212, 88, 255, 76, 175, 80, 40, 0, 0, 0, 0, 3, 2, 1, 255), 6],
  ];
  it.each(cases)('keeps %s', (_, data, colourType) => {
    const file = encodePng({ width: 2, height: 2, data });
    // Colour type is at 8 signature + 8 chunk head + 8 size + 1 depth = 25.
    expect(file[25]).toBe(colourType);
    expect([...decodePng(file).data]).toEqual([...data]);
  });

  it('stores the hidden colour of fully transparent pixels as black', () => {
    const file = encodePng({ width: 2, height: 1, data: px(251, 212, 88, 0, 251, 212, 88, 255) });
    expect([...decodePng(file).data]).toEqual([0, 0, 0, 0, 251, 212, 88, 255]);
  });

  it('keeps a larger picture whose rows suit different filters', () => {
    const width = 32;
    const data = noise(width * 16 * 4, 256, 3);
    for (let i = 0; i < data.length; i++) {
      const row = Math.floor(i / (width * 4));
      // The row above already has its final bytes, so the up filter gives all zeros here.
      if (row % 4 === 1) data[i] = data[i - width * 4]; // same as the row above
      // Bytes one pixel apart differ by 8, which suits the left filter.
      if (row % 4 === 2) data[i] = (i % (width * 4)) * 2; // a ramp
      // A zero alpha would make encodePng blacken the pixel, and the exact comparison would fail.
      if (i % 4 === 3) data[i] |= 1; // no fully clear pixel
    }
    expect([...decodePng(encodePng({ width, height: 16, data })).data]).toEqual([...data]);
  });
});
