import { FrameWebView } from './FrameWebView';
import type { WebViewPlatform } from './types';

export const webview = { HTMLWebView: FrameWebView } satisfies WebViewPlatform;
