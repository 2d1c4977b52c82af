/*
 * Renders a plain view in place of a video and keeps one entry per mounted surface in a shared
 * set, through which the exported helpers list the videos, finish their loading and total their
 * rewinds.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoApi, VideoSurfaceProps } from '../video.types';

export * from '../video.types';

interface Mounted {
  uri: string | null;
  onLoaded: () => void;
  rewinds: number;
}

const mounted = new Set<Mounted>();

function VideoSurface({ uri, onLoaded, onControls, style, testID }: VideoSurfaceProps) {
  // The effect keyed on the uri does not run again when only the handlers change, so it calls
  // through this ref to reach those of the latest render.
  const callbacks = useRef({ onLoaded, onControls });
  useLayoutEffect(() => {
    callbacks.current = { onLoaded, onControls };
  });
  // When the uri changes, the cleanup runs first: the old entry leaves the set and the owner gets
  // null controls, then a new entry starts at 0 rewinds.
  useEffect(() => {
    const entry: Mounted = { uri, onLoaded: () => callbacks.current.onLoaded?.(), rewinds: 0 };
    mounted.add(entry);
    callbacks.current.onControls?.({
      rewind: () => {
        entry.rewinds += 1;
      },
    });
    return () => {
      mounted.delete(entry);
      callbacks.current.onControls?.(null);
    };
  }, [uri]);
  return createElement(View, { testID: testID ?? 'video-surface', style, accessibilityLabel: uri ?? '' });
}

export const video: VideoApi = { VideoSurface };

/** The addresses of the videos shown now. */
export function shownVideos(): (string | null)[] {
  return [...mounted].map((m) => m.uri);
}

/** The shown video at `uri` becomes ready to play; false when none is shown. */
export function finishVideoLoad(uri: string): boolean {
  const hits = [...mounted].filter((m) => m.uri === uri);
  for (const m of hits) m.onLoaded();
  return hits.length > 0;
}

/** How often the shown video at `uri` was wound back. */
export function videoRewinds(uri: string): number {
  return [...mounted].filter((m) => m.uri === uri).reduce((n, m) => n + m.rewinds, 0);
}

export function resetVideo(): void {
  mounted.clear();
}
