import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { pageAddressAction } from './pageAddressRule';

export type PageViewProps = {
  uri: string;
  /** origins ("https://example.com") whose pages show inside; other https pages open in the browser, nothing else opens */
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
    // every address comes to the rule below: the view's own list matches prefixes and hands the
    // rest to the system whatever its scheme
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: ({ url }: ShouldStartLoadRequest) => {
      const action = pageAddressAction(url, allowedOrigins);
      if (action === 'openOutside') {
        Linking.openURL(url).catch(() => undefined);
      }
      return action === 'show';
    },
    style,
    testID,
  });
