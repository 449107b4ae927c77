import type { HTMLWebViewProps } from '../../platform/webview/types';
import { lazyComponent } from '../lazyComponent';

/**
 * The platform's web view (in the browser, the frame the page is drawn in), fetched the first
 * time a page is shown. Its failures are the caller's, as a broken page is.
 */
export const HTMLWebView = lazyComponent<HTMLWebViewProps>(
  () => import('../../platform/webview').then((module) => module.webview.HTMLWebView),
  { fallback: null, label: 'web view', failed: null },
);
