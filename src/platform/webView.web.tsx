import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/theme';
import type { AppWebViewProps } from './webView';

export type { AppWebViewProps } from './webView';

// In the browser an isolated frame stands in for the web view: its page runs its scripts but gets
// an opaque origin, and only messages that come from this frame's own window are passed on.
export function AppWebView({ html, onMessage, title, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  // Each page text gets a frame of its own: a frame whose page text changes within moments of
  // its being put in the document can stay blank in chromium, as the radar's did when the
  // starting profile came just after its first page.
  const [page, setPage] = useState({ html, generation: 0 });
  if (page.html !== html) setPage({ html, generation: page.generation + 1 });
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    function receive(event: MessageEvent) {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (typeof event.data === 'string') handler.current(event.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <iframe
        key={page.generation}
        ref={frame}
        data-testid={testID}
        title={title}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: palette.transparent }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.transparent, overflow: 'hidden' },
});
