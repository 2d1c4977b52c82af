import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera permission stands; `blocked` cannot be asked again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface QrCameraProps {
  /** Each QR code recognised in view, as often as the camera reports it, with its text as read. */
  onCodeScanned: (code: string) => void;
  /** The camera's status changed (its permission answered, ready, or failed to start). */
  onStatusChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera reading QR codes, without sound. It asks for the camera permission when it
 * starts, and shows nothing while the permission is pending or refused.
 */
export type QrCameraComponent = ComponentType<QrCameraProps>;

export interface CameraApi {
  /** Where the permission stands now. */
  checkPermission(): Promise<CameraPermission>;
}
