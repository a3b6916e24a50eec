import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './origin';
import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { isTrustedPageUrl, originOf } from './origin';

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
}: WebPageViewProps) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    postMessageToPage: (text, targetOrigin) => {
      // Both values are quoted as JSON, so neither can break out of the statement.
      webView.current?.injectJavaScript(`window.postMessage(${JSON.stringify(text)}, ${JSON.stringify(targetOrigin)}); true;`);
    },
    injectScript: (script) => webView.current?.injectJavaScript(`${script}\ntrue;`),
  }));

  // A refused address is still reported, so the caller sees where the page wanted to go.
  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (!allowsUrl || request.isTopFrame === false || request.url === 'about:blank') return true;
    if (allowsUrl(request.url)) return true;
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
      originWhitelist={['*']}
      allowsInlineMediaPlayback={allowsInlineMedia}
      mediaPlaybackRequiresUserAction={!allowsInlineMedia}
      mediaCapturePermissionGrantType={allowsInlineMedia ? 'grantIfSameHostElsePrompt' : 'prompt'}
      setBuiltInZoomControls={!isZoomDisabled}
      setDisplayZoomControls={!isZoomDisabled}
      scalesPageToFit={!isZoomDisabled}
      startInLoadingState={loadingColor !== undefined}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={loadingColor} />
        </View>
      )}
      onShouldStartLoadWithRequest={allowsUrl ? shouldStartLoad : undefined}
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
