import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type AppWebViewProps = {
  /** A whole HTML page built by the app. */
  html: string;
  /** Each text the page posts to the app. */
  onMessage(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The pages shown here are built by the app and load nothing themselves: the only document the
// view may show is the one it was given. Every address passes the library's own list (which would
// hand the others to the system browser) and is then refused here unless it is that document.
function isOwnDocument(url: string): boolean {
  return url.startsWith('about:');
}

/** A web view of an app-built page, with the page-to-app message channel. */
export function AppWebView({ html, onMessage, style, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isOwnDocument(request.url)}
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
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
