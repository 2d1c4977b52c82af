import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BranchMapProps, MapMarker, MapSettings } from './map.types';

export * from './map.types';

declare global {
  interface Window {
    /** What the map stand-in drew and what was tapped, for browser tests. */
    __zuvelMap?: {
      taps: string[];
      markerTaps: string[];
      drawn: Record<string, { settings: MapSettings; markers: number }>;
    };
  }
}

function journal() {
  window.__zuvelMap ??= { taps: [], markerTaps: [], drawn: {} };
  return window.__zuvelMap;
}

/** Picture size when the settings give none. */
const OWN_SIZE = { width: 40, height: 48 };

/** Degrees of longitude across a view at a camera zoom (256-point tiles on a view about that wide). */
const spanOfZoom = (zoom: number) => 360 / 2 ** zoom;

function spans(s: MapSettings): { lat: number; lon: number } {
  if (s.kind === 'huawei') {
    const lon = spanOfZoom(s.zoom ?? 11);
    return { lat: lon, lon };
  }
  return { lat: s.region.latitudeDelta || 0.04, lon: s.region.longitudeDelta || 0.05 };
}

// Markers beyond the view are drawn at its edge, so every branch given stays in sight.
const clamp = (v: number) => Math.min(0.92, Math.max(0.08, v));

/** Where a marker stands in the view, as fractions of its width and height. */
function place(m: MapMarker, s: MapSettings): { x: number; y: number } {
  const span = spans(s);
  return {
    x: clamp(0.5 + (m.longitude - s.region.longitude) / span.lon),
    y: clamp(0.5 - (m.latitude - s.region.latitude) / span.lat),
  };
}

function describe(s: MapSettings): string {
  const parts =
    s.kind === 'google'
      ? ['Google', `Δ ${s.region.latitudeDelta} × ${s.region.longitudeDelta}`]
      : ['Huawei', `zoom ${s.zoom ?? 11}`];
  if (s.showsUserLocation) parts.push('ubicación');
  if (s.showsMyLocationButton) parts.push('botón de ubicación');
  if (s.clustering) parts.push('agrupación');
  if (s.showsPointsOfInterest) parts.push('puntos de interés');
  parts.push(s.markerSize ? `marcas ${s.markerSize.width}×${s.markerSize.height}` : 'marcas a su tamaño');
  return parts.join(' · ');
}

/** Browser stand-in of the branch map: pins placed around the centre, a callout on a tapped pin. */
export function BranchMap({
  settings,
  markers,
  markerImage,
  onPress,
  style,
  testID = 'branch-map',
}: BranchMapProps) {
  const [selected, setSelected] = useState<string | null>(null);
  const size = settings.markerSize ?? OWN_SIZE;

  useEffect(() => {
    journal().drawn[testID] = { settings, markers: markers.length };
  }, [settings, markers, testID]);

  return (
    <View testID={testID} style={[styles.map, style]}>
      <Pressable
        testID={`${testID}-surface`}
        accessibilityLabel="mapa"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          journal().taps.push(testID);
          setSelected(null);
          onPress?.();
        }}
      >
        <View style={[styles.road, styles.roadH]} />
        <View style={[styles.road, styles.roadV]} />
      </Pressable>
      {markers.map((m) => {
        const at = place(m, settings);
        return (
          <View
            key={m.key}
            pointerEvents="box-none"
            style={[
              styles.pin,
              { left: `${at.x * 100}%`, top: `${at.y * 100}%`, marginLeft: -size.width / 2 },
              { marginTop: -size.height },
            ]}
          >
            {selected === m.key ? (
              <View testID="map-callout" style={styles.callout}>
                <Text style={styles.calloutTitle}>{m.title}</Text>
                {m.description ? <Text style={styles.calloutText}>{m.description}</Text> : null}
              </View>
            ) : null}
            <Pressable
              testID="map-marker"
              accessibilityLabel={m.title}
              onPress={() => {
                journal().markerTaps.push(m.title ?? '');
                setSelected(m.key);
              }}
            >
              <Image source={markerImage} resizeMode="contain" style={size} />
            </Pressable>
          </View>
        );
      })}
      {settings.showsMyLocationButton ? (
        <View testID="map-my-location" style={styles.myLocation}>
          <MaterialIcons name="my-location" size={20} color="#646B70" />
        </View>
      ) : null}
      <Text testID="map-settings" numberOfLines={2} style={styles.settings}>
        {describe(settings)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E5ECE3', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadH: { left: 0, right: 0, top: '58%', height: 8 },
  roadV: { top: 0, bottom: 0, left: '36%', width: 8 },
  pin: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    minWidth: 140,
    maxWidth: 220,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  calloutTitle: { fontSize: 12, fontWeight: 'bold', color: '#000' },
  calloutText: { fontSize: 11, color: '#646B70' },
  myLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settings: {
    position: 'absolute',
    left: 4,
    top: 2,
    maxWidth: '70%',
    fontSize: 9,
    color: '#646B70',
  },
});
