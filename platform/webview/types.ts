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
   * Runs in every page the view loads once its document has loaded, and
   * `window.ReactNativeWebView.postMessage(text)` there sends a text to
   * `onMessage`. The browser fetches the page and writes it into a frame of
   * its own with its address as the base, so the script reaches it there too.
   */
  injectedScript: string;
  /** A text from the page; in the browser only one its own window sent. */
  onMessage(message: string): void;
  /** Each time a load of the page has ended. */
  onLoadEnd?(): void;
  /**
   * The page is shown where the app's scripts cannot reach it: in the
   * browser, a page that could not be fetched (another origin that does not
   * allow it, no connection) is framed by its address instead, where it
   * keeps its own controls and no script of the app runs. Never on a phone.
   */
  onUnreachable?(): void;
  /** What assistive technology calls the page. */
  accessibilityLabel?: string;
  testID?: string;
  /** Scripts for the page as it is now, and a stop of its load; both do nothing where it is out of reach. */
  ref?: Ref<WebViewHandle>;
}

/** Embedded pages: a fragment that sizes to what the app tells it, and a hosted page by its address. */
export interface WebViewPlatform {
  HTMLWebView: ComponentType<HTMLWebViewProps>;
  AddressWebView: ComponentType<AddressWebViewProps>;
}
