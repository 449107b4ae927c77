/*
 * Covers the inline preload script in two stages. First the generated script is run against a
 * hand-made page, to see what it requests for a given address and stored token. Then temporary
 * export folders are filled and patched, to see where the script lands and which incomplete
 * exports stop the build. The regular expressions in the script are compared with the app's own
 * router, so a change to one that the other does not follow fails here.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { routeForPath } from '../../core/links';
import { articleCodeScript, askForArticleCodeEarly } from './articleCode';

const SCRIPTS = '/_expo/static/js/web/';
const CHUNK = 'ArticleScreen-0123456789abcdef0123456789abcdef.js';
const FIRST_SCRIPT = `<script src="${SCRIPTS}index-fedcba9876543210fedcba9876543210.js" defer></script>`;

/** Runs the page's script in a stand-in page: gives the addresses it asked for ahead. */
function askedAhead(address: string, token: string | null, storageFails = false): string[] {
  // The Function constructor takes bare JavaScript, so the surrounding script tags are cut off
  // first.
  const source = articleCodeScript('/chunk.js').replace(/^\s*<script>|<\/script>\s*$/g, '');
  const url = new URL(address, 'https://app.test');
  const asked: string[] = [];
  // The script sets rel, as and href on this one object, and appending it records them as a line
  // such as "preload script /chunk.js".
  const link: Record<string, string> = {};
  const page = {
    location: { pathname: url.pathname, search: url.search },
    localStorage: {
      getItem: (key: string) => {
        if (storageFails) throw new Error('storage is off');
        return key === 'userToken' ? token : null;
      },
    },
    document: {
      createElement: () => link,
      head: { appendChild: () => asked.push(`${link.rel} ${link.as} ${link.href}`) },
    },
  };
  // The parameter names shadow the globals of the same name, so the script sees only this page. It
  // runs synchronously, which is why the list is complete on return.
  new Function('location', 'localStorage', 'document', source)(
    page.location,
    page.localStorage,
    page.document,
  );
  return asked;
}

describe("the page's early ask for the article screen's code", () => {
  // The last row has a news path only in its query. The script tests pathname and search joined,
  // so its patterns must not match in the middle of the string.
  const paths = [
    '/fact-check/riverton-lithium-tap-water/',
    '/news/2025/05/12/riverton-water-rate-hearing/',
    '/',
    '/tag/water/',
    '/category/local/',
    '/about-us/',
    '/archive/',
    '/fact-check/',
    '/news/',
    '/?next=/news/2025/',
  ];

  it.each(paths)('signed in at %s, asks exactly when the router opens an article', (path) => {
    // The expectation is computed by the router rather than written per row, so a path added above
    // needs no answer beside it.
    const opensArticle = routeForPath(path)?.route_name === 'Article';
    expect(askedAhead(path, 'jwt')).toEqual(opensArticle ? ['preload script /chunk.js'] : []);
  });

  it.each([
    ['no token is stored', null, false],
    ['the stored token is empty', '', false],
    ['the storage cannot be read', 'jwt', true],
  ])('asks for nothing when %s', (_name, token, fails) => {
    // When getItem throws, the script's own catch swallows the error; otherwise the Function call
    // would throw and fail this test.
    expect(askedAhead('/fact-check/riverton-lithium-tap-water/', token, fails)).toEqual([]);
  });
});

describe('adding it to the exported page', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'article-code-'));
    mkdirSync(join(dist, SCRIPTS), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("names the article screen's chunk where the page's own scripts are, in the head", () => {
    writeFileSync(join(dist, 'index.html'), `<head></head><body>${FIRST_SCRIPT}</body>`);
    writeFileSync(join(dist, SCRIPTS, CHUNK), '');
    // A second chunk with a well-formed hash but another name must not count as a candidate.
    writeFileSync(join(dist, SCRIPTS, 'listScreens-0123456789abcdef0123456789abcdef.js'), '');
    askForArticleCodeEarly(dist);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`link.href = "${SCRIPTS}${CHUNK}"`);
    // The slice proves the script sits before the closing head tag, and the count of one proves
    // the chunk is named nowhere else in the page.
    expect(page.match(/ArticleScreen-/g)).toHaveLength(1);
  });

  // Replacing the first 0123 with 4567 keeps the hash at 32 hex digits, so both names match the
  // chunk pattern and the count is 2.
  it.each([
    ['the chunk is not in the export', [], /found 0/],
    ['two chunks could be it', [CHUNK, CHUNK.replace('0123', '4567')], /found 2/],
  ])('fails the export when %s', (_name, files, message) => {
    writeFileSync(join(dist, 'index.html'), `<head></head>${FIRST_SCRIPT}`);
    for (const file of files) writeFileSync(join(dist, SCRIPTS, file), '');
    expect(() => askForArticleCodeEarly(dist)).toThrow(message);
  });

  it('fails the export when the page names no first script', () => {
    writeFileSync(join(dist, 'index.html'), '<head></head><div id="root"></div>');
    writeFileSync(join(dist, SCRIPTS, CHUNK), '');
    // The page is checked before the folder is listed, so the valid chunk written above does not
    // prevent the error.
    expect(() => askForArticleCodeEarly(dist)).toThrow(/no first script/);
  });
});
