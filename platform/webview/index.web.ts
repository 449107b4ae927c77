import { HostedPageFrame } from './HostedPageFrame';
import { FrameWebView } from './FrameWebView';
import type { WebViewPlatform } from './types';

export const webview = {
  HTMLWebView: FrameWebView,
  AddressWebView: HostedPageFrame,
} satisfies WebViewPlatform;
