import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appDescription } from './services/settings/appDescription';
import { writeGlobalSettings } from './services/state';

writeGlobalSettings();

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{appDescription.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0E0E0' },
  title: { fontSize: 24, color: '#00B5AE' },
});
