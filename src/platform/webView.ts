import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

export type PageViewProps = {
  uri: string;
  /** origins ("https://*", "https://example.com") that open inside; any other address opens outside the app */
  allowedOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Loaded on first use: the module looks up its native half as soon as it is imported, which a test
// run (and any screen that never shows a page) has no need of.
let webViewModule: { WebView: typeof NativeWebView } | undefined;
const loadWebView = () => {
  webViewModule ??= require('react-native-webview') as {
    WebView: typeof NativeWebView;
  };
  return webViewModule.WebView;
};

/** A web page inside a screen. */
export const PageView = ({
  uri,
  allowedOrigins,
  style,
  testID,
}: PageViewProps) =>
  React.createElement(loadWebView(), {
    source: { uri },
    originWhitelist: allowedOrigins,
    style,
    testID,
  });
