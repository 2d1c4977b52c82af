import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useSwallowBackKey } from './useSwallowBackKey';

export interface LoadingAlertHandle {
  open(): void;
  close(): void;
  /** Whether the dialog is showing. */
  status(): boolean;
}

export interface LoadingAlertProps {
  title?: string;
  ref?: React.Ref<LoadingAlertHandle>;
}

/** The busy dialog; screens drive it through its reference. */
export function LoadingAlert({ title, ref }: LoadingAlertProps) {
  const [visible, setVisible] = useState(false);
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
  useSwallowBackKey(visible);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View testID="loading-alert" style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <View style={styles.picture}>
            <ActivityIndicator size="large" color="#000" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  card: {
    maxWidth: 350,
    alignSelf: 'stretch',
    marginHorizontal: 30,
    borderRadius: 5,
    padding: 20,
    backgroundColor: '#FFF',
  },
  title: { textAlign: 'center', fontSize: 18, color: '#333', fontWeight: '500', lineHeight: 25 },
  picture: { width: 50, height: 50, alignSelf: 'center', opacity: 0.2, justifyContent: 'center' },
});

export default LoadingAlert;
