import { jsString } from './jsString';

/**
 * What the browser frame's page gets besides the app's own script: the
 * page-to-app channel a phone's web view provides, and a receiver for the
 * scripts the app sends later. Both talk only to the app's window.
 */
function bridgeScript(appOrigin: string): string {
  return `(function () {
  var APP_ORIGIN = ${jsString(appOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage(String(data), APP_ORIGIN);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'quelvo:inject' && typeof data.script === 'string') {
      try { (0, eval)(data.script); } catch (error) {}
    } else if (data.type === 'quelvo:stop') {
      window.stop();
    }
  });
})();`;
}

// A script's text inside a <script> element ends at the first "</script".
function inert(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

/**
 * The frame's whole document: the bridge first, before anything of the page
 * can run, and the app's script last, once the document above it is parsed.
 */
export function composeFrameDocument(html: string, script: string, appOrigin: string): string {
  const bridge = `<script>${inert(bridgeScript(appOrigin))}</script>`;
  const tail = `<script>${inert(script)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  let document = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  const bodyEnd = document.toLowerCase().lastIndexOf('</body>');
  document =
    bodyEnd >= 0 ? document.slice(0, bodyEnd) + tail + document.slice(bodyEnd) : document + tail;
  return document;
}

export type FrameCommand = { type: 'quelvo:inject'; script: string } | { type: 'quelvo:stop' };
