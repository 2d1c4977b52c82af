import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { DialogBanner } from './DialogBanner';
import { DialogModal } from './DialogModal';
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
  /**
   * A touch on the box that none of its controls takes (its text, its blank part) counts as one
   * outside it: `onBackdropPress` runs.
   */
  boxPressCloses?: boolean;
  children?: React.ReactNode;
}

const ignore = () => undefined;

/**
 * The frame every dialog of the app draws in: a modal that fades in over a dimmed layer, with the
 * dialog's box at its centre. While it shows, the back key does nothing (or `onBack`), the layer
 * takes every touch and the app's banners show in front of it.
 */
export function ModalFrame({
  visible = true,
  backdropColor = Colors.BACKDROP,
  cardStyle,
  testID,
  onBack,
  onBackdropPress,
  boxPressCloses = false,
  children,
}: ModalFrameProps) {
  useSwallowBackKey(visible, onBack);
  return (
    <DialogModal visible={visible}>
      <View
        testID={testID}
        style={[styles.backdrop, { backgroundColor: backdropColor }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onBackdropPress}
      >
        <View
          style={[styles.card, cardStyle]}
          onStartShouldSetResponder={onBackdropPress ? () => true : undefined}
          onResponderRelease={onBackdropPress ? (boxPressCloses ? onBackdropPress : ignore) : undefined}
        >
          {children}
        </View>
        <DialogBanner visible={visible} />
      </View>
    </DialogModal>
  );
}

/**
 * A dialog's text that may run long: it takes what room the box has left once its buttons are
 * drawn, and scrolls past that.
 */
export function ModalScroll({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <ScrollView testID={testID} style={styles.scroll} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * Keeps a touch on what it holds (a search field, say) inside a box whose blank part closes the
 * dialog.
 */
export function KeepTouch({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={ignore}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // However long its text, a box stays inside the screen with its buttons on it.
  card: { maxHeight: '95%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

export default ModalFrame;
