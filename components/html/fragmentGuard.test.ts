import { IMAGE_ORIGIN, SITE_ORIGIN } from '../../core/settings';
import { boxedStyle, fragmentPicture, guardFragmentElement } from './fragmentGuard';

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
  ['text-align:center;;garbage', 'text-align: center'],
])('the style %j keeps %j', (style, kept) => {
  expect(boxedStyle(style)).toBe(kept);
});

it.each([
  [
    'https://evil.example/rating-true.png',
    `${IMAGE_ORIGIN}/width/600/https://evil.example/rating-true.png`,
  ],
  ['/uploads/a.png', `${IMAGE_ORIGIN}/width/600/${SITE_ORIGIN}/uploads/a.png`],
  ['/width/600/https://media.test/a.png', `${IMAGE_ORIGIN}/width/600/https://media.test/a.png`],
  ['data:image/png;base64,iVBORw0KGgo=', null],
  ['file:///etc/passwd', null],
])('the picture %j loads from %j', (src, expected) => {
  expect(fragmentPicture(src)).toBe(expected);
});

it('rewrites an element in place, dropping what it cannot keep', () => {
  const picture = {
    name: 'img',
    attribs: { src: 'javascript:x', srcset: 'https://evil.example/a.png 2x', style: 'top: 0' },
  };
  guardFragmentElement(picture);
  expect(picture.attribs).toEqual({});
  const text = { name: 'p', attribs: { style: 'transform: scale(9); color: blue' } };
  guardFragmentElement(text);
  expect(text.attribs).toEqual({ style: 'color: blue' });
});
