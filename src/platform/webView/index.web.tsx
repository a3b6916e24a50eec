import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { originOf } from './origin';

// The browser build shows the page in a frame: messages travel with window.postMessage,
// and a page of another origin can't be scripted, so scripts are not run here.
export function WebPageView({ uri, style, ref, onNavigationChange, onMessage, onLoadEnd, loadingColor }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoading = loadedUri !== uri;
  const handlers = useRef({ onMessage, onNavigationChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationChange, onLoadEnd };
  });

  useImperativeHandle(ref, () => ({
    postMessageToPage: (text, targetOrigin) => frame.current?.contentWindow?.postMessage(text, targetOrigin),
    injectScript: () => undefined,
  }));

  useEffect(() => {
    // Only the frame's own messages count; any other window's are ignored.
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    handlers.current.onNavigationChange?.(uri);
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'web-page',
        allow: 'camera; microphone; autoplay',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoadedUri(uri);
          handlers.current.onLoadEnd?.();
        },
      })}
      {isLoading && loadingColor !== undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
