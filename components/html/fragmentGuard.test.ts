/*
 * Checks how a fragment's inline styles, picture addresses and picture sizes are cut down before
 * the fragment is drawn as native text. Three tables try the style filter, the address rewriting
 * and the size limits, and the last test runs the whole guard on two elements. The guard changes
 * the element it is given and returns nothing, so those tests read the same object afterwards.
 */
import { IMAGE_ORIGIN } from '../../core/settings';
import { boxedStyle, fragmentPicture, guardFragmentElement } from './fragmentGuard';

// A margin or padding stands or falls as a whole: one negative, exponent or "!important" part
// drops the declaration, while lengths that are merely too large are cut to their unit's cap. So
// 90% 400em 100rem 2000pt becomes 8% 3em 3rem 36pt, but with 1e5px in it nothing is left.
it.each([
  // What can move the fragment out of its box goes.
  ['transform:translateY(-700px)', ''],
  ['position: absolute; top: -40px; left: 0; z-index: 9', ''],
  ['margin-top: -700px; color: red', 'color: red'],
  ['margin: 0 0 -10px 0', ''],
  ['margin: calc(0px - 700px)', ''],
  ['height: 0; width: 10px; line-height: 0; overflow: visible', ''],
  ['background: url(https://evil.example/a.png)', ''],
  ['background-color: url(https://evil.example/a.png)', ''],
  // The looks of its text and its room inside the box stay.
  [
    'COLOR: #c00; font-weight: bold; text-decoration: underline',
    'color: #c00; font-weight: bold; text-decoration: underline',
  ],
  ['padding: 4px 8px; margin-bottom: 12px;', 'padding: 4px 8px; margin-bottom: 12px'],
  ['margin: 0 auto; padding: 1em 0.5rem', 'margin: 0 auto; padding: 1em 0.5rem'],
  // Room beyond what a reading column spares is held to the cap, whatever its unit.
  ['padding-top:60000px', 'padding-top: 48px'],
  ['margin-left: 5000px; color: red', 'margin-left: 48px; color: red'],
  ['padding: 90% 400em 1e5px 2000pt', ''],
  ['padding: 90% 400em 100rem 2000pt', 'padding: 8% 3em 3rem 36pt'],
  ['margin: 10 0', ''],
  ['margin: 1px 2px 3px 4px 5px', ''],
  ['padding: 12px !important', ''],
  ['text-align:center;;garbage', 'text-align: center'],
])('the style %j keeps %j', (style, kept) => {
  expect(boxedStyle(style)).toBe(kept);
});

// A proxy prefix is stripped first and the rest judged by itself, so a file: address or a site
// path gains nothing from standing behind it. A web address found there is written out again with
// the full proxy origin.
it.each([
  [
    'https://evil.example/rating-true.png',
    `${IMAGE_ORIGIN}/width/600/https://evil.example/rating-true.png`,
  ],
  // A path of the site's own, or an address behind the proxy's path that is none of a picture.
  ['/uploads/a.png', null],
  ['/width/600/file:///etc/passwd', null],
  [`${IMAGE_ORIGIN}/width/600//api/3.3/get_reading_list/`, null],
  ['/width/600/https://media.test/a.png', `${IMAGE_ORIGIN}/width/600/https://media.test/a.png`],
  ['data:image/png;base64,iVBORw0KGgo=', null],
  ['file:///etc/passwd', null],
])('the picture %j loads from %j', (src, expected) => {
  expect(fragmentPicture(src)).toBe(expected);
});

// Both sides share one scale. 2800 × 700 is scaled by 700 / 2800 = 0.25 to 700 × 175. For 1 ×
// 100000 the scale is 0.014, which would round the width to 0, so it is held at 1. A value that is
// no plain positive length is removed.
it.each<[string, Record<string, string>, Record<string, string>]>([
  [
    'a sliver a hundred thousand tall',
    { width: '1', height: '100000' },
    { width: '1', height: '1400' },
  ],
  [
    'a picture wider than the column',
    { width: '2800', height: '700' },
    { width: '700', height: '175' },
  ],
  ['only a height', { height: '90000px' }, { height: '1400' }],
  ['a size that fits', { width: '300', height: '200' }, { width: '300', height: '200' }],
  ['sizes that are no plain lengths', { width: '100%', height: '-5' }, {}],
])('holds a picture to the reading column: %s', (_, size, kept) => {
  const picture = { name: 'img', attribs: { src: 'https://media.test/a.png', ...size } };
  guardFragmentElement(picture);
  // The address is set aside because only the size attributes are compared here.
  const { src: _src, ...rest } = picture.attribs;
  expect(rest).toEqual(kept);
});

it('rewrites an element in place, dropping what it cannot keep', () => {
  const picture = {
    name: 'img',
    attribs: { src: 'javascript:x', srcset: 'https://evil.example/a.png 2x', style: 'top: 0' },
  };
  guardFragmentElement(picture);
  // All three attributes go for different reasons: the address is not a web address, srcset is
  // removed from pictures whatever it holds, and a style with no declaration left is deleted
  // rather than kept empty.
  expect(picture.attribs).toEqual({});
  const text = { name: 'p', attribs: { style: 'transform: scale(9); color: blue' } };
  guardFragmentElement(text);
  expect(text.attribs).toEqual({ style: 'color: blue' });
});
