import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text message posted by the loaded page, with the origin of the page that posted it. */
export type WebPageMessage = { data: string; origin: string };

export type WebPageViewHandle = {
  /** Delivers a text as a window message to the loaded page, only while its origin is `targetOrigin`. */
  postMessageToPage: (text: string, targetOrigin: string) => void;
  /** Runs a short script inside the loaded page (phones only: a browser frame of another origin can't be scripted). */
  injectScript: (script: string) => void;
};

export type WebPageViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageViewHandle>;
  /** Every navigation change, with the page's address. */
  onNavigationChange?: (url: string) => void;
  /**
   * Addresses the view may load as its page; any other is not loaded but still reported
   * through `onNavigationChange`. Without it every web page loads; another app's scheme
   * (`intent:`, `tel:`) never does, and no page opens a second window.
   */
  allowsUrl?: (url: string) => boolean;
  onMessage?: (message: WebPageMessage) => void;
  onLoadEnd?: () => void;
  /** Run inside the page after each load. */
  scriptAfterLoad?: string;
  /** Colour of the large spinner shown over the view until the page has loaded. */
  loadingColor?: string;
  /** Turns off the zoom controls and page scaling. */
  isZoomDisabled?: boolean;
  /** Inline media that may start without a user gesture (camera pages). */
  allowsInlineMedia?: boolean;
  /**
   * The page may ask for the camera. Without it the browser frame and iOS refuse every
   * device; Android's web view has no such setting and grants what the app already holds.
   */
  allowsCamera?: boolean;
};
