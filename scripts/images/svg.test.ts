/*
 * Checks the text-level SVG helpers in two groups: one reads the pixel size from the root tag, the
 * other rewrites attributes of the element that has a given id. Both work on strings, so the
 * fixtures hold nearby text that a loose pattern would match by mistake. Failing input has to
 * throw, with the picture name or the id in the message.
 */
import { svgSize, withAttributes } from './svg';

describe('svgSize', () => {
  it.each([
    ['plain', '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48">', [96, 48]],
    ['a stroke width before the size', '<svg stroke-width="2" width="96" height="48">', [96, 48]],
    ['attributes over several lines', '<svg\n  height="300"\n  width="750"\n>', [750, 300]],
  ])('reads the root size: %s', (_, svg, [width, height]) => {
    // The rows hold an open root tag only. The 5 by 5 rect added here would give 5 instead of 96
    // if the search went past the root.
    expect(svgSize(`${svg}<rect width="5" height="5"/></svg>`, 'x')).toEqual({ width, height });
  });

  it.each([
    ['no size', '<svg viewBox="0 0 10 10"><rect width="5" height="5"/></svg>'],
    ['a size in percent', '<svg width="100%" height="100%"></svg>'],
    ['a zero size', '<svg width="0" height="10"></svg>'],
  ])('refuses a root without a pixel size: %s', (_, svg) => {
    // Percent values fail the digits-only pattern, while "0" parses and is then refused as falsy.
    expect(() => svgSize(svg, 'icon')).toThrow('icon.svg: the svg element needs');
  });
});

describe('withAttributes', () => {
  const svg =
    '<svg width="10" height="10"><rect x="1" rx="4" width="2"/>' +
    '<rect id="sweep" x="5" y="98" width="0" rx="4"/><g id="tail"><path d="M0 0"/></g></svg>';

  it.each([
    [
      'replaces x, leaving rx and the other elements alone',
      'sweep',
      { x: '7.5', width: '12' },
      '<rect x="1" rx="4" width="2"/><rect id="sweep" x="7.5" y="98" width="12" rx="4"/>',
    ],
    [
      'adds a missing attribute to an element with children',
      'tail',
      { transform: 'scale(1.2)' },
      '<g id="tail" transform="scale(1.2)"><path',
    ],
    [
      'adds a missing attribute to a self-closing element',
      'sweep',
      { fill: '#fbd458' },
      'width="0" rx="4" fill="#fbd458"/>',
    ],
    ['writes a value with $ signs as it is', 'sweep', { class: 'a$1b$$' }, 'class="a$1b$$"/>'],
  ])('%s', (_, id, attributes, expected) => {
    // Matching a fragment with its neighbours shows both the new value and that the text around it
    // stayed put.
    expect(withAttributes(svg, id, attributes)).toContain(expected);
  });

  it.each([
    ['an id no element has', 'swee', { x: '1' }, 'no element with id "swee"'],
    ['a value that would break the markup', 'sweep', { x: '1" onload="x' }, 'needs escaping'],
  ])('refuses %s', (_, id, attributes, message) => {
    // "swee" is a prefix of the real id "sweep", so the match has to reach the closing quote.
    expect(() => withAttributes(svg, id, attributes)).toThrow(message);
  });
});
