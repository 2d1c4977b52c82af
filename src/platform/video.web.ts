/*
 * Plays a video in the browser with expo-video, loading that library on demand. VideoSurface shows
 * an empty View of the same style until load() resolves, then mounts PlayingSurface with the
 * module among its props. The fetch is kept at module level, so surfaces share it and later ones
 * start with the library at hand.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoApi, VideoSurfaceProps } from './video.types';

export * from './video.types';

type ExpoVideo = typeof import('expo-video');

// expo-video comes in a file of its own, fetched when a video is first shown.
let loaded: ExpoVideo | undefined;
let loading: Promise<ExpoVideo> | undefined;
const load = () =>
  (loading ??= import('expo-video').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // A failed fetch is forgotten, so the next surface to mount tries again instead of receiving
      // the same rejection.
      loading = undefined;
      throw error;
    },
  ));

// expo-video plays through the browser's own video element; a player only starts once its
// element is mounted, so play() waits for the effect.
function PlayingSurface({
  lib,
  uri,
  onLoaded,
  onControls,
  style,
  testID,
}: VideoSurfaceProps & { lib: ExpoVideo }) {
  const player = lib.useVideoPlayer(uri === null ? null : { uri });
  const callbacks = useRef({ onLoaded, onControls });
  useLayoutEffect(() => {
    callbacks.current = { onLoaded, onControls };
  });

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') callbacks.current.onLoaded?.();
    });
    // Covers a player that became ready before the listener was added.
    if (player.status === 'readyToPlay') callbacks.current.onLoaded?.();
    callbacks.current.onControls?.({ rewind: () => player.replay() });
    player.play();
    return () => {
      sub.remove();
      callbacks.current.onControls?.(null);
    };
  }, [player]);

  return createElement(lib.VideoView, {
    player,
    style,
    testID,
    contentFit: 'fill',
    nativeControls: false,
    playsInline: true,
  });
}

function VideoSurface(props: VideoSurfaceProps) {
  // Skips the placeholder when an earlier surface has already loaded the module.
  const [lib, setLib] = useState(() => loaded);
  useEffect(() => {
    if (lib) return;
    // Unmounting before the fetch ends drops its result.
    let live = true;
    load().then(
      (m) => live && setLib(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lib]);
  return lib
    ? createElement(PlayingSurface, { ...props, lib })
    : createElement(View, { style: props.style, testID: props.testID });
}

export const video: VideoApi = { VideoSurface };
