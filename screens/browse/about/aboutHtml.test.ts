/*
 * Pins down the markup that the about page helpers produce: what is cut from a body, and how a
 * rating's id is written into its description element. The body cases compare only what lies
 * inside the wrapper, which `inner` takes off first.
 */
import { aboutBodyHtml, ratingDescriptionHtml, ratingDescriptionId } from './aboutHtml';

/**
 * Both patterns are anchored, so only the outermost wrapper goes and a div inside the content
 * would survive. The opening tag is spelled out, so a changed wrapper id makes the cases fail.
 */
const inner = (html: string) =>
  aboutBodyHtml(html)
    .replace(/^<div id='main_outer_wrapper'>/, '')
    .replace(/<\/div>$/, '');

describe('the about body leaves out its first-level headings and its rules', () => {
  it.each([
    ['<h1>About</h1><p>Body</p>', '<p>Body</p>'],
    ['<H1 class="t">About</H1 ><p>a</p><h1>Again</h1>', '<p>a</p>'],
    ['<p>a</p><hr><p>b</p><hr/><p>c</p><HR class="x" />', '<p>a</p><p>b</p><p>c</p>'],
    // Only the shortest run on the heading's own line goes.
    ['<h1>One</h1> kept <h1>Two</h1>', ' kept '],
    ['<h1>Split\nover lines</h1><p>x</p>', '<h1>Split\nover lines</h1><p>x</p>'],
    // Other headings, and tags that only begin alike, stay.
    ['<h2>Kept</h2><h10>x</h10><hroot></hroot>', '<h2>Kept</h2><h10>x</h10><hroot></hroot>'],
  ])('%p', (content, shown) => {
    expect(inner(content)).toBe(shown);
  });
});

// The markup and the measured id differ on purpose: each `'` becomes `&#39;` in the attribute,
// where a bare one would end it early, while `ratingDescriptionId` returns the id unescaped, as
// the page sees it after decoding.
it('writes a rating id into the markup escaped, under the id the view measures', () => {
  const id = `7' onmouseover='alert(1)`;
  const html = ratingDescriptionHtml(id, '<p>x</p>');
  expect(html).toBe("<div id='rating_description_7&#39; onmouseover=&#39;alert(1)'><p>x</p></div>");
  expect(ratingDescriptionId(id)).toBe(`rating_description_${id}`);
  expect(ratingDescriptionHtml('401', '')).toBe("<div id='rating_description_401'></div>");
});
