/*
 * Draws a busy card, or the bare spinner, in `ModalFrame` and lets its owner show and hide it
 * through a ref handle. Both `open` and `close` go through `set`, which keeps a ref and the
 * rendered state in step. No back action is given to the frame, so the dialog goes away through
 * `close`, not through the back key.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { MontserratMediumText } from '../theme/StyledText';
import { ModalFrame } from './ModalFrame';

export interface LoadingAlertHandle {
  open(): void;
  close(): void;
  /** Whether the dialog is showing. */
  status(): boolean;
}

export interface LoadingAlertProps {
  title?: string;
  /** Only the loading picture over the screen: no card and no title. */
  transparent?: boolean;
  ref?: React.Ref<LoadingAlertHandle>;
}

/** The busy dialog; screens drive it through its reference. */
export function LoadingAlert({ title, transparent, ref }: LoadingAlertProps) {
  const [visible, setVisible] = useState(false);
  // The ref changes at once, while `visible` changes with the next render. So `status()` called
  // right after `open()`, in the same tick, already tells true, and a repeated `open()` or
  // `close()` stops in `set` without a state update. Calls are not counted: one `close()` ends two
  // `open()`s.
  const showing = useRef(false);
  const set = (v: boolean) => {
    if (showing.current === v) return;
    showing.current = v;
    setVisible(v);
  };

  useImperativeHandle(ref, () => ({
    open: () => set(true),
    close: () => set(false),
    status: () => showing.current,
  }));

  return (
    <ModalFrame
      visible={visible}
      testID="loading-alert"
      backdropColor={Colors.BACKDROP_LIGHT}
      cardStyle={transparent ? styles.clear : styles.card}
    >
      {transparent ? null : <MontserratMediumText style={styles.title}>{title ?? ''}</MontserratMediumText>}
      <View style={styles.picture}>
        <ActivityIndicator size="large" color={Colors.BLACK} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 350,
    alignSelf: 'stretch',
    marginHorizontal: 30,
    borderRadius: 5,
    padding: 20,
    backgroundColor: Colors.WHITE,
  },
  clear: { alignSelf: 'center', padding: 20, backgroundColor: 'transparent' },
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: Colors.DARK_TEXT_COLOR,
    lineHeight: 25,
  },
  picture: { width: 50, height: 50, alignSelf: 'center', opacity: 0.2, justifyContent: 'center' },
});

export default LoadingAlert;
