// Every loading skeleton, drawn by our own browser player (platform/lottie's
// webPlayer over lottie-web) in a bare page with the network shut off: it
// must draw one grey shape per layer, and the grey must pulse.
//
// The page is built here rather than reached through the app, so the check
// does not hang on the article screen's loading state lasting long enough.

import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SKELETON_KEYS, type SkeletonDocument } from '../screens/article/skeletonDocument';

const ROOT = path.resolve(__dirname, '..');

const REST = { light: [0.9529, 0.9569, 0.9647], dark: [0.0863, 0.0863, 0.0863] };
const PEAK = { light: [0.9216, 0.9294, 0.9373], dark: [0.1098, 0.1098, 0.1098] };

function readDocument(key: string): SkeletonDocument {
  const file = path.join(ROOT, 'assets', 'animations', `${key}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as SkeletonDocument;
}

// The player module and lottie-web bundled into one script for the page.
async function bundlePlayer(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { mountPlayer } from './platform/lottie/webPlayer';
        Object.assign(window, { mountPlayer });`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

interface Frame {
  fills: string[];
  opacities: string[];
  /** RGBA of the rasterised drawing at the picture's centre and in the gap under it. */
  picture: number[];
  gap: number[];
}

interface Rendered {
  frames: Record<'0' | '12' | '24' | '49', Frame>;
  unchanged: boolean;
  leftAfterDestroy: number;
}

// Runs in the page: mounts the document, steps to the frames, reads what was
// drawn, then takes the player down again.
async function renderInPage(page: Page, document: SkeletonDocument): Promise<Rendered> {
  return page.evaluate(async (doc) => {
    type Player = { goToAndStop(frame: number, isFrame: boolean): void; destroy(): void };
    type Mount = (el: Element, d: unknown, o: object) => Player;
    const mount = (window as unknown as { mountPlayer: Mount }).mountPlayer;
    const stage = window.document.getElementById('stage') as HTMLElement;
    const before = JSON.stringify(doc);
    const player = mount(stage, doc, { autoPlay: false, loop: true, speed: 1 });

    const rasterise = async () => {
      const svg = stage.querySelector('svg') as SVGSVGElement;
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      await image.decode();
      const canvas = window.document.createElement('canvas');
      canvas.width = 500;
      canvas.height = 1000;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, 500, 1000);
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
      return { picture: at(250, 181), gap: at(250, 311) };
    };

    const frames: Record<string, unknown> = {};
    for (const frame of [0, 12, 24, 49]) {
      player.goToAndStop(frame, true);
      const paths = Array.from(stage.querySelectorAll('path[fill]'));
      frames[frame] = {
        fills: paths.map((p) => p.getAttribute('fill') ?? ''),
        opacities: paths.map((p) => p.getAttribute('fill-opacity') ?? ''),
        ...(await rasterise()),
      };
    }
    player.destroy();
    return {
      frames: frames as Rendered['frames'],
      unchanged: JSON.stringify(doc) === before,
      leftAfterDestroy: stage.childElementCount,
    };
  }, document);
}

function parseRgb(fill: string): number[] {
  const match = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(fill);
  if (!match) throw new Error(`not an rgb() fill: ${fill}`);
  return match.slice(1).map(Number);
}

/** lottie-web floors each channel of fraction x 255; allow for that. */
function expectShade(rgb: number[], fractions: number[]) {
  rgb.forEach((channel, i) => expect(Math.abs(channel - fractions[i] * 255)).toBeLessThan(1.01));
}

let player = '';

test.beforeAll(async () => {
  player = await bundlePlayer();
});

test.describe('loading skeletons in the browser player', () => {
  for (const key of SKELETON_KEYS) {
    test(key, async ({ page }) => {
      const requests: string[] = [];
      const errors: string[] = [];
      await page.route('**/*', (route) => {
        requests.push(route.request().url());
        return route.abort();
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.setContent('<div id="stage" style="width:500px;height:1000px"></div>');
      await page.addScriptTag({ content: player });

      const document = readDocument(key);
      const theme = key.endsWith('-dark') ? 'dark' : 'light';
      const factCheck = !key.includes('-other');
      const { frames, unchanged, leftAfterDestroy } = await renderInPage(page, document);

      expect(errors).toEqual([]);
      expect(requests).toEqual([]);
      expect(unchanged).toBe(true);
      expect(leftAfterDestroy).toBe(0);

      // One filled shape per layer, all in the same grey, at every frame.
      for (const frame of Object.values(frames)) {
        expect(frame.fills).toHaveLength(document.layers.length);
        expect(new Set(frame.fills).size).toBe(1);
        expect(frame.opacities.filter((o) => o === '0.88')).toHaveLength(factCheck ? 1 : 0);
      }

      // The pulse: rest at frames 0 and 49, peak at 24, between them at 12.
      const [rest, peak, middle, end] = (['0', '24', '12', '49'] as const).map((f) =>
        parseRgb(frames[f].fills[0]),
      );
      expectShade(rest, REST[theme]);
      expectShade(end, REST[theme]);
      expectShade(peak, PEAK[theme]);
      expect(peak).not.toEqual(rest);
      expectShade(
        middle,
        REST[theme].map((channel, i) => (channel + PEAK[theme][i]) / 2),
      );

      // And the grey reaches the pixels: the picture is painted in the frame's
      // shade, the gap between picture and title is left empty.
      expectShade(frames['0'].picture.slice(0, 3), REST[theme]);
      expectShade(frames['24'].picture.slice(0, 3), PEAK[theme]);
      expect(frames['0'].picture[3]).toBe(255);
      expect(frames['0'].gap[3]).toBe(0);
    });
  }
});
