/** A load the web view is about to make, as the platform reports it. */
export interface NavigationRequest {
  url: string;
  /** A tap on a link caused it. */
  isClick: boolean;
  /** It would replace the page itself rather than load inside a frame of it. */
  isTopFrame: boolean;
}

/** allow: let it load; refuse: drop it. */
export type NavigationDecision = 'allow' | 'refuse';

// The social networks whose embeds load their own frames and assets.
const EMBED_DOMAINS = ['instagram.com', 'cdninstagram.com', 'facebook.com', 'fbcdn.net'];

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

function isEmbedHost(host: string): boolean {
  return EMBED_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

// The page's own document, and the empty one a web view starts from.
function isThePage(url: string, pageUrl: string): boolean {
  return url === pageUrl || url === 'about:blank';
}

/**
 * Whether the web view may load an address. Embeds keep their own frames; a
 * tapped link is the page script's to report; and nothing may replace the
 * page with another one, whoever asks. A navigation of the page itself is
 * not routed either: the page can start one on a timer, and only the page
 * script's report of a tap may open a screen.
 */
export function decideNavigation(request: NavigationRequest, pageUrl: string): NavigationDecision {
  if (isThePage(request.url, pageUrl)) return 'allow';
  if (request.isTopFrame) return 'refuse';
  const host = hostOf(request.url);
  if (host !== null && isEmbedHost(host)) return 'allow';
  return request.isClick ? 'refuse' : 'allow';
}
