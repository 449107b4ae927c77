// The two scripts the phone's web view runs in the site's hosted search
// page, and the texts the page sends back. The scripts are plain ES5 so they
// run in every web view the app meets.

/**
 * Runs in every page once its document has loaded. The search widget marks
 * its field `gsc-input`, each result `gsc-result` and each result's title
 * link `gs-title`. A tap on a link with an address is taken from the page
 * and posted as "link:"; one on a link without an address (a suggested
 * query) is posted as "suggestion:" and left to the widget, which runs it.
 * A tap elsewhere on a result opens its title link; a query that shows new
 * results is posted once as "search_submitted:".
 */
export const CAPTURE_SCRIPT = `(function () {
  if (window.__quelvoSearchCapture) return;
  window.__quelvoSearchCapture = true;
  var post = function (text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    }
  };
  var lastQuery = '';
  var lastCount = 0;
  var currentQuery = function () {
    var input = document.querySelector('input.gsc-input');
    return input && typeof input.value === 'string' ? input.value.trim() : '';
  };
  var report = function () {
    var query = currentQuery();
    var count = document.querySelectorAll('.gsc-result').length;
    if (query !== '' && query !== lastQuery && count > 0 && count !== lastCount) {
      lastQuery = query;
      lastCount = count;
      post('search_submitted:' + query);
    }
  };
  var linkOf = function (node) {
    while (node && node.nodeName !== 'A') node = node.parentNode;
    return node || null;
  };
  var addressOf = function (link) {
    return link && link.getAttribute('href') ? link.href : '';
  };
  var openBlock = function (event) {
    if (linkOf(event.target)) return;
    var address = addressOf(this.querySelector('a.gs-title'));
    if (address) post('link:' + address);
  };
  var mark = function () {
    var blocks = document.querySelectorAll('.gsc-result');
    for (var i = 0; i < blocks.length; i++) {
      var block = blocks[i];
      if (block.hasAttribute('data-clickable')) continue;
      block.setAttribute('data-clickable', '1');
      block.style.cursor = 'pointer';
      block.addEventListener('click', openBlock);
    }
  };
  if (document.body && window.MutationObserver) {
    new MutationObserver(function (changes) {
      for (var i = 0; i < changes.length; i++) {
        if (changes[i].addedNodes && changes[i].addedNodes.length > 0) {
          report();
          mark();
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }
  mark();
  document.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) return;
    var address = addressOf(link);
    if (address) {
      event.preventDefault();
      post('link:' + address);
    } else {
      post('suggestion:' + (link.textContent || '').trim());
    }
  }, true);
})();
true;`;

/** The most tries, 500 ms apart, to find the search field before leaving the page as it is. */
export const FOCUS_ATTEMPTS = 10;

/** Sent into the page at the end of each load, so the keyboard comes up on the search field. */
export const FOCUS_SCRIPT = `(function () {
  var SELECTORS = ['input.gsc-input', 'input[type="search"]', '#gsc-i-id1', 'input[name="search"]', '#search', 'input[type="text"]'];
  var find = function () {
    for (var i = 0; i < SELECTORS.length; i++) {
      var found = document.querySelector(SELECTORS[i]);
      if (found) return found;
    }
    return null;
  };
  var attempt = function (n) {
    console.log('Focus attempt:', n);
    var input = find();
    if (input) {
      input.focus();
      input.click();
      input.setAttribute('autofocus', 'true');
      input.dispatchEvent(new Event('focus'));
      input.dispatchEvent(new Event('click'));
      console.log('Search input focused on attempt:', n);
      return;
    }
    console.log('Search input not found on attempt:', n);
    if (n < ${FOCUS_ATTEMPTS}) setTimeout(function () { attempt(n + 1); }, 500);
  };
  attempt(1);
})();
true;`;

/** A text from the page, as the app reads it. */
export type SiteSearchMessage =
  | { kind: 'link'; address: string }
  | { kind: 'search submitted'; query: string }
  | { kind: 'suggestion'; text: string }
  | { kind: 'unknown'; text: string };

const PREFIXES = [
  ['link:', 'link'],
  ['search_submitted:', 'search submitted'],
  ['suggestion:', 'suggestion'],
] as const;

export function readSiteSearchMessage(message: string): SiteSearchMessage {
  for (const [prefix, kind] of PREFIXES) {
    if (!message.startsWith(prefix)) continue;
    const rest = message.slice(prefix.length);
    switch (kind) {
      case 'link':
        return { kind, address: rest };
      case 'search submitted':
        return { kind, query: rest };
      case 'suggestion':
        return { kind, text: rest };
    }
  }
  return { kind: 'unknown', text: message };
}
