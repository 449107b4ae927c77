// The site's hosted search page, shown by the app in a web view. It uses the class names of
// the site's search widget (gsc-input, gsc-result, gs-title) because the app's injected
// script looks for them. Its results are plain links and it sends the app nothing itself:
// every "link:", "suggestion:" and "search_submitted:" message comes from the app's script.
// Its own script does what the widget does: a tapped suggestion runs that query.
import type { FastifyInstance } from 'fastify';

import { searchArticles } from './search';

/**
 * Each entry is both the link's label and the query it runs, since the page script submits the
 * link's text.
 */
const SUGGESTIONS = ['tap water', 'meteor', 'transit budget', 'viral photos'];

/**
 * Replaces each character by its numeric reference, so "<" becomes "&#60;". A single pass keeps
 * the ampersands it adds from being escaped again, and covering both quotes makes the result fit
 * for attribute values as well as text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * One listener on the document serves all suggestions, which have no href and so do nothing
 * without it. form.submit() fires no submit event, so a listener for that event won't notice these
 * searches. The text goes into the page unescaped, so it must not contain a closing script tag.
 */
const PAGE_SCRIPT = `
(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target instanceof Element ? target.closest('a.gs-suggestion') : null;
    if (!link) return;
    event.preventDefault();
    var input = document.querySelector('input.gsc-input');
    if (input && input.form) {
      input.value = (link.textContent || '').trim();
      input.form.submit();
    }
  });
})();`;

export function searchPage(query: string, night: boolean, origin: string): string {
  const q = query.trim();
  const results = searchArticles(q);
  // Article addresses are joined to the origin as they are, so they need to start with a slash.
  // The rating line appears only for articles with fact_check_info.
  const list = results
    .map(
      (a) => `<div class="gsc-result">
  <a class="gs-title" href="${escapeHtml(origin + a.url)}">${escapeHtml(a.title)}</a>
  <div class="gs-snippet">${escapeHtml(a.deck)}</div>${
    a.fact_check_info
      ? `\n  <div class="gs-rating">Rating: ${escapeHtml(a.fact_check_info.rating.title)}</div>`
      : ''
  }
</div>`,
    )
    .join('\n');
  const suggestions = SUGGESTIONS.map((s) => `<a class="gs-suggestion">${escapeHtml(s)}</a>`).join(
    ' ',
  );
  // A blank query gets the hint even if the search returned something, so q is tested before the
  // results. One match reads "About 1 result", two read "About 2 results", and none offers the
  // suggestions again.
  const body = !q
    ? `<p class="gs-hint">Search fact checks and news. Try: ${suggestions}</p>`
    : results.length
      ? `<p class="gsc-result-info">About ${results.length} result${results.length === 1 ? '' : 's'}</p>\n${list}`
      : `<p class="gs-no-results">No results for “${escapeHtml(q)}”. Try: ${suggestions}</p>`;
  const [bg, fg, muted, accent] = night
    ? ['#000', '#fff', '#bbb', '#fbd458']
    : ['#fff', '#000', '#555', '#9a8237'];
  // The body is inserted as markup, so its parts must be escaped beforehand. Submitting a GET form
  // replaces the query string, so the hidden nightvision field is what carries the colour mode
  // into the next search.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Search Quelvo</title>
<style>
  body { margin: 0; padding: 16px; font-family: Arial, sans-serif; background: ${bg}; color: ${fg}; }
  form { display: flex; gap: 8px; margin-bottom: 16px; }
  .gsc-input { flex: 1; font-size: 17px; padding: 10px 14px; border: 2px solid #fbd458; border-radius: 22px; background: ${bg}; color: ${fg}; }
  button { font-size: 16px; font-weight: bold; padding: 0 16px; border: 0; border-radius: 22px; background: #fbd458; color: #000; }
  .gsc-result { padding: 12px 0; border-bottom: 1px solid ${night ? '#333' : '#e0e0e0'}; cursor: pointer; }
  .gs-title { font-size: 18px; font-weight: bold; color: ${accent}; }
  .gs-snippet, .gsc-result-info, .gs-hint, .gs-no-results { color: ${muted}; font-size: 15px; line-height: 1.4; }
  .gs-rating { font-style: italic; font-weight: bold; color: #c29b1f; font-size: 14px; margin-top: 4px; }
  .gs-suggestion { color: ${accent}; text-decoration: underline; cursor: pointer; margin-right: 6px; }
</style>
</head>
<body>
<form class="gsc-search-box" action="/app_pages/site_search.php" method="get">
  <input class="gsc-input" type="search" name="q" value="${escapeHtml(q)}" placeholder="Search Quelvo" autocomplete="off" aria-label="Search">
  <input type="hidden" name="nightvision" value="${night ? 1 : 0}">
  <button type="submit">Search</button>
</form>
<div class="gsc-results">
${body}
</div>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

export function registerSiteSearch(app: FastifyInstance): void {
  app.get('/app_pages/site_search.php', async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    // A repeated parameter arrives as an array and its last value wins: q=a&q=b searches for b. A
    // missing one becomes the empty string, which leads to the hint.
    const one = (v: string | string[] | undefined) =>
      (Array.isArray(v) ? v[v.length - 1] : v) ?? '';
    // Only the exact value 1 turns on the dark colours. The origin comes from the request, so
    // result links lead back to the host the page was loaded from.
    const page = searchPage(
      one(query.q),
      one(query.nightvision) === '1',
      `${request.protocol}://${request.host}`,
    );
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
