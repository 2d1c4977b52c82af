import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraApi, CameraPermission, QrCameraProps } from './camera.types';

export * from './camera.types';

declare global {
  interface Window {
    /** The camera permission the browser stands in with; set it before the camera opens. */
    __zuvelCameraPermission?: CameraPermission;
    /** Shows a QR code to the cameras on screen, as if held in view; false when none reads. */
    __zuvelQr?: (code: string) => boolean;
  }
}

// A browser here has no camera to read codes with: codes are handed in from outside.
const readers = new Set<(code: string) => void>();
const permission = (): CameraPermission => window.__zuvelCameraPermission ?? 'granted';

if (typeof window !== 'undefined') {
  window.__zuvelQr = (code) => {
    const now = [...readers];
    for (const r of now) r(code);
    return now.length > 0;
  };
}

export const camera: CameraApi = { checkPermission: async () => permission() };

export function QrCamera({ onCodeScanned, onStatusChange, style, testID }: QrCameraProps) {
  const [granted] = useState(() => permission() === 'granted');
  const read = useRef(onCodeScanned);
  useLayoutEffect(() => {
    read.current = onCodeScanned;
  });
  useEffect(() => {
    const reader = (code: string) => read.current(code);
    if (granted) readers.add(reader);
    onStatusChange?.();
    return () => void readers.delete(reader);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={[styles.view, style]}>
      {granted ? (
        <View style={styles.hint} testID="camara-simulada">
          <MaterialCommunityIcons name="camera-outline" size={40} color="#FFFFFF88" />
          <Text style={styles.text}>Cámara simulada</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#1E1E1E' },
  hint: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  text: { color: '#FFFFFF88', fontSize: 12, marginTop: 4 },
});
