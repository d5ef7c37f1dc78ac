import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../core/theme';

export type AppWebViewProps = {
  /** A whole HTML page built by the app. */
  html: string;
  /** Each text the page posts to the app. */
  onMessage(text: string): void;
  /** The one origin whose pages the page's own frames may load (an embedded player); none if absent. */
  frameOrigin?: string | null;
  /** What the view holds, said by a screen reader (the frame's title in the browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The pages shown here are built by the app and load nothing themselves: the only document the
// view may show is the one it was given, and inside it only frames of the one origin the host
// names. Every address passes the library's own list (which would hand the others to the system
// browser) and is then refused here unless it is one of those.
function isOwnDocument(url: string): boolean {
  return url.startsWith('about:');
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

function isAllowedFrame(url: string, isTopFrame: boolean | undefined, frameOrigin?: string | null) {
  return isTopFrame === false && !!frameOrigin && originOf(url) === frameOrigin;
}

/** A web view of an app-built page, with the page-to-app message channel. */
export function AppWebView({
  html,
  onMessage,
  frameOrigin,
  title,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        isOwnDocument(request.url) || isAllowedFrame(request.url, request.isTopFrame, frameOrigin)
      }
      onMessage={(event) => {
        const text: unknown = event.nativeEvent.data;
        if (typeof text === 'string') onMessage(text);
      }}
      javaScriptEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={[{ backgroundColor: palette.transparent }, style]}
    />
  );
}
