import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface LoadingProps {
  size?: number;
}

/** The animated loading picture on its own, `size` wide and half as high. */
export function Loading({ size = 40 }: LoadingProps) {
  return (
    <View style={styles.container}>
      <View testID="carga" style={[styles.picture, { width: size, height: size / 2 }]}>
        <ActivityIndicator color={Colors.BLACK} size={size >= 50 ? 'large' : 'small'} />
      </View>
    </View>
  );
}

/** The name screens use. */
export const loading = Loading;

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'center', justifyContent: 'flex-start', opacity: 0.2 },
  picture: { alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
