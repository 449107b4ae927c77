import { nextHeight, readPageMessage } from './pageMessages';

it.each([
  ['link:https://www.quelvo.com/news/x/', { kind: 'link', url: 'https://www.quelvo.com/news/x/' }],
  // A link message wins even when the address looks like something else.
  ['link:812', { kind: 'link', url: '812' }],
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
  expect(readPageMessage(message)).toEqual(expected);
});

it.each([
  [300, 1015, 1015],
  [300, 300, null],
  [300, 0, null],
])('from %s a report of %s gives %s', (current, reported, expected) => {
  expect(nextHeight(current, reported)).toBe(expected);
});
