/*
 * Checks the three steps that turn streamed text into page content: reducing an answer to its
 * permitted markup, showing an error message as plain text, and wrapping the result in the one
 * element whose height is measured. The wrapper cases run the sanitizer first, because the wrapper
 * itself escapes nothing.
 */
import { answerDocument, errorParagraph, sanitizeAnswer } from './answerHtml';

describe('sanitizeAnswer', () => {
  // An answer is shown while it is still arriving, so it can be cut anywhere: `<p>unclosed
  // <b>bold` must come back with `</b></p>` added, inner tag first. Script and style lose their
  // content as well as their tags, while a refused link address costs only the `href`.
  it.each([
    [
      '<p>Safe <strong>bold</strong> and <em>em</em></p>',
      '<p>Safe <strong>bold</strong> and <em>em</em></p>',
    ],
    ['<p>a</p><script>steal(localStorage)</script>', '<p>a</p>'],
    ['<img src=x onerror="alert(1)">caption', 'caption'],
    ['<p onclick="alert(1)" style="color:red" id="orvix_response">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['<a href="data:text/html,<script>1</script>">tap</a>', '<a>tap</a>'],
    ['<a href="/fact-check/x" onmouseover="x()">site</a>', '<a href="/fact-check/x">site</a>'],
    [
      '<a href="https://www.quelvo.com/news/y" target="_top">out</a>',
      '<a href="https://www.quelvo.com/news/y">out</a>',
    ],
    ['<iframe src="https://evil.test"></iframe><form action="/x"><input></form>ok', 'ok'],
    ['<style>body{display:none}</style><p>shown</p>', '<p>shown</p>'],
    ['<svg><script>1</script></svg>text', 'text'],
    ['<p>unclosed <b>bold', '<p>unclosed <b>bold</b></p>'],
    ['<p>half a ta', '<p>half a ta</p>'],
  ])('%p becomes %p', (html, safe) => {
    expect(sanitizeAnswer(html)).toBe(safe);
  });
});

describe('errorParagraph', () => {
  it('shows the message as text inside the one red paragraph', () => {
    // Escaping is a single pass, so `<` becomes `&lt;` and its new ampersand isn't escaped again.
    expect(errorParagraph('<img src=x onerror=alert(1)> & "q"')).toBe(
      '<p style="color: red">Error: &lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;</p>',
    );
  });
});

describe('answerDocument', () => {
  // The view's height is the measured element's: the whole answer must stay
  // inside that one element, whatever the answer tries.
  it.each([
    '<p>a</p>',
    '</div><p>after the wrapper</p>',
    '<div id="orvix_response" style="height:0"></div>tall text',
    '<p id="orvix_response">second</p><p>rest',
  ])('keeps %p inside the one measured element', (answer) => {
    const page = answerDocument(sanitizeAnswer(answer));
    // With the `g` flag `match` returns every occurrence, so a length of 1 proves that an id
    // copied by the answer was removed.
    expect(page.match(/id="orvix_response"/g)).toHaveLength(1);
    expect(page.startsWith('<div id="orvix_response">')).toBe(true);
    // The wrapper's own end tag is the page's only one, and its last.
    expect(page.indexOf('</div>')).toBe(page.length - '</div>'.length);
  });
});
