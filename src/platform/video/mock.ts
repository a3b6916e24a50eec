import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/** The player on screen in a test, to read its props and raise its events. */
export const videoState: { current: VideoPlayerViewProps | null } = { current: null };

export function VideoPlayerView(props: VideoPlayerViewProps) {
  useEffect(() => {
    videoState.current = props;
  });
  const { uri, onLoadStart } = props;
  useEffect(() => {
    onLoadStart?.();
    return () => {
      videoState.current = null;
    };
    // Loading starts once for each source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return createElement(View, {
    testID: 'video-player',
    accessibilityLabel: props.isPaused ? 'Video paused' : 'Video playing',
    style: props.style,
  });
}
