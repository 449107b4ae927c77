/*
 * Feeds HTML to sanitizeHtmlSubset under one small rule set and compares the exact output. The
 * first table covers which link addresses survive, the second how tags, quotes, comments and
 * unfinished input are read and written again. The last test checks the shape of the output
 * instead of its text, for markup that is easily read in more than one way.
 */
import { sanitizeHtmlSubset, type HtmlSubsetRules } from './htmlSubset';

/**
 * Of these tags only "a" may carry attributes, so whatever stands in a "p" or "b" tag is lost.
 */
const RULES: HtmlSubsetRules = {
  tags: ['p', 'b', 'a', 'br', 'ul', 'li'],
  attributes: { a: ['href', 'title'] },
  hrefSchemes: ['http', 'https', 'mailto'],
};

const clean = (html: string) => sanitizeHtmlSubset(html, RULES);

describe('sanitizeHtmlSubset', () => {
  it.each([
    ['schemes hidden behind references', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a numeric colon', '<a href="javascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a hex letter with no semicolon', '<a href="&#x6A;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a tab inside the scheme', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a referenced tab inside it', '<a href="java&Tab;script:alert(1)">x</a>', '<a>x</a>'],
    ['a leading control character', '<a href="\u0001javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a protocol-relative host', '<a href="//evil.test/">x</a>', '<a>x</a>'],
    ['a backslash host', '<a href="\\\\evil.test/">x</a>', '<a>x</a>'],
    ['a slash and a backslash', '<a href="/\\evil.example/x">x</a>', '<a>x</a>'],
    ['a backslash and a slash', '<a href="\\/evil.example/x">x</a>', '<a>x</a>'],
    ['a referenced backslash', '<a href="/&#92;evil.example/x">x</a>', '<a>x</a>'],
    ['a tab between the two', '<a href="/\t\\evil.example/x">x</a>', '<a>x</a>'],
    ['vbscript in capitals', '<A HREF="VBSCRIPT:x">x</A>', '<a>x</a>'],
    [
      'a site path',
      '<a href="/news/a?b=1&amp;c=2#d">x</a>',
      '<a href="/news/a?b=1&amp;c=2#d">x</a>',
    ],
    ['mail', "<a href='mailto:tips@quelvo.test'>x</a>", '<a href="mailto:tips@quelvo.test">x</a>'],
    [
      'an unquoted address',
      '<a href=https://quelvo.test/x>x</a>',
      '<a href="https://quelvo.test/x">x</a>',
    ],
  ])('links: %s', (_, html, safe) => {
    // A refused address costs the link its href, but the tag and its text stay. The check works on
    // the decoded value without controls and with "\" read as "/": "/", a tab and
    // "\evil.example/x" become "//evil.example/x", which is dropped. The site path shows that
    // "&amp;" is decoded and escaped once, not twice.
    expect(clean(html)).toBe(safe);
  });

  it.each([
    [
      'a quoted ">" inside an attribute',
      '<a title="a > b" href="/x">t</a>',
      '<a title="a &gt; b" href="/x">t</a>',
    ],
    [
      'a quote breaking out of a value',
      '<a title=\'x" onclick="y\'>t</a>',
      '<a title="x&quot; onclick=&quot;y">t</a>',
    ],
    [
      'a repeated attribute: the first one counts',
      '<a href="/a" href="javascript:x">t</a>',
      '<a href="/a">t</a>',
    ],
    ['a closing script tag with space', '<p>a</p><script >x</script >b', '<p>a</p>b'],
    ['a script never closed', '<p>a</p><script>x<p>b</p>', '<p>a</p>'],
    ['tags in a comment', '<!-- <script>x</script> -->ok', 'ok'],
    ['a doctype and a processing instruction', '<!DOCTYPE html><?xml x?>ok', 'ok'],
    ['a stray "<" and ">"', '1 < 2 and 3 > 2, <3', '1 &lt; 2 and 3 &gt; 2, &lt;3'],
    [
      'references kept, a bare "&" escaped',
      '&lt;b&gt; &amp; & &copy; &#169;',
      '&lt;b&gt; &amp; &amp; &copy; &#169;',
    ],
    ['closes never opened, and crossed tags', '</b><p><b>x</p>y</b>', '<p><b>x</b></p>y'],
    ['a void tag never left open', '<p>a<br>b<br/>c</p>', '<p>a<br>b<br>c</p>'],
    ['a tag still unfinished at the end', '<p>streamed <b', '<p>streamed </p>'],
    ['an attribute still unfinished at the end', '<p>x</p><a href="/ne', '<p>x</p>'],
    ['markup in a disallowed tag', '<svg><style>a</style><b>kept</b></svg>', '<b>kept</b>'],
  ])('%s', (_, html, safe) => {
    // Open tags are kept on a stack. In the crossed case the first "</b>" finds nothing open and
    // is dropped, "</p>" closes "b" and then "p", and the last "</b>" again finds nothing. With
    // '<p>streamed <b' the unfinished tag ends the reading, and the "p" still open is closed.
    expect(clean(html)).toBe(safe);
  });

  it('writes nothing a browser would read as another tag or attribute', () => {
    const hostile = [
      '<p/onclick=alert(1)>x</p>',
      '<p\nonclick="alert(1)">x</p>',
      '<b <script>alert(1)</script>>x</b>',
      '<a href="/x"/onmouseover="alert(1)">x</a>',
      '<<script>alert(1)//<</script>',
    ];
    for (const html of hostile) {
      const out = clean(html);
      // Each "<" left in the output has to begin an allowed tag, opening or closing, whose name
      // ends at a blank or ">"; a "<" from the text must have become a reference.
      expect(out).not.toMatch(/<(?!\/?(p|b|a|br|ul|li)[\s>])/i);
      // An event attribute would need a blank before its name, so this finds one in any written
      // tag.
      expect(out).not.toMatch(/\son\w+=/i);
    }
  });
});
