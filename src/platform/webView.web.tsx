import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PageViewProps = {
  uri: string;
  /** the browser keeps each origin in its own frame, so this is for the phone builds only */
  allowedOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page inside a screen: a sandboxed frame, so the page runs no script of its own here. */
export const PageView = ({ uri, style, testID }: PageViewProps) => (
  <View style={style} testID={testID}>
    <iframe
      src={uri}
      title={uri}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  </View>
);

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
} as const;
