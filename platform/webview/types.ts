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

/** An embedded page that sizes to what the app tells it and talks back in texts. */
export interface WebViewPlatform {
  HTMLWebView: ComponentType<HTMLWebViewProps>;
}
