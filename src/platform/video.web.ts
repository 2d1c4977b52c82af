import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';

import type { VideoApi, VideoSurfaceProps } from './video.types';

export * from './video.types';

// expo-video plays through the browser's own video element; a player only starts once its
// element is mounted, so play() waits for the effect.
function VideoSurface({ uri, onLoaded, onControls, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri === null ? null : { uri });
  const callbacks = useRef({ onLoaded, onControls });
  useLayoutEffect(() => {
    callbacks.current = { onLoaded, onControls };
  });

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') callbacks.current.onLoaded?.();
    });
    if (player.status === 'readyToPlay') callbacks.current.onLoaded?.();
    callbacks.current.onControls?.({ rewind: () => player.replay() });
    player.play();
    return () => {
      sub.remove();
      callbacks.current.onControls?.(null);
    };
  }, [player]);

  return createElement(VideoView, {
    player,
    style,
    testID,
    contentFit: 'fill',
    nativeControls: false,
    playsInline: true,
  });
}

export const video: VideoApi = { VideoSurface };
