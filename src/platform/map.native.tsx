import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { BranchMapProps } from './map.types';

export * from './map.types';

/**
 * Branch map on react-native-maps. The Google settings use the Google provider; the Huawei map kit
 * has no React Native library here, so its settings (camera zoom, my-location button, compass,
 * gestures, marker sizes) are drawn by the platform's default provider. That view does not
 * cluster markers, so `clustering` is not applied on phones.
 */
export function BranchMap({ settings, markers, markerImage, onPress, style, testID }: BranchMapProps) {
  const s = settings;
  const google = s.kind === 'google';
  const camera = google
    ? undefined
    : {
        center: { latitude: s.region.latitude, longitude: s.region.longitude },
        zoom: s.zoom ?? 11,
        heading: 0,
        pitch: 0,
      };
  return (
    <MapView
      testID={testID}
      style={[styles.map, style]}
      provider={google ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      region={google ? s.region : undefined}
      camera={camera}
      showsUserLocation={s.showsUserLocation}
      followsUserLocation={s.followsUserLocation}
      showsMyLocationButton={s.showsMyLocationButton}
      minZoomLevel={s.minZoomLevel}
      showsPointsOfInterests={s.showsPointsOfInterest}
      loadingEnabled={s.loadingEnabled}
      mapType={s.mapType}
      showsCompass={s.showsCompass}
      zoomControlEnabled={s.zoomControlEnabled}
      rotateEnabled={s.gestures?.rotate}
      scrollEnabled={s.gestures?.scroll}
      pitchEnabled={s.gestures?.tilt}
      zoomEnabled={s.gestures?.zoom}
      onPress={onPress ? () => onPress() : undefined}
    >
      {markers.map((m) =>
        s.markerSize ? (
          <Marker
            key={m.key}
            coordinate={{ latitude: m.latitude, longitude: m.longitude }}
            title={m.title}
            description={m.description}
          >
            <Image source={markerImage} resizeMode="contain" style={s.markerSize} />
          </Marker>
        ) : (
          <Marker
            key={m.key}
            coordinate={{ latitude: m.latitude, longitude: m.longitude }}
            title={m.title}
            description={m.description}
            image={markerImage}
          />
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
