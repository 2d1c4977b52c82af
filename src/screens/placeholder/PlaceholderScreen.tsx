/*
 * Shows the current route's name as a heading, its parameters as indented JSON in a scrolling area
 * and, where the navigator has an earlier screen, a VOLVER button. The parameters pass through
 * describeParams on each render, because they can hold functions or objects that refer to
 * themselves, which plain JSON text cannot express.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** Parameters as readable text; live values (functions, cycles) are named, not shown. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'sin parámetros';
  // Made anew for each call, so objects met in one call do not count as seen in the next.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_k, v: unknown) => {
      // JSON.stringify would silently leave out a property holding a function; here { onDone: fn }
      // keeps its key and shows "[función]".
      if (typeof v === 'function') return '[función]';
      if (v && typeof v === 'object') {
        // JSON.stringify throws on a cycle. With a.self = a, the root a is added first, so self is
        // already in the set and becomes "[ciclo]".
        if (seen.has(v)) return '[ciclo]';
        seen.add(v);
      }
      return v;
    },
    2,
  );
}

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText}>{describeParams(route.params)}</Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>VOLVER</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, paddingTop: 48, backgroundColor: Colors.WHITE },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.TEXT_COLOR, marginBottom: 12 },
  params: { flex: 1 },
  paramsText: { fontFamily: 'monospace', color: Colors.GREY_TEXT_COLOR },
  back: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: Colors.VAZUVOVAZAV_BUTTONS_COLOR,
  },
  backText: { color: Colors.WHITE, fontWeight: 'bold' },
});
