/*
 * Plays one video through expo-video: the player is made from the uri, and one effect ties it to
 * the caller's callbacks and starts it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';

import type { VideoApi, VideoSurfaceProps } from './video.types';

export * from './video.types';

function VideoSurface({ uri, onLoaded, onControls, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri === null ? null : { uri });
  const callbacks = useRef({ onLoaded, onControls });
  // Runs before the effect below, so a re-render swaps in new callbacks without restarting the
  // video.
  useLayoutEffect(() => {
    callbacks.current = { onLoaded, onControls };
  });

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') callbacks.current.onLoaded?.();
    });
    // The player may be ready before the listener is added, and then no event would tell.
    if (player.status === 'readyToPlay') callbacks.current.onLoaded?.();
    callbacks.current.onControls?.({
      rewind: () => {
        player.currentTime = 0;
        player.play();
      },
    });
    player.play();
    return () => {
      sub.remove();
      callbacks.current.onControls?.(null);
    };
  }, [player]);

  return createElement(VideoView, { player, style, testID, contentFit: 'fill', nativeControls: false });
}

export const video: VideoApi = { VideoSurface };
