/*
 * Checks two plain functions without rendering a screen: the icon chosen for a section title, and
 * the HTML made from an author's biography.
 */
import { biographyHtml } from './listKinds';
import { CATEGORY_ICON, sectionIcon } from './sectionIcon';

// Titles match exactly, so `NEWS` gets the fallback. `constructor` is a name that plain objects
// inherit; a lookup reaching the prototype would return a function instead of an icon.
describe('the section icon', () => {
  it.each<[string, string]>([
    ['Hot 50', 'hot50-icon.png'],
    ['Fact Checks', 'factcheck-icon.png'],
    ['Collections', 'collections-icon.png'],
    ['News', 'news-icon.png'],
    ['Articles', 'articles-icon.png'],
    ["What's New", 'new-icon.png'],
    ['Classics', 'classics-icon.png'],
    ['Listicles', 'listicles-icon.png'],
    ['Opinion', 'category-icon.png'],
    ["what's new", 'category-icon.png'],
    ['NEWS', 'category-icon.png'],
    ['', 'category-icon.png'],
    ['constructor', 'category-icon.png'],
  ])('%p shows %s', (title, file) => {
    const expected: unknown =
      file === 'category-icon.png'
        ? CATEGORY_ICON
        : jest.requireActual(`../../../assets/images/${file}`);
    expect(sectionIcon(title)).toBe(expected);
  });
});

// Plain text is wrapped in a paragraph, while text with tags is only trimmed. Spaces alone give an
// empty string, not an empty paragraph.
it.each<[string, string]>([
  ['  Dana covers water.  ', '<p>Dana covers water.</p>'],
  [' <p>Dana <b>covers</b> water.</p>\n', '<p>Dana <b>covers</b> water.</p>'],
  ['<em>Dana</em> covers water.', '<em>Dana</em> covers water.'],
  ['   ', ''],
])('the biography %p is drawn as %p', (bio, html) => {
  expect(biographyHtml(bio)).toBe(html);
});
