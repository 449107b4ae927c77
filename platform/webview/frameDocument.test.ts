/*
 * Checks the text composeFrameDocument returns, without running it: where the bridge, the app's
 * script and the base land, and how embedded text is escaped. Most cases go through one helper
 * with a fixed key, which leaves out the hosted options and so the base and the form handling.
 */
import { composeFrameDocument } from './frameDocument';

const page = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>x</p></body></html>';
const compose = (html: string, script: string, origin = 'https://a.test') =>
  composeFrameDocument(html, script, origin, 'key-1');

it('puts the bridge, then the app script, before anything of the page', () => {
  const document = compose(page, 'window.done = 1;');
  const bridge = document.indexOf('window.ReactNativeWebView');
  const script = document.indexOf('window.done = 1;');
  // Order is compared by position in the text, since a browser runs inline scripts in document
  // order: head tag, bridge, app script, then the page's own meta.
  expect(bridge).toBeGreaterThan(document.indexOf('<head>'));
  expect(bridge).toBeLessThan(script);
  expect(script).toBeLessThan(document.indexOf('<meta charset'));
  expect(document).toContain('<body><p>x</p></body>');
});

it('talks to the app origin only, through what it captured first, and reports leaving with its key', () => {
  const document = compose(page, '', 'http://127.0.0.1:8080');
  expect(document).toContain('var APP_ORIGIN = "http://127.0.0.1:8080";');
  expect(document).toContain('var LEAVE_KEY = "key-1";');
  expect(document).toContain("app.postMessage('' + data, APP_ORIGIN)");
  expect(document).toContain('event.source !== app || event.origin !== APP_ORIGIN');
  expect(document).toContain("window.addEventListener('beforeunload', leaving, true)");
});

it('keeps a script from ending its own element early, and each element removes itself', () => {
  const document = compose(page, 'var s = "</script><b>x</b>";');
  expect(document).toContain('var s = "<\\/script><b>x</b>";');
  // The two matches are the closing tags of the bridge's and the app script's elements. An
  // unescaped one inside the string would make three and end the app's script halfway.
  expect(document.match(/<\/script>/g)).toHaveLength(2);
  expect(document.match(/own\.parentNode\.removeChild\(own\)/g)).toHaveLength(2);
});

it('copes with a page without head or body', () => {
  const document = compose('<p>bare</p>', 'run();');
  // With no head tag to insert after, the scripts go in front of the whole text.
  expect(document.startsWith('<script>')).toBe(true);
  expect(document.endsWith('run();</script><p>bare</p>')).toBe(true);
});

it("gives a hosted page its own address as its base, ahead of the bridge and of the page's head", () => {
  const document = composeFrameDocument(page, 'run();', 'https://a.test', 'key-1', {
    base: 'https://www.quelvo.test/search?q="x"&n=1',
  });
  // The ampersand is escaped before the quotes, so &quot; is not escaped a second time. The base
  // sits directly after the head tag, so it is in force before anything that follows resolves an
  // address.
  expect(
    document.indexOf('<base href="https://www.quelvo.test/search?q=&quot;x&quot;&amp;n=1">'),
  ).toBe(document.indexOf('<head>') + '<head>'.length);
  expect(document.indexOf('<base')).toBeLessThan(document.indexOf('<script>'));
});
