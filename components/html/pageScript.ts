// The script the HTML content view runs in each page it loads. It is plain
// ES5 in a template so it runs in every web view the app meets.

import { jsString } from '../../platform/webview/jsString';

export const HEIGHT_PADDING = 15;
export const POLL_INTERVAL_MS = 1000;
export const POLL_DURATION_MS = 30000;

/** What the app asks the page to run at the end of each load. */
export const SEND_HEIGHT_SCRIPT =
  "if (typeof window.sendHeight === 'function') { window.sendHeight(); } true;";

export const EMBED_SCRIPTS = {
  facebook: 'https://connect.facebook.net/en_US/sdk.js#xfbml=1&version=v3.2',
  instagram: 'https://platform.instagram.com/en_US/embeds.js',
  reddit: 'https://embed.reddit.com/widgets.js',
} as const;

// The markup each network's script turns into an embed. Without it on the
// page there is nothing for the script to do, so it is not fetched.
const EMBED_MARKERS = {
  facebook: '.fb-post, .fb-video, .fb-page, .fb-comments, .fb-like, .fb-quote',
  instagram: '.instagram-media',
  reddit: '.reddit-embed-bq, .reddit-card',
} as const;

/** The page script for a measured element. The id goes in as a string literal, never as code. */
export function buildPageScript(heightId: string): string {
  return `(function () {
  var HEIGHT_ID = ${jsString(heightId)};
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  };
  var checkHeight = null;
  var measure = function () {
    var element = document.getElementById(HEIGHT_ID);
    return element ? element.scrollHeight + ${HEIGHT_PADDING} : null;
  };
  var check = function () {
    if (checkHeight) checkHeight();
  };

  try {
    console.log = function (first) {
      post('Console: ' + String(first));
    };
    var sendHeight = function () {
      var height = measure();
      if (height !== null) post(String(height));
    };
    var lastHeight = 0;
    checkHeight = function () {
      var height = measure();
      if (height === null || height === lastHeight) return;
      post(String(height));
      lastHeight = height;
    };
    window.sendHeight = sendHeight;
    document.addEventListener(
      'click',
      function (event) {
        var node = event.target;
        if (node && node.nodeType !== 1) node = node.parentElement;
        if (!node || !node.closest) return;
        if (node.closest('.instagram-container')) return;
        var anchor = node.closest('a');
        if (!anchor) return;
        event.preventDefault();
        if (!anchor.hasAttribute('href')) return;
        // An SVG link's href is no text; a page's links are HTML ones.
        var href = typeof anchor.href === 'string' ? anchor.href : anchor.getAttribute('href');
        if (href) post('link:' + href);
      },
      true
    );
  } catch (error) {
    post('Error: ' + (error && error.message ? error.message : String(error)));
  }

  try {
    var onReady = function () {
      setTimeout(check, 100);
      var images = document.images;
      for (var i = 0; i < images.length; i++) {
        images[i].addEventListener('load', check);
        images[i].addEventListener('error', check);
      }
      var frames = document.getElementsByTagName('iframe');
      for (var j = 0; j < frames.length; j++) {
        frames[j].addEventListener('load', function () {
          setTimeout(check, 100);
        });
      }
    };
    // Some web views run this only once the document is ready; the checks
    // are still wanted then.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onReady);
    else onReady();
  } catch (error) {}

  var loadScript = function (flag, marker, src, before) {
    try {
      if (window[flag]) return;
      if (!document.querySelector(marker)) return;
      window[flag] = true;
      if (before) before();
      var script = document.createElement('script');
      script.async = true;
      script.src = src;
      var first = document.getElementsByTagName('script')[0];
      if (first && first.parentNode) first.parentNode.insertBefore(script, first);
      else (document.head || document.documentElement).appendChild(script);
    } catch (error) {}
  };
  loadScript('lazy_loaded_facebook', ${jsString(EMBED_MARKERS.facebook)}, ${jsString(EMBED_SCRIPTS.facebook)}, function () {
    window.fbAsyncInit = function () {
      window.FB.init({ xfbml: true, version: 'v15.0' });
    };
  });
  loadScript('lazy_loaded_instagram', ${jsString(EMBED_MARKERS.instagram)}, ${jsString(EMBED_SCRIPTS.instagram)});
  loadScript('lazy_loaded_reddit', ${jsString(EMBED_MARKERS.reddit)}, ${jsString(EMBED_SCRIPTS.reddit)});

  try {
    var inline = function (frame) {
      frame.setAttribute('playsinline', '');
      frame.setAttribute('webkit-playsinline', '');
      frame.setAttribute('allow', 'autoplay; encrypted-media');
    };
    new MutationObserver(function (mutations) {
      for (var m = 0; m < mutations.length; m++) {
        var added = mutations[m].addedNodes;
        for (var n = 0; n < added.length; n++) {
          var node = added[n];
          if (node.nodeType !== 1) continue;
          if (node.tagName === 'IFRAME') inline(node);
          var inner = node.getElementsByTagName('iframe');
          for (var k = 0; k < inner.length; k++) inline(inner[k]);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  } catch (error) {}

  try {
    var poll = setInterval(check, ${POLL_INTERVAL_MS});
    setTimeout(function () {
      clearInterval(poll);
    }, ${POLL_DURATION_MS});
  } catch (error) {}

  // The poll stops after half a minute; an embed that fills in later still
  // has to resize the view.
  try {
    var measured = document.getElementById(HEIGHT_ID);
    if (measured && typeof ResizeObserver === 'function') {
      new ResizeObserver(check).observe(measured);
    }
  } catch (error) {}
})();
true;
`;
}
