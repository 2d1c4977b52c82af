import React, { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../components/theme/Colors';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.VAZUVOVAZAV_HEADER_COLOR} />
    </View>
  );
}

/** A screen whose code can be fetched before it is first shown. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown, or earlier through `preload()`. On the
 * web each loader becomes its own file of the build; phones keep one bundle. A screen whose code
 * is already there renders at once, without a loading frame.
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function LazyScreen(props: P) {
    // Fixed per mount, so a screen never swaps its tree when its code arrives.
    const [Ready] = useState(() => loaded);
    const all = props as P & React.JSX.IntrinsicAttributes;
    if (Ready) return <Ready {...all} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...all} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** Starts fetching a screen's code when it loads on demand; nothing otherwise. */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  if (typeof preload === 'function') preload().catch(() => undefined);
}

/** The stand-in of a screen that is not built yet. */
export const Placeholder = lazyScreen(() => import('./placeholder/PlaceholderScreen'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
