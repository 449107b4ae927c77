/*
 * Fills both WebViewPlatform slots with the views built on react-native-webview.
 */
import { NativeAddressWebView } from './NativeAddressWebView';
import { NativeWebView } from './NativeWebView';
import type { WebViewPlatform } from './types';

export const webview = {
  HTMLWebView: NativeWebView,
  AddressWebView: NativeAddressWebView,
} satisfies WebViewPlatform;
