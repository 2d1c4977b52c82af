import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** The ground drawn under the pins: streets seen from above (scripts/genAppPictures.mts). */
const STREETS = require('../../assets/images/mapa.png') as ImageSourcePropType;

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

interface Size {
  width: number;
  height: number;
}

const GAP = 4;

/**
 * Where the callout of a marker goes, in points: above its pin, kept inside the view's width; when
 * the pin is too near the top, the map pans down by `pan` so the callout fits, as a map's camera does.
 */
export function calloutPlace(
  pin: { x: number; top: number },
  callout: Size,
  view: Size,
): { left: number; top: number; pan: number } {
  const left = Math.min(Math.max(GAP, pin.x - callout.width / 2), view.width - callout.width - GAP);
  const top = pin.top - callout.height - GAP;
  return { left: Math.max(GAP, left), top, pan: Math.max(0, GAP - top) };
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
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [callout, setCallout] = useState<Size | null>(null);
  const size = settings.markerSize ?? OWN_SIZE;

  useEffect(() => {
    journal().drawn[testID] = { settings, markers: markers.length };
  }, [settings, markers, testID]);

  const pins = markers.map((m) => {
    const at = place(m, settings);
    return { m, x: at.x * view.width, top: at.y * view.height - size.height };
  });
  const chosen = pins.find((p) => p.m.key === selected);
  const where = chosen && callout ? calloutPlace(chosen, callout, view) : undefined;
  const pan = where?.pan ?? 0;

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(e) => setView({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <View style={[StyleSheet.absoluteFill, { transform: [{ translateY: pan }] }]}>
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
          <Image
            testID={`${testID}-streets`}
            source={STREETS}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
        {pins.map(({ m, x, top }) => (
          <Pressable
            key={m.key}
            testID="map-marker"
            accessibilityLabel={m.title}
            style={[styles.pin, { left: x - size.width / 2, top }]}
            onPress={() => {
              journal().markerTaps.push(m.title ?? '');
              setSelected(m.key);
            }}
          >
            <Image source={markerImage} resizeMode="contain" style={size} />
          </Pressable>
        ))}
        {chosen ? (
          // drawn after every pin, so no pin covers it; hidden until its size is first known
          <View
            testID="map-callout"
            style={[styles.callout, where ? { left: where.left, top: where.top } : styles.measuring]}
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              if (!callout || callout.width !== width || callout.height !== height)
                setCallout({ width, height });
            }}
          >
            <Text style={styles.calloutTitle}>{chosen.m.title}</Text>
            {chosen.m.description ? <Text style={styles.calloutText}>{chosen.m.description}</Text> : null}
          </View>
        ) : null}
      </View>
      {settings.showsMyLocationButton ? (
        <View testID="map-my-location" style={styles.myLocation}>
          <MaterialIcons name="my-location" size={20} color="#646B70" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E5ECE3', overflow: 'hidden' },
  pin: { position: 'absolute' },
  callout: {
    position: 'absolute',
    width: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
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
  measuring: { left: 0, top: 0, opacity: 0 },
});
