import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A centre with its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
}

/** How a map is drawn: Google maps, or the Huawei map kit's settings on the same view. */
export interface MapSettings {
  kind: 'google' | 'huawei';
  /** Centre and spans (Google); the Huawei camera takes its latitude and longitude. */
  region: MapRegion;
  /** Camera zoom of the Huawei map. */
  zoom?: number;
  showsUserLocation: boolean;
  followsUserLocation: boolean;
  /** The my-location layer of the Huawei map. */
  myLocationEnabled?: boolean;
  showsMyLocationButton: boolean;
  minZoomLevel?: number;
  showsPointsOfInterest?: boolean;
  loadingEnabled: boolean;
  mapType?: 'standard';
  clustering?: boolean;
  showsCompass?: boolean;
  zoomControlEnabled?: boolean;
  /** Rotate, scroll, tilt and zoom gestures; missing means the view's defaults. */
  gestures?: Partial<Record<'rotate' | 'scroll' | 'tilt' | 'zoom', boolean>>;
  /** Marker picture size; missing draws the picture at its own size. */
  markerSize?: { width: number; height: number };
}

export interface BranchMapProps {
  settings: MapSettings;
  markers: readonly MapMarker[];
  markerImage: ImageRequireSource | ImageURISource;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BranchMapComponent = ComponentType<BranchMapProps>;
