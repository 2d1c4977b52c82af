/*
 * Plays a list of stories full screen, one at a time, with a progress bar for each. A story's
 * clock starts when StoryItem reports its media loaded: that arms the advance timer, records the
 * view and runs the bar. The timer and the side zones then move the position, which mounts a new
 * StoryItem and waits for its load. Refs hold the live position, tracks and timer, so that timers
 * and app-state events read current values between renders. Whatever stops or leaves a story goes
 * through clearTimes first, while the position still names the old story.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { StatusBarManager } from '@/components/headers/StatusBarManager';
import { Colors } from '@/components/theme/Colors';
import { appState, type AppStateValue } from '@/platform/appState';
import { backHandler } from '@/platform/backHandler';
import type { VideoControls } from '@/platform/video';

import type { Story } from './historias';
import { registrarVisualizacion } from './launcher';
import { ProgressTrack } from './progress';
import { StoryItem } from './StoryItem';
import type { VideoMap } from './videoCache';

/** A downward swipe closes the player only when it begins this high on the screen. */
export const SWIPE_TOP_ZONE = 300;
/** How far down the finger must travel. */
export const SWIPE_MIN_DISTANCE = 60;

export interface StoriesProps {
  stories: Story[];
  /** The position the player opens on. */
  index: number;
  videoMap: VideoMap;
  /** Closes the player; it passes its last position (−1 after the last story). */
  closeStories: (position: number) => void;
  /**
   * Called with the new position after a move, and with −1 just before closeStories when the last
   * story ends.
   */
  updateParentIndex: (position: number) => void;
  /** The player hands over its stopper, `clearTimes`. */
  registerStopper: (clearTimes: () => void) => void;
}

/** Whether a pan that ended closes the player. */
export function esDeslizarCerrar(startY: number, translationY: number, translationX: number): boolean {
  // The downward travel must also exceed the sideways travel. A pan that starts at 120 and goes
  // down 150 closes; the same pan from 420 starts too low, and one of 20 from 100 is too short.
  return (
    startY <= SWIPE_TOP_ZONE && translationY >= SWIPE_MIN_DISTANCE && translationY > Math.abs(translationX)
  );
}

/** The full-screen player of the stories. */
export function Stories({
  stories: given,
  index,
  videoMap,
  closeStories,
  updateParentIndex,
  registerStopper,
}: StoriesProps) {
  // Its own copies, taken when it opens.
  const [stories] = useState(() => [...given]);
  const [position, setPosition] = useState(index);
  // The same position as the state, but readable at once: a timer or a second tap that comes
  // before the next render must see the new story.
  const positionRef = useRef(index);
  // Stories before the opening one start full and the rest empty: index 2 of 4 gives 1, 1, 0, 0.
  // The track computes progress from the clock, and the animated bar only shows it.
  const tracks = useRef(stories.map((_, i) => new ProgressTrack(i < index ? 1 : 0)));
  const [bars] = useState(() => stories.map((_, i) => new Animated.Value(i < index ? 1 : 0)));
  // The one pending advance; null when nothing is due.
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the current story's media has loaded. Without it, a return from the background would
  // start the clock of a story still loading.
  const started = useRef(false);
  // Set once and never cleared, so that closeStories is called a single time whichever of the
  // close paths comes first.
  const closed = useRef(false);
  const videoControls = useRef<VideoControls | null>(null);
  const lastAppState = useRef<AppStateValue>(appState.current());

  // The latest parent callbacks, refreshed after each render. Reading them here keeps close and
  // the move handlers stable when the parent passes new functions.
  const callbacks = useRef({ closeStories, updateParentIndex });
  useEffect(() => {
    callbacks.current = { closeStories, updateParentIndex };
  });

  const draw = useCallback(
    (i: number) => {
      const track = tracks.current[i];
      const bar = bars[i];
      if (!track || !bar) return;
      // A running animation would overwrite the value set next, so it is stopped first.
      bar.stopAnimation();
      bar.setValue(track.value(Date.now()));
    },
    [bars],
  );

  const runBar = useCallback(
    (i: number, ms: number) => {
      const track = tracks.current[i];
      const bar = bars[i];
      if (!track || !bar) return;
      // The track and the animation start together over the same time, so the value later read
      // from the track matches what the bar shows.
      track.run(Date.now(), ms);
      bar.stopAnimation();
      bar.setValue(track.value(Date.now()));
      Animated.timing(bar, {
        toValue: 1,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [bars],
  );

  const setBar = useCallback(
    (i: number, v: number) => {
      // An index outside the list is ignored here and in draw.
      tracks.current[i]?.set(v);
      draw(i);
    },
    [draw],
  );

  const clearTimes = useCallback(() => {
    // After the last story the position is −1: no track or bar matches, and only the timer is
    // cleared.
    const i = positionRef.current;
    tracks.current[i]?.stop(Date.now());
    draw(i);
    if (advance.current !== null) clearTimeout(advance.current);
    advance.current = null;
  }, [draw]);

  const close = useCallback(() => {
    if (closed.current) return;
    // Set before the callback runs, so that a close called from within it returns at once.
    closed.current = true;
    clearTimes();
    callbacks.current.closeStories(positionRef.current);
  }, [clearTimes]);

  const moveTo = useCallback((next: number) => {
    // The ref changes before the state. The new story counts as not started until its load, and
    // the old video's controls are dropped so that a later rewind cannot reach them.
    positionRef.current = next;
    started.current = false;
    videoControls.current = null;
    setPosition(next);
  }, []);

  const handleNext = useCallback(() => {
    clearTimes();
    const i = positionRef.current;
    // Past the last story the ref becomes −1, which close then passes on. The position state keeps
    // its value, so the last story stays drawn until the parent removes the player.
    if (i >= stories.length - 1) {
      positionRef.current = -1;
      callbacks.current.updateParentIndex(-1);
      close();
      return;
    }
    // A story skipped halfway still leaves a full bar behind it.
    setBar(i, 1);
    moveTo(i + 1);
    callbacks.current.updateParentIndex(i + 1);
  }, [clearTimes, close, moveTo, setBar, stories.length]);

  const setTimeoutStory = useCallback(
    (ms: number) => {
      // Replaces a pending advance; two timers would skip a story.
      if (advance.current !== null) clearTimeout(advance.current);
      advance.current = setTimeout(() => {
        advance.current = null;
        handleNext();
      }, ms);
    },
    [handleNext],
  );

  const handleSelectedStoryOnLoaded = useCallback(() => {
    const i = positionRef.current;
    const story = stories[i];
    if (!story || closed.current) return;
    started.current = true;
    setTimeoutStory(story.time);
    // A view that cannot be recorded must not stop the playback, so its failure is dropped.
    registrarVisualizacion(story).catch(() => undefined);
    runBar(i, story.time);
  }, [runBar, setTimeoutStory, stories]);

  const handlePrev = useCallback(() => {
    clearTimes();
    const i = positionRef.current;
    // The first story has nothing before it and starts over. Its StoryItem stays mounted and
    // reports its load only once, so the start handler is called directly, which also records
    // another view.
    if (i <= 0) {
      setBar(0, 0);
      videoControls.current?.rewind();
      handleSelectedStoryOnLoaded();
      return;
    }
    // Both bars are emptied: the story being left will play again from its beginning, and so will
    // the one before it.
    setBar(i, 0);
    setBar(i - 1, 0);
    moveTo(i - 1);
    callbacks.current.updateParentIndex(i - 1);
  }, [clearTimes, handleSelectedStoryOnLoaded, moveTo, setBar]);

  // The player's stopper, for the launcher.
  useEffect(() => registerStopper(clearTimes), [registerStopper, clearTimes]);

  // No story at the opening position: closed at once.
  useEffect(() => {
    if (!stories[index]) close();
  }, [close, index, stories]);

  // Pictures are fetched ahead.
  useEffect(() => {
    for (const s of stories) {
      // Videos are not fetched here. The call runs inside a promise chain, so a throw and a
      // rejection both end in the catch, and a failed prefetch leaves the player running.
      if (!s.isVideo)
        Promise.resolve(s.source.uri)
          .then(Image.prefetch)
          .catch(() => undefined);
    }
  }, [stories]);

  // detectarSalirApp: the bar stops in the background and runs on over what is left on return.
  useEffect(() => {
    const unsubscribe = appState.subscribe((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active') {
        clearTimes();
        return;
      }
      // Only a return from the background or from inactive resumes; a repeated 'active' would
      // otherwise restart a running bar and timer.
      if (previous !== 'background' && previous !== 'inactive') return;
      const i = positionRef.current;
      const story = stories[i];
      const track = tracks.current[i];
      if (!story || !track || !started.current || closed.current) return;
      // The stopped track keeps its share: 4 s into a 10 s story it stands at 0.4, so 10000 × (1 −
      // 0.4) leaves 6000 ms for both the bar and the timer.
      const remaining = story.time * (1 - track.value(Date.now()));
      runBar(i, remaining);
      setTimeoutStory(remaining);
    });
    return unsubscribe;
  }, [clearTimes, runBar, setTimeoutStory, stories]);

  // The back key closes the player.
  useEffect(() => {
    // Returning true marks the key as handled. The modal's onRequestClose calls the same close,
    // and the closed flag lets just the first call count.
    const binding = backHandler.addListener(() => {
      close();
      return true;
    });
    return () => binding.remove();
  }, [close]);

  // Nothing outlives the player.
  useEffect(
    () => () => {
      if (advance.current !== null) clearTimeout(advance.current);
      advance.current = null;
      for (const bar of bars) bar.stopAnimation();
    },
    [bars],
  );

  const onSwipeEnd = useCallback(
    (e: { y: number; translationX: number; translationY: number }) => {
      // The event gives where the finger ended, so the travel is subtracted to find where it
      // began: 270 − 150 = 120.
      if (esDeslizarCerrar(e.y - e.translationY, e.translationY, e.translationX)) close();
    },
    [close],
  );
  const swipe = useMemo(
    // The gesture calls the handler on a swipe, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => Gesture.Pan().runOnJS(true).activeOffsetY(15).withTestId('stories-swipe').onEnd(onSwipeEnd),
    [onSwipeEnd],
  );

  const story = stories[position];
  const setVideoControls = useCallback((c: VideoControls | null) => {
    videoControls.current = c;
  }, []);

  // Keying StoryItem by position remounts it on each move, which resets its own once-only load
  // guard.
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipe}>
          <View style={styles.root} testID="stories">
            {story ? (
              <StoryItem
                key={position}
                story={story}
                currentStory={story}
                videoMap={videoMap}
                isVideo={story.isVideo}
                handleSelectedStoryOnLoaded={handleSelectedStoryOnLoaded}
                clearTimes={clearTimes}
                setVideoControls={setVideoControls}
              />
            ) : null}
            <Pressable testID="stories-prev" style={[styles.zone, styles.left]} onPress={handlePrev} />
            <Pressable testID="stories-next" style={[styles.zone, styles.right]} onPress={handleNext} />
            <View style={styles.top} pointerEvents="box-none">
              <StatusBarManager backgroundColor="transparent" />
              <View style={styles.bars} pointerEvents="none">
                {bars.map((bar, i) => (
                  <View key={i} style={styles.barTrack} testID={`stories-bar-${i}`}>
                    <Animated.View
                      style={[
                        styles.barFill,
                        { width: bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                      ]}
                    />
                  </View>
                ))}
              </View>
              <Pressable
                testID="stories-close"
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                hitSlop={12}
                style={styles.close}
                onPress={close}
              >
                <MaterialCommunityIcons name="close" size={30} color={Colors.WHITE} />
              </Pressable>
            </View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The layers matter: the side zones (1) lie over the media, the bars and close button (2) over the
 * zones. The zones take a quarter of the width each, and the middle half has no tap action.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '25%', zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  bars: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  barTrack: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  barFill: { height: 3, backgroundColor: Colors.WHITE },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 12 },
});
