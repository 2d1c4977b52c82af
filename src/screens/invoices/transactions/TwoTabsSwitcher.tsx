/*
 * Draws two tab buttons above a strip that holds both panels side by side, and slides the strip to
 * the chosen one. The selection lives here; a parent learns of it only through onChangeAction and
 * cannot set it. Both panels stay mounted, so a hidden one keeps its state and scroll position.
 */
import React, { type ReactNode, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { MontserratMediumText } from '@/components/theme/StyledText';

/**
 * Length of the slide in milliseconds, exported so that other code can time itself to it.
 */
export const SLIDE_MS = 225;
const PURPLE = '#6A2C90';

export interface TwoTabsSwitcherProps {
  title1: string;
  title2: string;
  view1: ReactNode;
  view2: ReactNode;
  /**
   * Called on each press, including one on the tab already selected; callers may rely on that to
   * reload.
   */
  onChangeAction?: (tab: 1 | 2) => void;
  /**
   * Spread after the panel's own style, so a style given here replaces it. Ignored when listPanels
   * marks the panel as a list.
   */
  firstScrollParams?: ScrollViewProps;
  secondScrollParams?: ScrollViewProps;
  /**
   * The panels whose view is a list that scrolls itself: they get no scroll view around them, so
   * that the list draws only the rows near the screen.
   */
  listPanels?: { first?: boolean; second?: boolean };
}

/** Two tabs over a strip of two panels that slides by one window width. */
export function TwoTabsSwitcher({
  title1,
  title2,
  view1,
  view2,
  onChangeAction,
  firstScrollParams,
  secondScrollParams,
  listPanels,
}: TwoTabsSwitcherProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<1 | 2>(1);
  // The initialiser runs once, so one animated value lasts across renders; a new value on each
  // render would lose the slide's position.
  const [margin] = useState(() => new Animated.Value(0));

  const choose = (tab: 1 | 2) => {
    setSelected(tab);
    onChangeAction?.(tab);
    // The first panel's left margin pulls the strip: at a window width of 400 it runs from 0 to
    // -400, which brings the second panel into view. The native driver cannot animate layout
    // properties such as margins, so it has to stay off.
    Animated.timing(margin, {
      toValue: tab === 1 ? 0 : -width,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const tab = (n: 1 | 2, title: string) => {
    const on = selected === n;
    return (
      <TouchableOpacity
        style={[styles.tab, { borderBottomColor: on ? PURPLE : '#BDBDBD' }]}
        onPress={() => choose(n)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
      >
        <MontserratMediumText style={{ color: on ? PURPLE : '#4B4B4B', fontSize: 15 }}>
          {title}
        </MontserratMediumText>
      </TouchableOpacity>
    );
  };

  // The strip is two windows wide, 800 for a width of 400, and the viewport clips whichever half
  // lies outside.
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        {tab(1, title1)}
        {tab(2, title2)}
      </View>
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, { width: width * 2 }]}>
          <Animated.View style={{ width, marginLeft: margin }}>
            {listPanels?.first ? (
              <View style={styles.panel}>{view1}</View>
            ) : (
              <ScrollView style={styles.panel} {...firstScrollParams}>
                {view1}
                <View style={styles.tail} />
              </ScrollView>
            )}
          </Animated.View>
          <View style={{ width }}>
            {listPanels?.second ? (
              <View style={styles.panel}>{view2}</View>
            ) : (
              <ScrollView style={styles.panel} {...secondScrollParams}>
                {view2}
              </ScrollView>
            )}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', height: 48, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  tail: { height: 50 },
});

/** The gap a list panel draws below its last row, as a scrolled panel does. */
export function PanelTail() {
  // Uses the same 50-point style as the first panel's scroll view, so a change there moves both.
  return <View style={styles.tail} />;
}
