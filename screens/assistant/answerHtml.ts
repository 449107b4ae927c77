import { sanitizeHtmlSubset, type HtmlSubsetRules } from '../../core/htmlSubset';
import { orvixFixed } from '../../core/palette';

/** The element whose height sizes the answer's view. */
export const ANSWER_ELEMENT_ID = 'orvix_response';

// What an answer may hold: text markup and links. No scripts, frames, forms,
// pictures, styles, ids or event attributes; links only to web, mail or site
// addresses, which the HTML view routes itself.
const ANSWER_RULES: HtmlSubsetRules = {
  tags: [
    'p',
    'br',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'sup',
    'sub',
    'a',
    'ul',
    'ol',
    'li',
    'h2',
    'h3',
    'h4',
    'blockquote',
    'span',
    'code',
    'pre',
    'hr',
  ],
  attributes: { a: ['href', 'title'] },
  hrefSchemes: ['http', 'https', 'mailto'],
};

/** The streamed answer as the app shows it: the safe subset of what came. */
export function sanitizeAnswer(html: string): string {
  return sanitizeHtmlSubset(html, ANSWER_RULES);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** An error frame's text as the answer's one red paragraph, shown as text whatever it holds. */
export function errorParagraph(message: string): string {
  return `<p style="color: ${orvixFixed.errorText}">Error: ${escapeHtml(message)}</p>`;
}

/** The page content the HTML view is given for an answer. */
export function answerDocument(answer: string): string {
  return `<div id="${ANSWER_ELEMENT_ID}">${answer}</div>`;
}
