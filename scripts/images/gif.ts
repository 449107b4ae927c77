// A small animated GIF89a writer: one global palette, LZW-packed frames, and
// after the first frame only the rectangle of pixels that changed.

export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** One palette index per pixel of the whole picture, row by row. */
  indices: Uint8Array;
  /** How long the frame stays, in hundredths of a second. */
  delay: number;
}

export interface GifPicture {
  width: number;
  height: number;
  /** At most 256 colours. */
  palette: readonly Rgb[];
  frames: readonly GifFrame[];
  /** Times to play; 0 plays for ever. */
  loops: number;
}

const MAX_CODE = 4096;

/** GIF's variable-width LZW, codes packed least significant bit first. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };

  let table = new Map<number, number>();
  let nextCode = endCode + 1;
  emit(clearCode);
  if (indices.length > 0) {
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const k = indices[i];
      const key = (prefix << 8) | k;
      const known = table.get(key);
      if (known !== undefined) {
        prefix = known;
        continue;
      }
      emit(prefix);
      if (nextCode === MAX_CODE) {
        emit(clearCode);
        table = new Map();
        nextCode = endCode + 1;
        codeSize = minCodeSize + 1;
      } else {
        if (nextCode >= 1 << codeSize) codeSize++;
        table.set(key, nextCode++);
      }
      prefix = k;
    }
    emit(prefix);
  }
  emit(endCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return Uint8Array.from(out);
}

/** The smallest rectangle holding every pixel that differs, or null when none does. */
export function changedRect(
  width: number,
  before: Uint8Array,
  after: Uint8Array,
): { left: number; top: number; width: number; height: number } | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  for (let i = 0; i < after.length; i++) {
    if (before[i] === after[i]) continue;
    const x = i % width;
    const y = (i - x) / width;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  if (x1 < 0) return null;
  return { left: x0, top: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

export function encodeGif(picture: GifPicture): Buffer {
  const { width, height, palette, frames } = picture;
  if (palette.length < 1 || palette.length > 256)
    throw new Error('a GIF palette holds 1 to 256 colours');
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const minCodeSize = Math.max(2, depth);

  const bytes: number[] = [];
  const u16 = (n: number): void => {
    bytes.push(n & 0xff, (n >> 8) & 0xff);
  };
  const ascii = (s: string): void => {
    for (const ch of s) bytes.push(ch.charCodeAt(0));
  };

  ascii('GIF89a');
  u16(width);
  u16(height);
  bytes.push(0x80 | 0x70 | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  if (frames.length > 1) {
    bytes.push(0x21, 0xff, 11);
    ascii('NETSCAPE2.0');
    bytes.push(3, 1);
    u16(picture.loops);
    bytes.push(0);
  }

  let previous: Uint8Array | null = null;
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('a frame has the wrong size');
    const whole = { left: 0, top: 0, width, height };
    // An unchanged frame still needs one pixel to carry its delay.
    const rect = previous
      ? (changedRect(width, previous, frame.indices) ?? { left: 0, top: 0, width: 1, height: 1 })
      : whole;
    const part = new Uint8Array(rect.width * rect.height);
    for (let y = 0; y < rect.height; y++) {
      const from = (rect.top + y) * width + rect.left;
      part.set(frame.indices.subarray(from, from + rect.width), y * rect.width);
    }

    // Graphic control: disposal 1 keeps this frame under the next one.
    bytes.push(0x21, 0xf9, 4, 1 << 2);
    u16(frame.delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(rect.left);
    u16(rect.top);
    u16(rect.width);
    u16(rect.height);
    bytes.push(0);
    bytes.push(minCodeSize);
    const data = lzwEncode(part, minCodeSize);
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
    previous = frame.indices;
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * A fixed palette for pictures drawn from a few flat colours: every pair of
 * colours gets a straight ramp of blends, which is all that anti-aliased edges
 * between them produce.
 */
export function rampPalette(colours: readonly Rgb[], steps: number): Rgb[] {
  const seen = new Set<string>();
  const palette: Rgb[] = [];
  const add = (c: Rgb): void => {
    const key = c.join(',');
    if (seen.has(key)) return;
    seen.add(key);
    palette.push(c);
  };
  colours.forEach(add);
  for (let i = 0; i < colours.length; i++) {
    for (let j = i + 1; j < colours.length; j++) {
      for (let s = 1; s < steps; s++) {
        const t = s / steps;
        const a = colours[i];
        const b = colours[j];
        const mix = (c: number): number => Math.round(a[c] + (b[c] - a[c]) * t);
        add([mix(0), mix(1), mix(2)]);
      }
    }
  }
  if (palette.length > 256) throw new Error(`${palette.length} colours do not fit a GIF palette`);
  return palette;
}

/** Maps opaque RGBA pixels to the nearest palette colour (squared distance). */
export function quantise(rgba: Uint8Array, palette: readonly Rgb[]): Uint8Array {
  const cache = new Map<number, number>();
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i++) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      palette.forEach(([pr, pg, pb], p) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) {
          best = d;
          index = p;
        }
      });
      cache.set(key, index);
    }
    out[i] = index;
  }
  return out;
}
