/** The element whose height sizes the about page's body. */
export const ABOUT_BODY_ID = 'main_outer_wrapper';

// An h1 with whatever the same line holds up to its closing tag; the page's
// title stands above the body already.
const H1 = /<h1(?:\s[^>]*)?>.*?<\/h1\s*>/gi;
const HR = /<hr(?:\s[^>]*)?\/?>/gi;

/** The body of an about page as its view shows it: without headings of the first level or rules. */
export function aboutBodyHtml(content: string): string {
  return `<div id='${ABOUT_BODY_ID}'>${content.replace(H1, '').replace(HR, '')}</div>`;
}

/** Text made safe inside an attribute in either quotes, and as element text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The measured element of one rating's description, named by the rating's id. */
export function ratingDescriptionId(id: string): string {
  return `rating_description_${id}`;
}

/**
 * A rating's description in its measured element. The id comes from the
 * service, so it is escaped where it is written into the markup; the page
 * decodes it back, and the element still carries the id the view measures.
 */
export function ratingDescriptionHtml(id: string, description: string): string {
  return `<div id='${escapeHtml(ratingDescriptionId(id))}'>${description}</div>`;
}
