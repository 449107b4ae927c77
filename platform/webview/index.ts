import { NativeWebView } from './NativeWebView';
import type { WebViewPlatform } from './types';

export const webview = { HTMLWebView: NativeWebView } satisfies WebViewPlatform;
