/*
 * Checks that texts are cut by the characters a reader sees, not by code units. The cutText cases
 * use whichever segmenter the platform has, while the later ones exercise the code point fallback,
 * first directly and then by hiding the segmenter.
 */
import { codePointClusters, cutText, graphemes } from './textCut';

/**
 * Four emoji of two code units each and three joiners: 11 code units, yet one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const THUMBS = '👍🏽';
const FLAG = '🇫🇷';
const KEYCAP = '1️⃣';
/**
 * A plain letter followed by a combining accent, so two code points that must stay together.
 */
const ACCENTED = 'e\u0301';

describe('cutText', () => {
  // Columns are title, text, limit, keep and expected text. With limit 80 and keep 78, 77 letters,
  // a family and "bcd" make 81 characters, so the cut falls right after the family.
  it.each<[string, string, number, number, string]>([
    ['a text at the limit stays whole', 'a'.repeat(80), 80, 78, 'a'.repeat(80)],
    [
      'one past the limit keeps its first characters',
      'a'.repeat(81),
      80,
      78,
      `${'a'.repeat(78)}...`,
    ],
    ['the empty text', '', 80, 78, ''],
    // 79 family emoji are 79 characters, far more than 80 code units.
    ['emoji count as one each', FAMILY.repeat(79), 80, 78, FAMILY.repeat(79)],
    [
      'a cut after an emoji keeps it whole',
      `${'a'.repeat(77)}${FAMILY}bcd`,
      80,
      78,
      `${'a'.repeat(77)}${FAMILY}...`,
    ],
    [
      'a cut never splits a surrogate pair',
      `${'a'.repeat(77)}😀😀😀😀`,
      80,
      78,
      `${'a'.repeat(77)}😀...`,
    ],
    [
      'a cut at a skin tone keeps it on its hand',
      `${'a'.repeat(49)}${THUMBS}${'b'.repeat(60)}`,
      100,
      50,
      `${'a'.repeat(49)}${THUMBS}...`,
    ],
    [
      'a cut keeps an accent on its letter',
      `${'a'.repeat(49)}${ACCENTED}${'b'.repeat(60)}`,
      100,
      50,
      `${'a'.repeat(49)}${ACCENTED}...`,
    ],
  ])('%s', (_, text, limit, keep, shown) => {
    expect(cutText(text, limit, keep)).toBe(shown);
  });
});

describe('characters without a segmenter', () => {
  // The two flags are four regional indicators in a row; a completed pair closes the flag, so the
  // third indicator starts a new one.
  it.each<[string, string, string[]]>([
    ['a joined family', `a${FAMILY}b`, ['a', FAMILY, 'b']],
    ['a skin tone', `${THUMBS}${THUMBS}`, [THUMBS, THUMBS]],
    ['flags in pairs', `${FLAG}${FLAG}x`, [FLAG, FLAG, 'x']],
    ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
    ['combining accents', `${ACCENTED}z`, [ACCENTED, 'z']],
    ['plain surrogate pairs', '😀😀', ['😀', '😀']],
  ])('%s', (_, text, parts) => {
    expect(codePointClusters(text)).toEqual(parts);
  });

  it('are what the cut counts when the platform has no segmenter', () => {
    const intl = Intl as unknown as { Segmenter?: unknown };
    const real = intl.Segmenter;
    // The segmenter is looked up on Intl at every call, so hiding it works even after an earlier
    // test has had one made and kept.
    intl.Segmenter = undefined;
    try {
      expect(graphemes(`x${FAMILY}`)).toEqual(['x', FAMILY]);
      expect(cutText(`${'a'.repeat(77)}${FAMILY}bcd`, 80, 78)).toBe(
        `${'a'.repeat(77)}${FAMILY}...`,
      );
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests without
      // the segmenter.
      intl.Segmenter = real;
    }
  });
});
