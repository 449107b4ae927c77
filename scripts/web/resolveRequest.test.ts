// The bundler hands dom-serializer the newer "entities" escapers in place of its own older
// copy (resolveRequest.js): they must write the same text, and only that import is redirected.
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
type Escaper = (text: string) => string;
type Escapers = Record<'encodeXML' | 'escapeAttribute' | 'escapeText', Escaper>;

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveRequest } = require('./resolveRequest') as {
  resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
};
const newer = require('entities/escape') as Escapers;
/**
 * Loaded by file path because this copy is nested inside dom-serializer's own node_modules. If an
 * install no longer creates that folder, this require throws and no test in the file runs.
 */
const older = require(
  join(ROOT, 'node_modules/dom-serializer/node_modules/entities/lib/escape.js'),
) as Escapers;
/* eslint-enable @typescript-eslint/no-require-imports */

const TEXTS = [
  'plain',
  `<a href="x?y=1&z='2'">Tom & Jerry</a>`,
  'non\u00a0breaking, ©, é, 😀 and \u2028',
  '&amp; already &lt;escaped&gt;',
  '',
];

it.each(['encodeXML', 'escapeAttribute', 'escapeText'] as const)(
  '%s writes what the older copy wrote',
  (name) => {
    // The older copy supplies the expected text, so the samples need no escaped form written by
    // hand. They include text that is already escaped, which both copies must treat alike.
    for (const text of TEXTS) expect(newer[name](text)).toBe(older[name](text));
  },
);

it("redirects dom-serializer's entities only", () => {
  const asked: string[] = [];
  // This context plays the bundler: its resolver notes each name passed on and echoes it back, so
  // a redirected import is one that leaves no note.
  const context = (origin: string) => ({
    originModulePath: join(ROOT, origin),
    resolveRequest: (_: object, moduleName: string) => {
      asked.push(moduleName);
      return { type: 'sourceFile', filePath: moduleName };
    },
  });
  const resolve = (origin: string, moduleName: string) =>
    resolveRequest(context(origin), moduleName, 'web');

  expect(resolve('node_modules/dom-serializer/lib/index.js', 'entities')).toEqual({
    type: 'sourceFile',
    filePath: require.resolve('entities/escape'),
  });
  // Each of these three calls misses one half of the condition: the wrong name from another
  // package, the wrong name from dom-serializer, or the right name from the app's own component.
  resolve('node_modules/htmlparser2/dist/commonjs/Parser.js', 'entities/decode');
  resolve('node_modules/dom-serializer/lib/index.js', 'domelementtype');
  resolve('components/html/HtmlFragmentBody.tsx', 'entities');
  // Four imports were resolved but three were noted, so the redirect answered without asking the
  // bundler.
  expect(asked).toEqual(['entities/decode', 'domelementtype', 'entities']);
});
