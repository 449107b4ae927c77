import { nextHeight, readPageMessage } from './pageMessages';

const TOKEN = '0f8e7d6c-token';

it.each([
  [
    `link:${TOKEN} https://www.quelvo.com/news/x/`,
    { kind: 'link', url: 'https://www.quelvo.com/news/x/' },
  ],
  // A link message wins even when the address looks like something else.
  [`link:${TOKEN} 812`, { kind: 'link', url: '812' }],
  // Without the page's token it is no tap of the reader's.
  [
    'link:https://www.quelvo.com/news/x/',
    { kind: 'forged link', text: 'link:https://www.quelvo.com/news/x/' },
  ],
  [`link:${TOKEN}https://a.test/`, { kind: 'forged link', text: `link:${TOKEN}https://a.test/` }],
  [
    `link:other-token https://a.test/`,
    { kind: 'forged link', text: 'link:other-token https://a.test/' },
  ],
  ['link: https://a.test/', { kind: 'forged link', text: 'link: https://a.test/' }],
  ['Error: boom', { kind: 'error', text: 'Error: boom' }],
  ['Console: ready', { kind: 'console', text: 'ready' }],
  ['Console:ready', { kind: 'console', text: 'ready' }],
  ['812', { kind: 'height', height: 812 }],
  ['  812 \n', { kind: 'height', height: 812 }],
  ['0', { kind: 'height', height: 0 }],
  ['812.5', { kind: 'json' }],
  ['{"type":"embed"}', { kind: 'json' }],
  ['-5', { kind: 'json' }],
  ['hello', { kind: 'unknown', text: 'hello' }],
  ['', { kind: 'unknown', text: '' }],
])('reads %j', (message, expected) => {
  expect(readPageMessage(message, TOKEN)).toEqual(expected);
});

it('takes no link message at all from a page given no token', () => {
  expect(readPageMessage('link: https://a.test/', '')).toEqual({
    kind: 'forged link',
    text: 'link: https://a.test/',
  });
});

it.each([
  [300, 1015, 1015],
  [300, 300, null],
  [300, 0, null],
  // A report past the limit is cut to it, and once there changes nothing.
  [300, 1e20, 168_800],
  [300, Infinity, 168_800],
  [168_800, 99_999_999, null],
])('from %s a report of %s gives %s', (current, reported, expected) => {
  expect(nextHeight(current, reported, 168_800)).toBe(expected);
});
