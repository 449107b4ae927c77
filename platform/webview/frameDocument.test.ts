import { composeFrameDocument } from './frameDocument';

const page = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>x</p></body></html>';

it('puts the bridge before anything of the page and the app script after it', () => {
  const document = composeFrameDocument(page, 'window.done = 1;', 'http://127.0.0.1:8080');
  const bridge = document.indexOf('window.ReactNativeWebView');
  expect(bridge).toBeGreaterThan(document.indexOf('<head>'));
  expect(bridge).toBeLessThan(document.indexOf('<meta charset'));
  expect(document).toContain('<p>x</p><script>window.done = 1;</script></body>');
});

it('talks to the app origin only, written as a string', () => {
  const document = composeFrameDocument(page, '', 'http://127.0.0.1:8080');
  expect(document).toContain('var APP_ORIGIN = "http://127.0.0.1:8080";');
  expect(document).toContain('window.parent.postMessage(String(data), APP_ORIGIN)');
  expect(document).toContain('event.source !== window.parent || event.origin !== APP_ORIGIN');
});

it('keeps a script from ending its own element early', () => {
  const document = composeFrameDocument(page, 'var s = "</script><b>x</b>";', 'https://a.test');
  expect(document).toContain('var s = "<\\/script><b>x</b>";');
  expect(document.match(/<\/script>/g)).toHaveLength(2);
});

it('copes with a page without head or body', () => {
  const document = composeFrameDocument('<p>bare</p>', 'run();', 'https://a.test');
  expect(document.startsWith('<script>')).toBe(true);
  expect(document.endsWith('<p>bare</p><script>run();</script>')).toBe(true);
});
