/**
 * Cuts of display texts that count what a reader sees as one character: an
 * emoji with its skin tone or its joined parts, a flag, a letter with its
 * accents. A cut never leaves half of one behind.
 */

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => GraphemeSegmenter;

const ZWJ = 0x200d;

function joinsPrevious(code: number): boolean {
  return (
    code === ZWJ ||
    (code >= 0x0300 && code <= 0x036f) || // combining diacritics
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) || // combining marks for symbols, the keycap among them
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // the tags of subdivision flags
    (code >= 0xe0100 && code <= 0xe01ef)
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * Where no segmenter exists: code points, with what joins the one before it
 * (marks, selectors, skin tones, anything after a joiner) kept with it, and
 * regional indicators paired into flags.
 */
export function codePointClusters(text: string): string[] {
  const clusters: string[] = [];
  let afterJoiner = false;
  let openFlag = false;
  for (const point of text) {
    const code = point.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const pairsFlag = openFlag && isRegionalIndicator(code);
    if (last >= 0 && (afterJoiner || joinsPrevious(code) || pairsFlag)) {
      clusters[last] += point;
      openFlag = false;
    } else {
      clusters.push(point);
      openFlag = isRegionalIndicator(code);
    }
    afterJoiner = code === ZWJ;
  }
  return clusters;
}

// Made once per platform segmenter: one costs far more to make than to use, and a list cuts
// many titles.
let made: { by: SegmenterConstructor; segmenter: GraphemeSegmenter } | null = null;

function segmenter(): GraphemeSegmenter | null {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof Segmenter !== 'function') return null;
  if (made?.by !== Segmenter) {
    made = { by: Segmenter, segmenter: new Segmenter(undefined, { granularity: 'grapheme' }) };
  }
  return made.segmenter;
}

/** The text's characters as a reader counts them. */
export function graphemes(text: string): string[] {
  const split = segmenter();
  if (split === null) return codePointClusters(text);
  return Array.from(split.segment(text), (part) => part.segment);
}

/**
 * The text whole while it has at most `limit` characters; past that its
 * first `keep` followed by "...".
 */
export function cutText(text: string, limit: number, keep: number): string {
  // Most texts are short enough that no character count is needed.
  if (text.length <= limit) return text;
  const characters = graphemes(text);
  if (characters.length <= limit) return text;
  return `${characters.slice(0, keep).join('')}...`;
}
