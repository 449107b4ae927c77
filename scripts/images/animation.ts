// Packs RGBA frames into a looping GIF with gifenc.
//
// The splash is a large still picture with a small moving part. Each frame
// after the first is drawn over the one before it (disposal 1), and every pixel
// that did not change is left transparent there, so a packed frame is mostly
// one long run that costs a few bytes.

import { applyPalette, GIFEncoder, quantize } from 'gifenc';

/** GIF disposal method 1: the frame stays under the next one. */
const KEEP_UNDER_NEXT = 1;

export interface Animation {
  width: number;
  height: number;
  /** Opaque RGBA pixels, row by row from the top left, one buffer a frame. */
  frames: readonly Uint8Array[];
  /** How long each frame stays, in milliseconds (GIF keeps hundredths of a second). */
  delay: number;
}

function changedPixelsOnly(previous: Uint8Array, frame: Uint8Array, transparent: number) {
  const out = new Uint8Array(frame.length);
  for (let i = 0; i < frame.length; i++) out[i] = frame[i] === previous[i] ? transparent : frame[i];
  return out;
}

/** A GIF that plays the frames in order for ever. */
export function encodeAnimation({ width, height, frames, delay }: Animation): Uint8Array {
  if (frames.length === 0) throw new Error('an animation needs at least one frame');
  for (const frame of frames) {
    if (frame.length !== width * height * 4) throw new Error('a frame has the wrong size');
  }
  // One palette for the whole loop, so a colour never shifts from frame to
  // frame; the slot after it is left for the transparent pixels.
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((frame, i) => all.set(frame, i * frame.length));
  const palette = quantize(all, 255);
  const transparentIndex = palette.length;

  const gif = GIFEncoder();
  let previous: Uint8Array | null = null;
  for (const frame of frames) {
    const indices = applyPalette(frame, palette);
    gif.writeFrame(
      previous ? changedPixelsOnly(previous, indices, transparentIndex) : indices,
      width,
      height,
      {
        palette: previous ? undefined : [...palette, [0, 0, 0]],
        delay,
        repeat: 0,
        dispose: KEEP_UNDER_NEXT,
        transparent: previous !== null,
        transparentIndex,
      },
    );
    previous = indices;
  }
  gif.finish();
  return gif.bytes();
}
