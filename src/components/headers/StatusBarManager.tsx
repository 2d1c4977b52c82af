import React, { useState } from 'react';
import { Dimensions, StatusBar, View } from 'react-native';

import { deviceProfile, type DeviceOS } from '../../platform/deviceProfile';

/** iOS: the window height / 27; Android: the system status bar's height. */
export function computeStatusBarHeight(
  os: DeviceOS,
  windowHeight: number,
  androidHeight: number | undefined,
): number {
  return os === 'ios' ? windowHeight / 27 : (androidHeight ?? 0);
}

export const STATUS_BAR_HEIGHT = computeStatusBarHeight(
  deviceProfile.os(),
  Dimensions.get('window').height,
  StatusBar.currentHeight,
);

export interface StatusBarManagerProps {
  backgroundColor?: string;
  zIndex?: number;
  giveMeHeight?: (height: number) => void;
}

/** The status-bar strip; the status bar itself is made translucent above it. */
export function StatusBarManager({ backgroundColor, zIndex, giveMeHeight }: StatusBarManagerProps) {
  useState(() => giveMeHeight?.(STATUS_BAR_HEIGHT));
  return (
    <View testID="status-bar-strip" style={{ height: STATUS_BAR_HEIGHT, backgroundColor, zIndex }}>
      <StatusBar translucent backgroundColor="transparent" />
    </View>
  );
}

export default StatusBarManager;
