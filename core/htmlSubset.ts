/**
 * Cuts outside HTML down to an allowed subset of tags and attributes.
 *
 * The output is written here, never passed through: every text is escaped
 * again, only allowed tags are written, each with its allowed attributes
 * re-quoted, and every open tag is closed. A construct this reader takes
 * differently from a browser can only come out as harmless text, never as
 * markup. Disallowed tags are dropped and their text kept, except those
 * whose content is no text to a reader (scripts, styles, ...), which go
 * whole. A tag still unfinished at the end is left out, so a streamed
 * answer never shows half a tag.
 */
export interface HtmlSubsetRules {
  /** Allowed tags, in lower case. */
  tags: readonly string[];
  /** Allowed attributes of each tag, in lower case. */
  attributes: Readonly<Record<string, readonly string[]>>;
  /**
   * The schemes an `href` may have (lower case, no colon). Addresses
   * without a scheme (a path on the site, an anchor) are kept; ones that
   * start with "//" are dropped, as their host is anyone's.
   */
  hrefSchemes: readonly string[];
}

// Elements whose content is no text to a reader: dropped with it.
const DROPPED_WHOLE = new Set([
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'title',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'template',
  'plaintext',
]);

const VOID = new Set(['br', 'hr', 'img', 'wbr', 'col', 'area', 'input', 'meta', 'link', 'source']);

const TAG_START = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const ENTITY = /^&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/;

// The named references an address may hide a scheme's letters or colon behind.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: '\u00a0',
  sol: '/',
  num: '#',
  quest: '?',
  period: '.',
};

/** Text as markup: an entity reference stays one, every other special character is escaped. */
function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '&') {
      const entity = ENTITY.exec(text.slice(i, i + 40));
      if (entity) {
        out += entity[0];
        i += entity[0].length - 1;
      } else {
        out += '&amp;';
      }
    } else if (c === '<') out += '&lt;';
    else if (c === '>') out += '&gt;';
    else if (c === '"') out += '&quot;';
    else out += c;
  }
  return out;
}

function decodeReferences(value: string): string {
  return value.replace(
    /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});?/g,
    (whole, ref: string) => {
      if (ref.startsWith('#')) {
        const code =
          ref[1] === 'x' || ref[1] === 'X'
            ? parseInt(ref.slice(2), 16)
            : parseInt(ref.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
      }
      return NAMED[ref.toLowerCase()] ?? whole;
    },
  );
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function allowedHref(href: string, schemes: readonly string[]): boolean {
  // A browser skips controls and white space anywhere in a scheme, and reads "\" as "/"
  // in a web address: "/\evil.example" is "//evil.example", a host of anyone's.
  const bare = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').replace(/\\/g, '/');
  if (bare.startsWith('//')) return false;
  const scheme = /^([^:/?#]*):/.exec(bare);
  if (!scheme) return true;
  return schemes.includes(scheme[1].toLowerCase());
}

function attributesOf(tag: string, text: string, rules: HtmlSubsetRules): string {
  const allowed = rules.attributes[tag] ?? [];
  if (allowed.length === 0) return '';
  const seen = new Set<string>();
  let out = '';
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!allowed.includes(name) || seen.has(name)) continue;
    seen.add(name);
    const value = decodeReferences(match[2] ?? match[3] ?? match[4] ?? '');
    if (name === 'href' && !allowedHref(value, rules.hrefSchemes)) continue;
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

/** Where a tag that starts at `from` (just past its name) ends, quotes respected; -1 if it doesn't. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let j = from; j < html.length; j++) {
    const c = html[j];
    if (quote !== null) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return j;
  }
  return -1;
}

export function sanitizeHtmlSubset(html: string, rules: HtmlSubsetRules): string {
  const allowedTags = new Set(rules.tags);
  const open: string[] = [];
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, lt));

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    TAG_START.lastIndex = lt;
    const start = TAG_START.exec(html);
    if (!start) {
      // A "<" that opens no tag ("a < b") is text.
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + start[0].length);
    if (end === -1) break;
    const closing = start[1] === '/';
    const tag = start[2].toLowerCase();
    const attributeText = html.slice(lt + start[0].length, end);
    i = end + 1;

    if (DROPPED_WHOLE.has(tag)) {
      if (closing) continue;
      const close = new RegExp(`</${tag}[\\s/>]`, 'ig');
      close.lastIndex = i;
      const found = close.exec(html);
      const after = found ? html.indexOf('>', found.index) : -1;
      i = after === -1 ? html.length : after + 1;
      continue;
    }
    if (!allowedTags.has(tag)) continue;

    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at === -1) continue;
      while (open.length > at) out += `</${open.pop()}>`;
      continue;
    }
    out += `<${tag}${attributesOf(tag, attributeText, rules)}>`;
    if (!VOID.has(tag)) open.push(tag);
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
