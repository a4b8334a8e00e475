/*
 * Draws the article's HTML in a native web view and filters what comes back out of it. Navigations
 * and new windows pass through `navigationRule`, messages through `readHeight`. The parent owns
 * the height: a valid report goes up through `onHeight` and returns as the `height` prop, and the
 * view's own scrolling is off because the parent scrolls.
 */
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { articleDocument, navigationRule, readHeight } from './articleDocument';

export interface ArticleViewProps {
  content: string;
  /** The height to draw; 0 until the page has reported one. */
  height: number;
  onHeight: (height: number) => void;
}

const ANY_ORIGIN = ['*'];

/**
 * `openURL` rejects when the system cannot open the address; the empty catch keeps that from
 * becoming an unhandled rejection.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch(() => {});
}

/** The article's body in a web view sized by the page's own height reports. */
export function ArticleView({ content, height, onHeight }: ArticleViewProps) {
  // Each height report re-renders this component; the memo keeps the same source object, so a
  // resize does not hand the web view a new page to load.
  const source = useMemo(() => ({ html: articleDocument(content) }), [content]);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const rule = navigationRule(request);
    if (rule === 'outside') openOutside(request.url);
    return rule === 'load';
  }, []);

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    // The event carries just an address, so the other fields are filled in as for a pressed link:
    // about:blank then gives "nothing", not "load".
    if (navigationRule({ url, isTopFrame: true, navigationType: 'click' }) === 'outside') {
      openOutside(url);
    }
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Compared with null, not tested for truth, because 0 is a valid report.
      const reported = readHeight(event.nativeEvent.data);
      if (reported !== null) onHeight(reported);
    },
    [onHeight],
  );

  return (
    <WebView
      source={source}
      // Every navigation comes to the rule above (none goes to the system on its own).
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      style={[styles.view, { height }]}
      containerStyle={[styles.container, { height }]}
      accessibilityLabel="Contenu de l’article"
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#161C25' },
  container: { flex: 0 },
});
