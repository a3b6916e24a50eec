import type { StyleProp, ViewStyle } from 'react-native';

/** What the app needs of a video player: a view that plays one address. */
export type VideoPlayerViewProps = {
  uri: string;
  isPaused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The player began loading its source. */
  onLoadStart?: () => void;
  /** The video is loaded and can be drawn. */
  onReady?: () => void;
  /** The source could not be loaded or played. */
  onError?: () => void;
};
