/*
 * Draws a full-width strip that is one press target: a picture in a white circle, a fixed title
 * above the caller's second line, and an arrow at the right. It holds no state and does not decide
 * its own visibility, so whoever renders it chooses when it appears and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightIcon } from '@/components/buttons/RightIcon';
import { ServicePicture } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';

export interface SeccionRenovarProps {
  /** The second line. */
  telefono: string;
  action: () => void;
}

/** The renewal banner, fixed to the bottom edge over the screen's content. */
export function SeccionRenovar({ telefono, action }: SeccionRenovarProps) {
  return (
    <Pressable testID="seccion-renovar" accessibilityRole="button" onPress={action} style={styles.bar}>
      <View style={styles.circle}>
        <View testID="Postpago.png">
          <ServicePicture name="Postpago" size={26} color={Colors.PREPAGO_COLOR} />
        </View>
      </View>
      <View style={styles.texts}>
        <MontserratBoldText style={styles.title}>¡Tu plan puede ser renovado!</MontserratBoldText>
        <MontseText style={styles.telefono}>{telefono}</MontseText>
      </View>
      <RightIcon iconSize={28} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * The absolute position takes the bar out of the layout flow, so it reserves no space and covers
 * the bottom 60 units of its parent. `flex: 1` on the texts takes the leftover width, which keeps
 * the arrow at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.WHITE, fontSize: 14 },
  telefono: { color: Colors.WHITE, fontSize: 13 },
});

export default SeccionRenovar;
