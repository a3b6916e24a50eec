import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageMessage, WebPageViewHandle, WebPageViewProps } from './types';
export { isSameOrigin, isTrustedPageUrl, originOf } from './origin';

type WebViewMockState = {
  /** Props of the web view on screen, to read its address and raise its events. */
  current: WebPageViewProps | null;
  /** Texts posted to the page, with their target origin. */
  posted: { text: string; targetOrigin: string }[];
  scripts: string[];
  reset: () => void;
};

export const webViewState: WebViewMockState = {
  current: null,
  posted: [],
  scripts: [],
  reset() {
    this.current = null;
    this.posted.length = 0;
    this.scripts.length = 0;
  },
};

export function WebPageView({ ref, ...props }: WebPageViewProps) {
  useEffect(() => {
    webViewState.current = props;
  });
  useEffect(
    () => () => {
      webViewState.current = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    postMessageToPage: (text, targetOrigin) => {
      webViewState.posted.push({ text, targetOrigin });
    },
    injectScript: (script) => {
      webViewState.scripts.push(script);
    },
  }));
  return <View testID="web-page-view" accessibilityLabel={props.uri} style={props.style} />;
}
