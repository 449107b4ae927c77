import { jsString } from './jsString';

/** What the frame's page tells the frame itself, apart from the texts meant for the app. */
export const LEAVING = 'quelvo:leaving';
/** A hosted page asks for another address of its own (its search form, sent). */
export const LOADING = 'quelvo:load';

/**
 * What the browser frame's page gets besides the app's own script: the
 * page-to-app channel a phone's web view provides, a receiver for the
 * scripts the app sends later, and a report the moment the page starts to
 * leave, carrying the frame's own key. All of it talks only to the app's
 * window, through what it captured before any script of the page ran.
 */
function bridgeScript(appOrigin: string, leaveKey: string, forms: boolean): string {
  return `(function () {
  var APP_ORIGIN = ${jsString(appOrigin)};
  var LEAVE_KEY = ${jsString(leaveKey)};
  var app = window.parent;
  var run = window.eval;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage('' + data, APP_ORIGIN);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== app || event.origin !== APP_ORIGIN) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'quelvo:inject' && typeof data.script === 'string') {
      try { run(data.script); } catch (error) {}
    } else if (data.type === 'quelvo:stop') {
      window.stop();
    }
  }, true);
  var leaving = function () {
    app.postMessage({ type: ${jsString(LEAVING)}, key: LEAVE_KEY }, APP_ORIGIN);
  };
  window.addEventListener('beforeunload', leaving, true);
  window.addEventListener('pagehide', leaving, true);${forms ? formScript() : ''}
})();`;
}

/**
 * A hosted page's own form would load the next page by its address, where
 * the app's scripts no longer reach it: a sent form is turned into a request
 * for the app to load that address itself, as a phone's web view loads it
 * and runs the app's script in it again. A form the page's own script takes
 * care of (it cancels the sending) is left to that script.
 */
function formScript(): string {
  return `
  var addressOf = function (form, submitter) {
    var target = new URL(form.getAttribute('action') || document.baseURI, document.baseURI);
    var query = [];
    var data = submitter ? new FormData(form, submitter) : new FormData(form);
    data.forEach(function (value, name) {
      if (typeof value === 'string') query.push(encodeURIComponent(name) + '=' + encodeURIComponent(value));
    });
    target.search = query.join('&');
    target.hash = '';
    return target.href;
  };
  var isGet = function (form) {
    return (form.getAttribute('method') || 'get').toLowerCase() === 'get';
  };
  var load = function (url) {
    app.postMessage({ type: ${jsString(LOADING)}, key: LEAVE_KEY, url: url }, APP_ORIGIN);
  };
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement) || !isGet(form)) return;
    var url;
    try { url = addressOf(form, event.submitter); } catch (error) { return; }
    event.preventDefault();
    load(url);
  });
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    var url = null;
    if (isGet(this)) {
      try { url = addressOf(this, null); } catch (error) {}
    }
    if (url === null) submit.call(this);
    else load(url);
  };`;
}

/** Runs a script once the document's body is there, as a phone's web view runs it when the page has loaded. */
function whenLoaded(script: string): string {
  return `(function (run) {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, true);
  else run();
})(function () {
${script}
});`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// A script's text inside a <script> element ends at the first "</script".
function inert(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

// The element goes as soon as its script starts, so nothing that runs later
// can read the text it held.
function selfRemoving(script: string): string {
  return `<script>(function (own) { if (own && own.parentNode) own.parentNode.removeChild(own); })(document.currentScript);\n${inert(script)}</script>`;
}

/** How a hosted page, fetched by the app, differs from a page the app wrote. */
export interface HostedPage {
  /** The page's own address, where its relative addresses resolve. */
  base: string;
}

/**
 * The frame's whole document: the bridge, then the app's script, at the very
 * start of the head, before anything of the page can run. A hosted page also
 * gets its address as the base, its forms sent through the app, and the
 * app's script once its document has loaded rather than as it starts.
 */
export function composeFrameDocument(
  html: string,
  script: string,
  appOrigin: string,
  leaveKey: string,
  hosted?: HostedPage,
): string {
  const scripts =
    (hosted ? `<base href="${attribute(hosted.base)}">` : '') +
    selfRemoving(bridgeScript(appOrigin, leaveKey, hosted !== undefined)) +
    selfRemoving(hosted ? whenLoaded(script) : script);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  return head
    ? html.slice(0, head.index + head[0].length) + scripts + html.slice(head.index + head[0].length)
    : scripts + html;
}

export type FrameCommand = { type: 'quelvo:inject'; script: string } | { type: 'quelvo:stop' };
