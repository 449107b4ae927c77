// Rasterising an svg and writing the pixels back as a small PNG, both through
// sharp.

import sharp from 'sharp';

export interface Size {
  width: number;
  height: number;
}

/** Straight (not premultiplied) RGBA pixels, row by row from the top left. */
export async function rasterise(svg: string, name: string, size: Size): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== size.width || info.height !== size.height || info.channels !== 4) {
    throw new Error(
      `${name}: got ${info.width}x${info.height} pixels instead of ${size.width}x${size.height}`,
    );
  }
  return data;
}

/**
 * A picture whose opaque pixels all have one colour is a drawing in that one
 * colour, so its soft edges are that colour too; the rasteriser's
 * un-premultiplied edges come out a unit or two off, which only costs bytes.
 */
export function flattenSingleColour(data: Buffer): void {
  let colour = -1;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) continue;
    const c = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    if (colour === -1) colour = c;
    else if (c !== colour) return;
  }
  if (colour === -1) return;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    data[i] = colour >> 16;
    data[i + 1] = (colour >> 8) & 0xff;
    data[i + 2] = colour & 0xff;
  }
}

/**
 * The PNG in the fewest channels that hold every pixel: grey when no visible
 * pixel has a hue, without alpha when none is see-through. Fully clear pixels
 * are written black, so the colour of empty space costs nothing.
 */
export async function encodePng(rgba: Uint8Array, size: Size): Promise<Buffer> {
  const data = Buffer.from(rgba);
  let grey = true;
  let opaque = true;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) data.fill(0, i, i + 3);
    if (data[i + 3] !== 255) opaque = false;
    if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) grey = false;
  }
  let image = sharp(data, { raw: { ...size, channels: 4 } });
  if (grey) image = image.toColourspace('b-w');
  if (opaque) image = image.removeAlpha();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}
