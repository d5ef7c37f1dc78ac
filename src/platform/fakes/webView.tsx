import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '../webView';

// Test stand-in for the web view: it draws nothing, keeps every page it was given and lets a test
// post page messages to the view shown last.
type Shown = { html: string; onMessage(text: string): void };

let pages: string[] = [];
let current: Shown | null = null;

export const fakeWebView = {
  /** Every distinct page text given to a web view, oldest first. */
  pages(): string[] {
    return pages;
  },
  lastPage(): string | undefined {
    return pages[pages.length - 1];
  },
  /** A message from the page shown last, as the page would post it. */
  post(text: string): void {
    if (!current) throw new Error('no web view is shown');
    current.onMessage(text);
  },
  reset(): void {
    pages = [];
    current = null;
  },
};

export function AppWebView({ html, onMessage, testID }: AppWebViewProps) {
  useEffect(() => {
    if (pages[pages.length - 1] !== html) pages.push(html);
  }, [html]);
  useEffect(() => {
    current = { html, onMessage };
  });
  return <View testID={testID} />;
}
