import type { ComponentType, Ref } from 'react';

/** A load the web view is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** A tap on a link caused it. */
  isClick: boolean;
  /** It would replace the page rather than load inside one of its frames. */
  isTopFrame: boolean;
}

/** What the app can do to a shown page. */
export interface WebViewHandle {
  /** Runs a script in the page as it is now. */
  injectJavaScript(script: string): void;
  stopLoading(): void;
}

export interface HTMLWebViewProps {
  /** A whole page as text. */
  html: string;
  /** Where the page's relative addresses resolve. */
  baseUrl: string;
  /**
   * Runs once in each page the view loads, as its document starts: before
   * any script of the page's own, and where none of them can read its text.
   * Inside the page, `window.ReactNativeWebView.postMessage(text)` sends a
   * text to `onMessage`.
   */
  injectedScript: string;
  onMessage(message: string): void;
  /** Each time a load of the page has ended. */
  onLoadEnd?(): void;
  /**
   * Asked before a load where the platform lets the app decide; false stops
   * it. A browser frame cannot be asked, and says so nowhere: its sandbox
   * keeps the page from replacing the app, and a page that starts to leave
   * is put back in its place.
   */
  onShouldStartLoad?(request: WebViewLoadRequest): boolean;
  userAgent: string;
  height: number;
  /** What assistive technology calls the embedded page. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/**
 * A page loaded from its address, filling the room it is given and
 * scrolling itself: the site's hosted pages.
 */
export interface AddressWebViewProps {
  /** The page's whole address. */
  url: string;
  /**
   * Natively, runs in every page the view loads once its document has
   * loaded, and `window.ReactNativeWebView.postMessage(text)` there sends a
   * text to `onMessage`. A browser frame of another origin takes no script
   * from the app: there the page posts its messages to its parent itself.
   */
  injectedScript: string;
  /** A text from the page; in the browser only one its own window sent. */
  onMessage(message: string): void;
  /** Each time a load of the page has ended. */
  onLoadEnd?(): void;
  /** What assistive technology calls the page. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Natively, scripts for the page as it is now and a stop of its load. A
   * browser frame cannot be reached into: both do nothing there.
   */
  ref?: Ref<WebViewHandle>;
}

/** Embedded pages: a fragment that sizes to what the app tells it, and a hosted page by its address. */
export interface WebViewPlatform {
  HTMLWebView: ComponentType<HTMLWebViewProps>;
  AddressWebView: ComponentType<AddressWebViewProps>;
  /**
   * Whether the app's scripts reach a hosted page: natively they do; a
   * browser frame of another origin takes none, so the page keeps its own
   * controls there.
   */
  reachesHostedPages: boolean;
}
