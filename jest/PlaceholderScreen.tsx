import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';

/** Parameters as readable text; live values (functions, cycles) are named, not shown. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'sin parámetros';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_k, v: unknown) => {
      if (typeof v === 'function') return '[función]';
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '[ciclo]';
        seen.add(v);
      }
      return v;
    },
    2,
  );
}

/**
 * Stands in, in tests, for a screen that the test leaves out: a header whose arrow goes back, then the route's
 * parameters. The route keeps the tab-bar rule of the screen it stands in for.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <ScreenHeader
        title={route.name}
        hideIconBack={!canGoBack}
        navigation={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView style={styles.params} contentContainerStyle={styles.paramsContent}>
        <MontseText style={styles.note}>Esta pantalla todavía no está disponible.</MontseText>
        <MontseText style={styles.paramsText}>{describeParams(route.params)}</MontseText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  params: { flex: 1 },
  paramsContent: { padding: 24 },
  note: { fontSize: 16, color: Colors.TEXT_COLOR, marginBottom: 12 },
  paramsText: { color: Colors.GREY_TEXT_COLOR },
});
