import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraApi, CameraPermission, QrCameraProps } from '../camera.types';

export * from '../camera.types';

let permission: CameraPermission | Error = 'granted';
const readers = new Set<(code: string) => void>();
const calls = { checks: 0, starts: 0 };

export const camera: CameraApi = {
  checkPermission: async () => {
    calls.checks += 1;
    if (permission instanceof Error) throw permission;
    return permission;
  },
};

/** Test double of the QR camera: it reads the codes `scanQr` shows while permission is granted. */
export function QrCamera({ onCodeScanned, onStatusChange, testID = 'qr-camera' }: QrCameraProps) {
  const read = useRef(onCodeScanned);
  useLayoutEffect(() => {
    read.current = onCodeScanned;
  });
  useEffect(() => {
    calls.starts += 1;
    const reader = (code: string) => read.current(code);
    if (permission === 'granted') readers.add(reader);
    onStatusChange?.();
    return () => void readers.delete(reader);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} />;
}

/** What the permission checks answer from now on (a failure too); cameras started later follow it. */
export function setCameraPermission(next: CameraPermission | Error): void {
  permission = next;
}

/** Shows a code to the cameras that read; how many did. */
export function scanQr(code: string): number {
  const now = [...readers];
  for (const r of now) r(code);
  return now.length;
}

export function cameraCalls(): Readonly<typeof calls> {
  return { ...calls };
}

export function resetCamera(): void {
  permission = 'granted';
  readers.clear();
  calls.checks = 0;
  calls.starts = 0;
}
