// The script the HTML content view runs in each page it loads. It is plain
// ES5 in a template so it runs in every web view the app meets.

import { jsString } from '../../platform/webview/jsString';

/**
 * Added to scrollHeight in measure(), which both sendHeight and the repeated check use, so they
 * report the same figure for the same layout: 1000 is posted as '1015'. Keep it a whole number.
 * scrollHeight is an integer, and readPageMessage takes a message for a height only when it is all
 * digits; a padding of 15.5 would post '1015.5', which parses as JSON and is no longer read as a
 * height. An element with a scrollHeight of 0 still reports 15, while a missing element measures
 * null and posts nothing.
 */
export const HEIGHT_PADDING = 15;
/**
 * Time between checks of the height. A check posts only when the figure differs from the last one
 * a check posted, so a still page costs no messages: 1015 is sent once, then nothing until the
 * element grows to 1200 and 1215 goes out. That memory starts at 0 and is shared with the checks
 * run on image loads, frame loads and resizes, so two triggers for one change post once.
 * sendHeight neither reads nor updates it: it answers whenever it is asked, and the next check may
 * repeat its number.
 */
export const POLL_INTERVAL_MS = 1000;
/**
 * Counted from the moment the script runs, not from when the body is ready, so a slowly arriving
 * document uses up part of it; ticks before the measured element exists measure null and post
 * nothing. At the interval above this allows about thirty checks. Afterwards a new height is still
 * reported by the load and error listeners on the images found at ready time, the load listeners
 * on the frames found then, the ResizeObserver where the web view has one, and SEND_HEIGHT_SCRIPT.
 * Without ResizeObserver, growth that comes with none of those events goes unreported until the
 * app asks.
 */
export const POLL_DURATION_MS = 30000;

/** What the app asks the page to run at the end of each load. */
export const SEND_HEIGHT_SCRIPT =
  "if (typeof window.sendHeight === 'function') { window.sendHeight(); } true;";

/**
 * Each address goes with the selector under the same key in EMBED_MARKERS, so a new network needs
 * an entry in both and a loadScript call with a flag of its own. loadScript sets the flag only
 * once the marker is found, and on the window, so a second run of the page script does not fetch
 * again. The markers are looked up once, when the body is ready. For Facebook, fbAsyncInit has to
 * be defined before the script element goes in, because the SDK calls it when it has loaded.
 */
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

/**
 * The page script for a measured element. The id and the link token go in as
 * string literals, never as code.
 *
 * It runs before any script of the page's own (the web view is asked to run
 * it as the document starts), so what it captures then is out of the body's
 * reach: the channel to the app, bound before the body could wrap it, and
 * the link token, which lives only in this closure. A link message carries
 * the token, and only a tap of the reader's (a trusted click) sends one, so
 * a body cannot make the app open a screen on its own.
 */
export function buildPageScript(heightId: string, linkToken: string): string {
  // The template undoes escapes once: four backslashes here are two in the page's source, meaning
  // one character. bindCall(f) returns Function.prototype.call bound to f, so own.closest(node,
  // 'a, area') runs the captured closest with node as its this. A tap on a span inside a link to
  // /news/x/ climbs to the anchor, is prevented, and posts the resolved address behind the token,
  // in the form readPageMessage expects. An href of //host/x counts two slashes, so it is
  // prevented but not posted. Separate try blocks let later stages run when one fails. The final
  // true is the script's result.
  return `(function () {
  var HEIGHT_ID = ${jsString(heightId)};
  var LINK_TOKEN = ${jsString(linkToken)};
  var send = null;
  try {
    var handlers = window.webkit && window.webkit.messageHandlers;
    var native = handlers && handlers.ReactNativeWebView;
    var bridge = window.ReactNativeWebView;
    if (native && typeof native.postMessage === 'function') send = native.postMessage.bind(native);
    else if (bridge && typeof bridge.postMessage === 'function') send = bridge.postMessage.bind(bridge);
  } catch (error) {}
  // Only texts built here pass: nothing the body defines is called on the way.
  var post = function (text) {
    if (send) send(text);
  };
  // The DOM's own methods and getters, taken now, before any script of the body's can
  // replace them, and called on their element through a bound call: a body that rewrites
  // Element.prototype.closest, an href getter or Function.prototype.call decides nothing
  // about where a tap goes.
  var own = null;
  try {
    var bindCall = Function.prototype.bind.bind(Function.prototype.call);
    var getter = function (proto, name) {
      var descriptor = Object.getOwnPropertyDescriptor(proto, name);
      return descriptor && descriptor.get ? bindCall(descriptor.get) : null;
    };
    own = {
      target: getter(Event.prototype, 'target'),
      preventDefault: bindCall(Event.prototype.preventDefault),
      nodeType: getter(Node.prototype, 'nodeType'),
      parentElement: getter(Node.prototype, 'parentElement'),
      closest: bindCall(Element.prototype.closest),
      hasAttribute: bindCall(Element.prototype.hasAttribute),
      getAttribute: bindCall(Element.prototype.getAttribute),
      localName: getter(Element.prototype, 'localName'),
      anchorHref: getter(HTMLAnchorElement.prototype, 'href'),
      areaHref: getter(HTMLAreaElement.prototype, 'href'),
      addEventListener: bindCall(EventTarget.prototype.addEventListener),
    };
    var complete = true;
    for (var key in own) if (!own[key]) complete = false;
    if (!complete) own = null;
  } catch (error) {
    own = null;
  }
  // An address that starts with two slashes (a browser reads a backslash as one), white
  // space before them skipped: a host of anyone's, often posing as a path of the site's.
  // Read by index only, so no string method a body could replace is used.
  var leavesAsPath = function (raw) {
    if (typeof raw !== 'string') return false;
    var slashes = 0;
    for (var i = 0; i < raw.length && slashes < 2; i++) {
      var c = raw[i];
      if (c === '/' || c === '\\\\') slashes++;
      else if (slashes === 0 && c <= ' ') continue;
      else break;
    }
    return slashes === 2;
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
      if (height !== null) post('' + height);
    };
    var lastHeight = 0;
    checkHeight = function () {
      var height = measure();
      if (height === null || height === lastHeight) return;
      post('' + height);
      lastHeight = height;
    };
    window.sendHeight = sendHeight;
    // On the window and first of all, so no listener of the body's can stop
    // a tap before it is seen.
    // Without the DOM's own methods no tap is followed at all.
    if (own) own.addEventListener(
      window,
      'click',
      function (event) {
        var node = own.target(event);
        if (node && own.nodeType(node) !== 1) node = own.parentElement(node);
        if (!node || own.nodeType(node) !== 1) return;
        if (own.closest(node, '.instagram-container')) return;
        var anchor = own.closest(node, 'a, area');
        if (!anchor) return;
        own.preventDefault(event);
        // A click the page made up itself is no tap of the reader's.
        if (!event.isTrusted) return;
        if (!own.hasAttribute(anchor, 'href')) return;
        if (leavesAsPath(own.getAttribute(anchor, 'href'))) return;
        // The resolved address of an HTML link or area; an SVG link has none, so its
        // attribute as written (the getter refuses an element that is not its own kind).
        var href;
        try {
          href = own.localName(anchor) === 'area' ? own.areaHref(anchor) : own.anchorHref(anchor);
        } catch (error) {
          href = own.getAttribute(anchor, 'href');
        }
        if (typeof href === 'string' && href) post('link:' + LINK_TOKEN + ' ' + href);
      },
      true
    );
  } catch (error) {
    post('Error: ' + (error && error.message ? error.message : String(error)));
  }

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
  var loadEmbeds = function () {
    loadScript('lazy_loaded_facebook', ${jsString(EMBED_MARKERS.facebook)}, ${jsString(EMBED_SCRIPTS.facebook)}, function () {
      window.fbAsyncInit = function () {
        window.FB.init({ xfbml: true, version: 'v15.0' });
      };
    });
    loadScript('lazy_loaded_instagram', ${jsString(EMBED_MARKERS.instagram)}, ${jsString(EMBED_SCRIPTS.instagram)});
    loadScript('lazy_loaded_reddit', ${jsString(EMBED_MARKERS.reddit)}, ${jsString(EMBED_SCRIPTS.reddit)});
  };

  var inline = function (frame) {
    frame.setAttribute('playsinline', '');
    frame.setAttribute('webkit-playsinline', '');
    frame.setAttribute('allow', 'autoplay; encrypted-media');
  };
  var watchFrames = function () {
    try {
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
  };

  // The poll stops after half a minute; an embed that fills in later still
  // has to resize the view.
  var watchSize = function () {
    try {
      var measured = document.getElementById(HEIGHT_ID);
      if (measured && typeof ResizeObserver === 'function') {
        new ResizeObserver(check).observe(measured);
      }
    } catch (error) {}
  };

  var ready = false;
  var onReady = function () {
    if (ready) return;
    ready = true;
    try {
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
    } catch (error) {}
    loadEmbeds();
    watchFrames();
    watchSize();
  };
  // The script runs as the document starts; what needs the whole body waits
  // for it, seen on the window first so no listener of the body's stops it.
  try {
    if (document.readyState === 'loading') window.addEventListener('DOMContentLoaded', onReady, true);
    else onReady();
  } catch (error) {}

  try {
    var poll = setInterval(check, ${POLL_INTERVAL_MS});
    setTimeout(function () {
      clearInterval(poll);
    }, ${POLL_DURATION_MS});
  } catch (error) {}
})();
true;
`;
}
