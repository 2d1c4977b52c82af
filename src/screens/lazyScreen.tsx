import React, { type ComponentType, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { onDemand, useOnDemand } from '../components/onDemand';
import { Colors } from '../components/theme/Colors';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.VAZUVOVAZAV_HEADER_COLOR} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.loading}>
      <Pressable testID="lazy-screen-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/** A screen whose code can be fetched before it is first shown. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

export interface LazyScreenOptions {
  /** The export that is the screen, where its file holds several; `default` unless given. */
  screen?: string;
  /** Fetched beside the screen's code and awaited before it shows (tables, parts it draws at once). */
  with?: readonly (() => Promise<unknown>)[];
}

/**
 * The one way a route gets its screen: `lazyScreen(() => import('./X'))`, or
 * `lazyScreen(() => import('./screens'), { screen: 'XScreen' })` where the screens of one flow share
 * a file (on the web each imported file is a file of the build, and code that two such files share
 * moves into the code every screen loads). The code loads the first time the screen is shown, or
 * earlier through `preload()`; phones keep one bundle. A screen whose code is already there renders
 * at once; one whose code is on its way shows a loader and renders the moment the code arrives (no
 * `Suspense`, whose reveal React holds back for 300 ms). A failed fetch offers to try again.
 */
// The module and the export stay untyped here: a screen's own types reach the route lists, which
// the screens read back, and TypeScript cannot follow that circle. A missing export fails the load.
export function lazyScreen(load: () => Promise<object>, options: LazyScreenOptions = {}): LazyScreen<any> {
  type P = any;
  const name = options.screen ?? 'default';
  const code = onDemand(async () => {
    const [m] = await Promise.all([load(), ...(options.with ?? []).map((f) => f())]);
    const screen = (m as Record<string, unknown>)[name];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`no screen ${name} in its file`);
    }
    return screen as ComponentType<P>;
  });
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    // the loaded screen is one and the same at every drawing
    const ready = useOnDemand(code, { attempt, onFailed: () => setFailed(true) });
    if (ready) return React.createElement(ready, props);
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }
  return Object.assign(LazyScreen, { preload: code.load });
}

/** Starts fetching a screen's code when it loads on demand; nothing otherwise. */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as Partial<LazyScreen<object>> | undefined)?.preload;
  if (typeof preload === 'function') preload().catch(() => undefined);
}

const routeScreens = new Map<string, unknown>();

/** Makes these routes' screens known to `preloadRoutes` by their names. */
export function knowRoutes(routes: readonly { name: string; screen: unknown }[]): void {
  for (const r of routes) routeScreens.set(r.name, r.screen);
}

/**
 * Starts fetching the code of the routes likely shown next, where each screen is a file of its own
 * (the web build); phones hold every screen in their one bundle. Unknown names are ignored.
 */
export function preloadRoutes(...names: string[]): void {
  if (Platform.OS !== 'web') return;
  for (const name of names) preloadScreen(routeScreens.get(name));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: Colors.VAZUVOVAZAV_HEADER_COLOR, fontSize: 16 },
});
