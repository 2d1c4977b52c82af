/*
 * Draws a switch from a track, a shadow disc and a coloured knob, the last two moved by one
 * animated position. A press flips the internal flag, starts the slide and then tells the parent,
 * while a parent holding the ref can flip it without that callback.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface AnimatedSwitchHandle {
  /** Flips the switch's flag and, unless `sinCambio`, slides the knob there. Does not call `handler`. */
  doAnimation(): void;
}

export interface AnimatedSwitchProps {
  /**
   * Gets no value, so the parent must track the new setting itself.
   */
  handler: () => void;
  state: boolean;
  /**
   * Any truthy value makes presses do nothing; doAnimation through the ref still works.
   */
  blocked?: unknown;
  sinCambio?: unknown;
  onColor?: string;
  offColor?: string;
  shadow?: boolean;
  testID?: string;
  ref?: React.Ref<AnimatedSwitchHandle>;
}

export const KNOB_ON = 20;
export const KNOB_OFF = 0;

/** An on/off switch whose knob slides; it keeps its own flag, set once from `state`. */
export function AnimatedSwitch({
  handler,
  state,
  blocked,
  sinCambio,
  onColor = Colors.SWITCH_ON_COLOR,
  offColor = Colors.SWITCH_OFF_COLOR,
  shadow = true,
  testID,
  ref,
}: AnimatedSwitchProps) {
  // Later changes of the `state` prop do not reach the flag or the knob; the parent has to call
  // doAnimation.
  const flag = useRef(state);
  const [position] = useState(() => new Animated.Value(state ? KNOB_ON : KNOB_OFF));

  const doAnimation = () => {
    flag.current = !flag.current;
    if (sinCambio) return;
    // The native driver cannot animate `left`, so this runs on the JavaScript side.
    Animated.timing(position, {
      toValue: flag.current ? KNOB_ON : KNOB_OFF,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({ doAnimation }));

  const onPress = () => {
    if (blocked) return;
    doAnimation();
    handler();
  };

  // The colour follows the knob: at position 10, halfway between 0 and 20, it is an even mix of
  // both colours.
  const knobColor = position.interpolate({
    inputRange: [KNOB_OFF, KNOB_ON],
    outputRange: [offColor, onColor],
  });

  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="switch">
      <View style={styles.area}>
        <View style={styles.track} />
        <Animated.View
          style={[
            styles.disc,
            { backgroundColor: shadow ? Colors.SWITCH_SHADOW_COLOR : Colors.TRANSPARENT, left: position },
          ]}
        />
        <Animated.View
          testID={testID ? `${testID}-knob` : 'animated-switch-knob'}
          style={[styles.disc, { backgroundColor: knobColor, left: position }]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 20, margin: 5 },
  track: {
    position: 'absolute',
    left: 3,
    top: 2,
    width: 34,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: Colors.SWITCH_TRACK_COLOR,
    borderWidth: 0.5,
    borderColor: Colors.LIGHT_BACKGROUND,
  },
  disc: { position: 'absolute', top: 0, width: 20, height: 20, borderRadius: 10 },
});

export default AnimatedSwitch;
