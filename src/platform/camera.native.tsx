/*
 * Shows the back camera and hands on the text of QR codes. Mounting asks for the permission, and
 * the camera view replaces an empty one once it is granted.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraApi, CameraPermission, QrCameraProps } from './camera.types';

export * from './camera.types';

/**
 * The order matters: an undetermined permission must be caught before canAskAgain splits refusals
 * into denied and blocked.
 */
function permissionOf(p: PermissionResponse): CameraPermission {
  if (p.granted) return 'granted';
  if (p.status === 'undetermined') return 'undetermined';
  return p.canAskAgain ? 'denied' : 'blocked';
}

export const camera: CameraApi = {
  checkPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
};

/**
 * Kept outside the component so each render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCamera({ onCodeScanned, onStatusChange, style, testID }: QrCameraProps) {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // The answer may arrive after unmounting; this flag then keeps it from setting state or
    // calling back.
    let live = true;
    Camera.requestCameraPermissionsAsync().then(
      (p) => {
        if (!live) return;
        setGranted(p.granted);
        onStatusChange?.();
      },
      () => live && onStatusChange?.(),
    );
    return () => {
      live = false;
    };
    // asked once, when the camera starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!granted) return <View testID={testID} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(r) => onCodeScanned(r.data)}
      onCameraReady={() => onStatusChange?.()}
      onMountError={() => onStatusChange?.()}
    />
  );
}
