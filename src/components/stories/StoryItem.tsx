import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { deviceProfile } from '@/platform/deviceProfile';
import { fileSystem } from '@/platform/fileSystem';
import { linking } from '@/platform/linking';
import { type VideoControls, video } from '@/platform/video';

import type { Story } from './historias';
import type { VideoMap } from './videoCache';

/** Only web pages open from a story. */
export const esEnlaceWeb = (link: string): boolean => /^https?:\/\/[^\s]+$/i.test(link.trim());

/** What a story's video plays: on iOS the file the map names, elsewhere its address. */
export function fuenteVideo(story: Story, videoMap: VideoMap, ios: boolean): string | null {
  if (!ios) return story.source.uri;
  const path = videoMap[String(story.id)];
  return path === undefined ? null : fileSystem.playableUri(path);
}

/** "Conocé más": stops the story and opens its web link when the phone can open it. */
export async function abrirEnlace(link: string, clearTimes: () => void): Promise<boolean> {
  if (!esEnlaceWeb(link)) return false;
  const address = link.trim();
  if (!(await linking.canOpenURL(address))) return false;
  clearTimes();
  await linking.openURL(address).catch(() => undefined);
  return true;
}

export interface StoryItemProps {
  story: Story;
  /** The player's current story. */
  currentStory: Story | undefined;
  videoMap: VideoMap;
  isVideo: boolean;
  handleSelectedStoryOnLoaded: () => void;
  clearTimes: () => void;
  /** Hands the video's controls to the player, so that it can rewind. */
  setVideoControls: (controls: VideoControls | null) => void;
}

/** One story, picture or video, stretched to the screen, with "Conocé más" when it has a link. */
export function StoryItem({
  story,
  currentStory,
  videoMap,
  isVideo,
  handleSelectedStoryOnLoaded,
  clearTimes,
  setVideoControls,
}: StoryItemProps) {
  const started = useRef(false);
  const current = useRef(currentStory);
  useLayoutEffect(() => {
    current.current = currentStory;
  });

  // Buffering may report the media ready again: the story starts once.
  const onLoaded = useCallback(() => {
    if (started.current || current.current !== story) return;
    started.current = true;
    handleSelectedStoryOnLoaded();
  }, [story, handleSelectedStoryOnLoaded]);

  const link = typeof story.link === 'string' && story.link.trim() !== '' ? story.link : null;
  const { VideoSurface } = video;

  return (
    <>
      {isVideo ? (
        <VideoSurface
          testID="story-video"
          uri={fuenteVideo(story, videoMap, deviceProfile.os() === 'ios')}
          onLoaded={onLoaded}
          onControls={setVideoControls}
          style={styles.media}
        />
      ) : (
        <Image
          testID="story-image"
          source={{ uri: story.source.uri }}
          resizeMode="stretch"
          style={styles.media}
          onLoad={onLoaded}
        />
      )}
      {link !== null ? (
        <View style={styles.linkRow} pointerEvents="box-none">
          <Pressable
            testID="story-link"
            accessibilityRole="button"
            style={styles.linkButton}
            onPress={() => {
              abrirEnlace(link, clearTimes).catch(() => undefined);
            }}
          >
            <MontseText style={styles.linkText}>Conocé más</MontseText>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  media: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'black' },
  linkRow: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', zIndex: 3 },
  linkButton: {
    width: '80%',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  linkText: { fontSize: 16, color: Colors.PREPAGO_COLOR },
});
