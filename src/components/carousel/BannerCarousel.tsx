import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** The app's own default banner, or a PNG picture as base64 text. */
export const BANNER_DEFECTO = 'defecto';
export type BannerEntry = typeof BANNER_DEFECTO | string;

export const CAMBIO_BANNER_MS = 3000;

export interface BannerCarouselProps {
  entries: BannerEntry[];
  /** A slide pressed; none does nothing. */
  onPress?: () => void;
  /** Drawn for `BANNER_DEFECTO`. */
  defaultBanner: React.ReactElement;
}

/**
 * Whether the screen that holds the caller is in front; true outside a navigator. A screen under
 * another one on a stack, or a tab in the back, stays mounted while nobody sees it.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/**
 * Slides that change every 3 s on their own, looping, with one position dot per slide, a lone one
 * included. They hold still while their screen is out of sight and go on from there.
 */
export function BannerCarousel({ entries, onPress, defaultBanner }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const shownScreen = useShown();
  useEffect(() => {
    if (entries.length < 2 || !shownScreen) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % entries.length), CAMBIO_BANNER_MS);
    return () => clearInterval(timer);
  }, [entries, shownScreen]);
  const shown = entries.length > 0 ? index % entries.length : 0;
  const entry = entries[shown] ?? '';
  return (
    <View style={styles.fill}>
      <Pressable testID="banner-login" style={styles.fill} onPress={onPress}>
        {entry === BANNER_DEFECTO ? (
          defaultBanner
        ) : entry ? (
          <Image
            testID="banner-imagen"
            source={{ uri: 'data:image/png;base64,' + entry }}
            resizeMode="stretch"
            style={styles.fill}
          />
        ) : null}
      </Pressable>
      {entries.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {entries.map((_e, i) => (
            <View key={i} style={[styles.dot, i === shown ? styles.dotActive : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.HEADER_IMAGE_TINT,
  },
  dotActive: { backgroundColor: Colors.WHITE },
});
