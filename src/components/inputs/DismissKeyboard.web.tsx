import React from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser a text field is no responder, so a tap on it would reach the frame and blur it at
// once; a click outside a field already takes the focus away.

/** The frame alone: the browser closes its keyboard itself. */
export function DismissKeyboard({ children }: { children?: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboard;
