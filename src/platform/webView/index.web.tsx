import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf } from './origin';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { isTrustedPageUrl, originOf } from './origin';

// The browser build shows the page in a frame: messages travel with window.postMessage,
// and a page of another origin can't be scripted, so scripts are not run here.
// Nor can the address of such a page be read: a frame reports a navigation only when its
// page is readable (same origin as the app) or when the page announces its own address
// with parent.postMessage({ type: 'navigation', url: location.href }, '*').

type NavigationNotice = { type: 'navigation'; url: string };

function isNavigationNotice(data: unknown): data is NavigationNotice {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as NavigationNotice).type === 'navigation' &&
    typeof (data as NavigationNotice).url === 'string'
  );
}

function readableAddressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}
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
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.({ data: event.data, origin: event.origin });
      } else if (isNavigationNotice(event.data) && originOf(event.data.url) === originOf(event.origin)) {
        // A page may only announce an address of its own origin.
        handlers.current.onNavigationChange?.(event.data.url);
      }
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
          const address = readableAddressOf(frame.current);
          if (address !== undefined && address !== uri) handlers.current.onNavigationChange?.(address);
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
