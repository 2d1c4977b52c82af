/*
 * Draws the floating pill that opens the stories, and animates its place and width from the single
 * shown flag. Showing it slides it in and arms a timer to widen it, which in turn arms one to
 * narrow it; hiding it cancels both and slides it out. The wide flag follows the same timers and
 * decides whether the words are drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';

export const PILL_NARROW = 80;
export const PILL_WIDE = 160;
/** After showing, the pill widens this much later… */
export const PILL_WIDEN_AFTER_MS = 2000;
/** …and narrows again this long after the widening began. */
export const PILL_NARROW_AFTER_MS = 10000;
const SLIDE_MS = 300;
/**
 * 180: the full wide pill plus 20, so that nothing of it shows even when it is hidden while wide.
 */
const OUTSIDE = PILL_WIDE + 20;

/**
 * The native driver cannot animate width, so these animations run in JavaScript.
 */
const animate = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });

export interface StoriesPillProps {
  shown: boolean;
  onPress: () => void;
}

/** The floating pill: outside the right edge while hidden; narrow, then wide for a while, once shown. */
export function StoriesPill({ shown, onPress }: StoriesPillProps) {
  const [offset] = useState(() => new Animated.Value(OUTSIDE));
  const [width] = useState(() => new Animated.Value(PILL_NARROW));
  const [wide, setWide] = useState(false);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The previous run's cleanup has already cancelled the timers and taken the words away, so
    // only the slides remain to be done.
    if (!shown) {
      // hideAdButton: out of the screen, narrow.
      animate(offset, OUTSIDE).start();
      animate(width, PILL_NARROW).start();
      return;
    }
    // showAdButton: in, narrow; wide after a while, then narrow again.
    animate(offset, 0).start();
    timers.push(
      setTimeout(() => {
        setWide(true);
        animate(width, PILL_WIDE).start();
        // Added to the same array once the first timer fires, so the cleanup cancels whichever is
        // pending. Counted from showing, the narrowing starts at 2000 + 10000 = 12000 ms.
        timers.push(
          setTimeout(() => {
            setWide(false);
            animate(width, PILL_NARROW).start();
          }, PILL_NARROW_AFTER_MS),
        );
      }, PILL_WIDEN_AFTER_MS),
    );
    return () => {
      for (const t of timers) clearTimeout(t);
      // Hiding during the wide phase cancels the timer that would have reset this.
      setWide(false);
    };
  }, [shown, offset, width]);

  // Kept apart from the effect above, whose cleanup also runs when shown changes; this one stops
  // the slides only at the end.
  useEffect(
    () => () => {
      offset.stopAnimation();
      width.stopAnimation();
    },
    [offset, width],
  );

  return (
    <Animated.View
      testID="stories-pill"
      accessibilityState={{ expanded: wide }}
      style={[styles.pill, { width, transform: [{ translateX: offset }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Promos zuvel"
        testID="stories-pill-button"
        style={styles.press}
        onPress={onPress}
      >
        {wide ? (
          <View style={styles.words}>
            <MontseText style={styles.promos}>Promos</MontseText>
            <MontserratBoldText style={styles.brand}>zuvel</MontserratBoldText>
          </View>
        ) : null}
        <MaterialCommunityIcons name="gift" size={34} color={Colors.WHITE} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    backgroundColor: Colors.PREPAGO_COLOR,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 20,
  },
  words: { marginRight: 12, alignItems: 'flex-start' },
  promos: { color: Colors.WHITE, fontSize: 13, lineHeight: 16 },
  brand: { color: Colors.WHITE, fontSize: 17, lineHeight: 20 },
});
