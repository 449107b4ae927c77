import { AddressFrame } from './AddressFrame';
import { FrameWebView } from './FrameWebView';
import type { WebViewPlatform } from './types';

export const webview = {
  HTMLWebView: FrameWebView,
  AddressWebView: AddressFrame,
  reachesHostedPages: false,
} satisfies WebViewPlatform;
