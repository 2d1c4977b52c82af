import React, { useState } from 'react';
import { Dimensions, StatusBar, View } from 'react-native';

import { deviceProfile, type DeviceOS } from '@/platform/deviceProfile';

/** iOS: the window height / 27; Android: the system status bar's height. */
export function computeStatusBarHeight(
  os: DeviceOS,
  windowHeight: number,
  androidHeight: number | undefined,
): number {
  return os === 'ios' ? windowHeight / 27 : (androidHeight ?? 0);
}

let measured: number | undefined;

/** The strip's height, measured once, on first use. */
export function statusBarHeight(): number {
  measured ??= computeStatusBarHeight(
    deviceProfile.os(),
    Dimensions.get('window').height,
    StatusBar.currentHeight,
  );
  return measured;
}

export interface StatusBarManagerProps {
  backgroundColor?: string;
  zIndex?: number;
  giveMeHeight?: (height: number) => void;
}

/** The status-bar strip; the status bar itself is made translucent above it. */
export function StatusBarManager({ backgroundColor, zIndex, giveMeHeight }: StatusBarManagerProps) {
  const height = statusBarHeight();
  useState(() => giveMeHeight?.(height));
  return (
    <View testID="status-bar-strip" style={{ height, backgroundColor, zIndex }}>
      <StatusBar translucent backgroundColor="transparent" />
    </View>
  );
}

export default StatusBarManager;
