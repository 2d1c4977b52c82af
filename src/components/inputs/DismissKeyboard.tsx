import React from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** A tap that no inner control takes closes the on-screen keyboard. */
export function DismissKeyboard({ children }: { children?: React.ReactNode }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()} testID="dismiss-keyboard">
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboard;
