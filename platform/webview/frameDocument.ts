import { jsString } from './jsString';

/** What the frame's page tells the frame itself, apart from the texts meant for the app. */
export const LEAVING = 'quelvo:leaving';

/**
 * What the browser frame's page gets besides the app's own script: the
 * page-to-app channel a phone's web view provides, a receiver for the
 * scripts the app sends later, and a report the moment the page starts to
 * leave, carrying the frame's own key. All of it talks only to the app's
 * window, through what it captured before any script of the page ran.
 */
function bridgeScript(appOrigin: string, leaveKey: string): string {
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
  window.addEventListener('pagehide', leaving, true);
})();`;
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

/**
 * The frame's whole document: the bridge, then the app's script, at the very
 * start of the head, before anything of the page can run.
 */
export function composeFrameDocument(
  html: string,
  script: string,
  appOrigin: string,
  leaveKey: string,
): string {
  const scripts = selfRemoving(bridgeScript(appOrigin, leaveKey)) + selfRemoving(script);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  return head
    ? html.slice(0, head.index + head[0].length) + scripts + html.slice(head.index + head[0].length)
    : scripts + html;
}

export type FrameCommand = { type: 'quelvo:inject'; script: string } | { type: 'quelvo:stop' };
