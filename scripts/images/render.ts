// Draws the app's pictures from their sources in assets/images/src/:
//   NAME.svg            -> assets/images/NAME.png, at the svg's width and height
//   animation_test3.svg -> assets/images/animation_test3.gif, the splash, whose
//                          frames this script animates (see SPLASH below)
// sharp (libvips with librsvg) rasterises each svg, with no browser; the PNGs
// are written by sharp and the splash frames packed into a GIF by gifenc
// (animation.ts).
// A new picture needs only its NAME.svg in assets/images/src and a run of:
//
//   npm run images:render [NAME ...]

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeAnimation } from './animation';
import { encodePng, flattenSingleColour, rasterise, type Size } from './raster';
import { svgSize, withAttributes } from './svg';

const IMAGES = join(__dirname, '..', '..', 'assets', 'images');
const SOURCES = join(IMAGES, 'src');

const SPLASH = {
  name: 'animation_test3',
  frames: 12,
  /** Per frame, in milliseconds: 12 x 100 = a 1.2 s loop. */
  delay: 100,
};

function save(file: string, bytes: Uint8Array, size: Size): void {
  writeFileSync(join(IMAGES, file), bytes);
  console.log(`${file}  ${size.width}x${size.height}  ${bytes.length} bytes`);
}

async function renderPng(name: string): Promise<void> {
  const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
  const size = svgSize(svg, name);
  const data = await rasterise(svg, name, size);
  flattenSingleColour(data);
  save(`${name}.png`, await encodePng(data, size), size);
}

const easeInOut = (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);
const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));

/** The splash at time t of its loop, 0 <= t < 1. */
function splashFrame(svg: string, t: number): string {
  // A highlight runs along the underline, its front leading its back, while
  // the tail of the Q swells and settles; frame 0 follows the last smoothly.
  const front = easeInOut(clamp01(t / 0.6));
  const back = easeInOut(clamp01((t - 0.4) / 0.6));
  const swell = 1 + 0.22 * Math.sin(Math.PI * t);
  const [start, length] = [5, 292];
  const swept = withAttributes(svg, 'sweep', {
    x: String(start + length * back),
    width: String(Math.max(0, length * (front - back))),
  });
  return withAttributes(swept, 'tail', {
    transform: `translate(58 72) scale(${swell}) translate(-58 -72)`,
  });
}

async function renderSplash(): Promise<void> {
  const { name } = SPLASH;
  const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
  const size = svgSize(svg, name);
  const frames: Buffer[] = [];
  for (let i = 0; i < SPLASH.frames; i++) {
    frames.push(await rasterise(splashFrame(svg, i / SPLASH.frames), `${name} frame ${i}`, size));
  }
  save(`${name}.gif`, encodeAnimation({ ...size, frames, delay: SPLASH.delay }), size);
}

async function main(): Promise<void> {
  const all = readdirSync(SOURCES)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .sort();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((n) => !all.includes(n));
  if (unknown.length) throw new Error(`no source for: ${unknown.join(', ')}`);
  for (const name of wanted.length ? wanted : all) {
    if (name === SPLASH.name) await renderSplash();
    else await renderPng(name);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
