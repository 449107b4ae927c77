// Draws the app's pictures from their sources in assets/images/src/:
//   NAME.svg            -> assets/images/NAME.png, at the svg's width and height
//   animation_test3.svg -> assets/images/animation_test3.gif, the splash, whose
//                          frames this script animates (see SPLASH below)
// Each svg is shown in headless Chromium and its element screenshot taken on a
// transparent page, then re-packed by png.ts; the splash frames go through the
// GIF writer in gif.ts.
//
//   npx tsx scripts/images/render.ts [NAME ...]
//
// Chromium: the PLAYWRIGHT_CHROMIUM variable, else `chromium` on the PATH
// (Debian: apt-get install -y chromium).

import { chromium, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { encodeGif, quantise, rampPalette, type GifFrame, type Rgb } from './gif';
import { decodePng, encodePng, type Rgba } from './png';

const IMAGES = join(__dirname, '..', '..', 'assets', 'images');
const SOURCES = join(IMAGES, 'src');

const SPLASH = {
  name: 'animation_test3',
  frames: 12,
  /** Per frame, in hundredths of a second: 12 x 10 = a 1.2 s loop. */
  delay: 10,
  /** The flat colours it is drawn in: white ground, ink, accent yellow. */
  colours: [
    [255, 255, 255],
    [26, 26, 26],
    [251, 212, 88],
  ] as Rgb[],
};

function findChromium(): string {
  const fromEnv = process.env.PLAYWRIGHT_CHROMIUM;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: set PLAYWRIGHT_CHROMIUM or install it (apt-get install -y chromium)',
  );
}

/** The width and height attributes of the root svg element: the size of the picture. */
function svgSize(svg: string, name: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height)
    throw new Error(`${name}.svg: the svg element needs a pixel width and height`);
  return { width, height };
}

async function load(page: Page, svg: string): Promise<void> {
  await page.setContent(
    '<!doctype html><html><head><style>' +
      'html,body{margin:0;padding:0;background:transparent}svg{display:block}' +
      `</style></head><body>${svg}</body></html>`,
  );
}

async function snapshot(
  page: Page,
  name: string,
  size: { width: number; height: number },
): Promise<Rgba> {
  const shot = decodePng(await page.locator('svg').first().screenshot({ omitBackground: true }));
  if (shot.width !== size.width || shot.height !== size.height) {
    throw new Error(
      `${name}: got ${shot.width}x${shot.height} pixels instead of ${size.width}x${size.height}`,
    );
  }
  return shot;
}

function save(file: string, bytes: Buffer, size: { width: number; height: number }): void {
  writeFileSync(join(IMAGES, file), bytes);
  console.log(`${file}  ${size.width}x${size.height}  ${bytes.length} bytes`);
}

/**
 * A picture whose opaque pixels all have one colour is a drawing in that one
 * colour, so its soft edges are that colour too; the browser's un-premultiplied
 * screenshot leaves them a unit or two off, which only costs bytes.
 */
function flattenSingleColour(image: Rgba): void {
  const { data } = image;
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

async function renderPng(page: Page, name: string): Promise<void> {
  const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
  const size = svgSize(svg, name);
  await load(page, svg);
  const image = await snapshot(page, name, size);
  flattenSingleColour(image);
  save(`${name}.png`, encodePng(image), size);
}

const easeInOut = (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);
const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));

async function renderSplash(page: Page): Promise<void> {
  const { name } = SPLASH;
  const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
  const size = svgSize(svg, name);
  await load(page, svg);
  const palette = rampPalette(SPLASH.colours, 64);
  const frames: GifFrame[] = [];
  for (let i = 0; i < SPLASH.frames; i++) {
    const t = i / SPLASH.frames;
    // A highlight runs along the underline, its front leading its back, while
    // the tail of the Q swells and settles; frame 0 follows the last smoothly.
    const front = easeInOut(clamp01(t / 0.6));
    const back = easeInOut(clamp01((t - 0.4) / 0.6));
    const swell = 1 + 0.22 * Math.sin(Math.PI * t);
    await page.evaluate(
      ({ front, back, swell }) => {
        const sweep = document.getElementById('sweep');
        const tail = document.getElementById('tail');
        if (!sweep || !tail) throw new Error('the splash needs #sweep and #tail');
        const [start, length] = [5, 292];
        sweep.setAttribute('x', String(start + length * back));
        sweep.setAttribute('width', String(Math.max(0, length * (front - back))));
        tail.setAttribute('transform', `translate(58 72) scale(${swell}) translate(-58 -72)`);
      },
      { front, back, swell },
    );
    const shot = await snapshot(page, `${name} frame ${i}`, size);
    frames.push({ indices: quantise(shot.data, palette), delay: SPLASH.delay });
  }
  save(`${name}.gif`, encodeGif({ ...size, palette, frames, loops: 0 }), size);
}

async function main(): Promise<void> {
  const all = readdirSync(SOURCES)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .sort();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((n) => !all.includes(n));
  if (unknown.length) throw new Error(`no source for: ${unknown.join(', ')}`);
  const names = wanted.length ? wanted : all;

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
    for (const name of names) {
      if (name === SPLASH.name) await renderSplash(page);
      else await renderPng(page, name);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
