// The scripts the app runs in the hosted search page. Plain ES5 in a template,
// so they run in every web view the app meets. The page's search widget marks
// its query field "gsc-input", each result block "gsc-result" and each
// result's title link "gs-title".

/**
 * Reports new results ("search_submitted:"), makes each result block
 * tappable as a whole, and takes every link tap for the app ("link:", or
 * "suggestion:" for a link without an address) before the page can follow it.
 */
export const SEARCH_CAPTURE_SCRIPT = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(String(text));
    }
  };
  var lastQuery = '';
  var lastCount = 0;
  var currentQuery = function () {
    var input = document.querySelector('input.gsc-input');
    return input && typeof input.value === 'string' ? input.value.trim() : '';
  };
  var reportResults = function () {
    var query = currentQuery();
    var count = document.querySelectorAll('.gsc-result').length;
    if (query !== '' && query !== lastQuery && count > 0 && count !== lastCount) {
      lastQuery = query;
      lastCount = count;
      post('search_submitted:' + query);
    }
  };
  var markResults = function () {
    var blocks = document.querySelectorAll('.gsc-result');
    for (var i = 0; i < blocks.length; i++) {
      var block = blocks[i];
      if (block.getAttribute('data-clickable')) continue;
      block.setAttribute('data-clickable', '1');
      block.style.cursor = 'pointer';
      block.addEventListener('click', function (event) {
        var target = event.target;
        if (target && target.closest && target.closest('a')) return;
        var title = this.querySelector('a.gs-title');
        var address = title && title.getAttribute('href') ? title.href : '';
        if (address) post('link:' + address);
      });
    }
  };
  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      if (link.getAttribute('href')) post('link:' + link.href);
      else post('suggestion:' + (link.textContent || '').trim());
    },
    true
  );
  try {
    new MutationObserver(function (records) {
      for (var i = 0; i < records.length; i++) {
        if (records[i].addedNodes && records[i].addedNodes.length) {
          reportResults();
          markResults();
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  } catch (error) {}
  markResults();
})();
true;
`;

/**
 * For the assistant tab's search mode, whose queries come only from the
 * app's own bar: the page's search form is hidden, and its field keeps a
 * 16-pixel font so the phone does not zoom in on it.
 */
export const SEARCH_FORM_STYLE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent =
    'input.gsc-input, .gsc-input-box input { font-size: 16px !important; }' +
    'form.gsc-search-box, .gsc-search-box { display: none !important; }';
  (document.head || document.documentElement).appendChild(style);
})();
true;
`;
