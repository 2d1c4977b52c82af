import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may do with a video that is showing. */
export interface VideoControls {
  /** Back to the start, playing. */
  rewind(): void;
}

export interface VideoSurfaceProps {
  /** A web address or a file on the phone; nothing to play when null. */
  uri: string | null;
  /** Called each time the video is ready to play. */
  onLoaded?: () => void;
  /** Receives the controls while the video is shown, null when it goes. */
  onControls?: (controls: VideoControls | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoApi {
  /** A video stretched over its box, playing once from the start, without controls. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
