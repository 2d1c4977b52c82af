import React from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { useSwallowBackKey } from './useSwallowBackKey';

export interface ModalFrameProps {
  visible?: boolean;
  /** The dimmed layer's colour. */
  backdropColor?: string;
  /** The box the dialog draws in. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Names the dimmed layer, which holds the whole dialog. */
  testID?: string;
  /** What the back key does while the dialog shows; nothing when left out. */
  onBack?: () => void;
  /** A touch on the dimmed layer outside the box; touches on the box stay there. */
  onBackdropPress?: () => void;
  children?: React.ReactNode;
}

const ignore = () => undefined;

/**
 * The frame every dialog of the app draws in: a modal that fades in over a dimmed layer, with the
 * dialog's box at its centre. While it shows, the back key does nothing (or `onBack`) and the layer
 * takes every touch.
 */
export function ModalFrame({
  visible = true,
  backdropColor = Colors.BACKDROP,
  cardStyle,
  testID,
  onBack,
  onBackdropPress,
  children,
}: ModalFrameProps) {
  useSwallowBackKey(visible, onBack);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View
        testID={testID}
        style={[styles.backdrop, { backgroundColor: backdropColor }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onBackdropPress}
      >
        <View
          style={cardStyle}
          onStartShouldSetResponder={onBackdropPress ? () => true : undefined}
          onResponderRelease={onBackdropPress ? ignore : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ModalFrame;
