/*
 * Fills the same two slots with components that render sandboxed iframes instead.
 */
import { FrameWebView } from './FrameWebView';
import { HostedPageFrame } from './HostedPageFrame';
import type { WebViewPlatform } from './types';

export const webview = {
  HTMLWebView: FrameWebView,
  AddressWebView: HostedPageFrame,
} satisfies WebViewPlatform;
