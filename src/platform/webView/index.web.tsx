import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isSameOrigin, originOf } from './origin';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { isSameOrigin, isTrustedPageUrl, originOf } from './origin';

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

/**
 * Whether the frame has landed on a page of the app's own origin. A page of another origin
 * keeps that origin (its sandbox is set once, from the first address), so one that sends its
 * frame here would run with the app's origin: its scripts could read the app's window and
 * storage. Only such a page is readable from the app.
 */
function hasLandedOnApp(frame: HTMLIFrameElement | null, appOrigin: string): boolean {
  const address = readableAddressOf(frame);
  return address !== undefined && !address.startsWith('about:') && isSameOrigin(address, appOrigin);
}

/**
 * What the frame's page may do: run its scripts and send its forms, nothing more (no moving
 * the app's tab, no popups, no dialogs). A page of another origin keeps that origin, so its
 * messages and its storage are its own; one of the app's own origin runs without it, or its
 * scripts could reach into the app and lift the sandbox.
 */
export function sandboxFor(uri: string, appOrigin: string): string {
  const shouldKeepOrigin = originOf(uri) !== '' && !isSameOrigin(uri, appOrigin);
  return shouldKeepOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

/** The devices the frame's page may use: the camera only where the caller allows it. */
export function devicesFor({
  allowsCamera = false,
  allowsInlineMedia = false,
}: Pick<WebPageViewProps, 'allowsCamera' | 'allowsInlineMedia'>): string {
  const devices = [allowsCamera ? 'camera' : '', allowsInlineMedia ? 'autoplay' : ''];
  return devices.filter((device) => device !== '').join('; ');
}

export function WebPageView({
  uri,
  style,
  ref,
  onNavigationChange,
  onMessage,
  onLoadEnd,
  loadingColor,
  allowsCamera,
  allowsInlineMedia,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // The address whose page went on to the app's origin: its frame is gone for good.
  const [refusedUri, setRefusedUri] = useState<string | null>(null);
  const isRefused = refusedUri === uri;
  const isLoading = loadedUri !== uri && !isRefused;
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
        handlers.current.onMessage?.({ data: event.data, origin: originOf(event.origin) });
      } else if (isNavigationNotice(event.data) && isSameOrigin(event.data.url, event.origin)) {
        // A page may only announce an address of its own origin; an opaque one has none.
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
      {isRefused ? null : (
        <iframe
          // A new address gets a new frame, so its sandbox holds from the first load.
          key={uri}
          ref={frame}
          src={uri}
          title="web-page"
          sandbox={sandboxFor(uri, window.location.origin)}
          allow={devicesFor({ allowsCamera, allowsInlineMedia })}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={(event) => {
            const loaded = event.currentTarget;
            setLoadedUri(uri);
            // The page can't go on from there: the frame is dropped, which ends its document,
            // and the view stays blank, as for a page that never finishes.
            if (hasLandedOnApp(loaded, window.location.origin)) {
              setRefusedUri(uri);
              return;
            }
            const address = readableAddressOf(loaded);
            if (address !== undefined && address !== uri) handlers.current.onNavigationChange?.(address);
            handlers.current.onLoadEnd?.();
          }}
        />
      )}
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
