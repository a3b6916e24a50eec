import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({ uri, isPaused, style, onLoadStart, onReady, onError }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  const [isReady, setIsReady] = useState(false);
  // The latest handlers, so a new render doesn't resubscribe the player.
  const handlers = useRef({ onLoadStart, onReady, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onReady, onError };
  });

  useEffect(() => {
    const report = (status: string) => {
      setIsReady(status === 'readyToPlay');
      if (status === 'loading') handlers.current.onLoadStart?.();
      else if (status === 'readyToPlay') handlers.current.onReady?.();
      else if (status === 'error') handlers.current.onError?.();
    };
    report(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => report(status));
    return () => subscription.remove();
  }, [player]);

  // Played once it can be: a browser rejects playing a source it can't load.
  useEffect(() => {
    if (!isReady) return;
    try {
      if (isPaused) player.pause();
      else player.play();
    } catch {
      // A released player can't be driven; the view is going away.
    }
  }, [isPaused, isReady, player]);

  return createElement(VideoView, { player, style, contentFit: 'fill', nativeControls: false });
}
