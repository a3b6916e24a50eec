import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, originOf, readUrl } from './origin';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { isSameOrigin, isTrustedPageUrl, originOf } from './origin';

// A frame inside the page may hold the page's own content as well as web pages.
const INNER_FRAME_SCHEMES = ['about:', 'data:', 'blob:'];

// A page asking for a second window gets none: nothing opens, inside the app or out.
const ignoreOpenWindow = () => undefined;

export function WebPageView({
  uri,
  style,
  ref,
  onNavigationChange,
  allowsUrl,
  onMessage,
  onLoadEnd,
  scriptAfterLoad,
  loadingColor,
  isZoomDisabled = false,
  allowsInlineMedia = false,
  allowsCamera = false,
}: WebPageViewProps) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    postMessageToPage: (text, targetOrigin) => {
      // Both values are quoted as JSON, so neither can break out of the statement.
      webView.current?.injectJavaScript(`window.postMessage(${JSON.stringify(text)}, ${JSON.stringify(targetOrigin)}); true;`);
    },
    injectScript: (script) => webView.current?.injectJavaScript(`${script}\ntrue;`),
  }));

  // Only web pages load; another app's scheme (intent:, tel:, market:) is refused rather than
  // handed to the system. A refused address is still reported, so the caller sees where the
  // page wanted to go. (On a phone the app is no page: no address here holds its storage.)
  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (request.url === 'about:blank') return true;
    if (request.isTopFrame === false) {
      return isWebAddress(request.url) || INNER_FRAME_SCHEMES.includes(readUrl(request.url)?.protocol ?? '');
    }
    if (isWebAddress(request.url) && (!allowsUrl || allowsUrl(request.url))) return true;
    onNavigationChange?.(request.url);
    return false;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data === 'string') onMessage?.({ data, origin: originOf(url) });
  };

  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      // Every address reaches shouldStartLoad: one outside this list would go to the system
      // to open, without the user.
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={ignoreOpenWindow}
      allowsInlineMediaPlayback={allowsInlineMedia}
      mediaPlaybackRequiresUserAction={!allowsInlineMedia}
      mediaCapturePermissionGrantType={allowsCamera ? 'grantIfSameHostElsePrompt' : 'deny'}
      setBuiltInZoomControls={!isZoomDisabled}
      setDisplayZoomControls={!isZoomDisabled}
      scalesPageToFit={!isZoomDisabled}
      startInLoadingState={loadingColor !== undefined}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      )}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={(navState) => onNavigationChange?.(navState.url)}
      onMessage={handleMessage}
      onLoadEnd={() => {
        if (scriptAfterLoad) webView.current?.injectJavaScript(`${scriptAfterLoad}\ntrue;`);
        onLoadEnd?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
