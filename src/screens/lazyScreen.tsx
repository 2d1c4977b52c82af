import React, { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../components/theme/Colors';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.VAZUVOVAZAV_HEADER_COLOR} />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown. On the web each loader becomes its own
 * file of the build; phones keep one bundle.
 */

export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The stand-in of a screen that is not built yet. */
export const Placeholder = lazyScreen(() => import('./placeholder/PlaceholderScreen'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
