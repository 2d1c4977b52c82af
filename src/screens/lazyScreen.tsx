import React, { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * A screen whose code loads the first time it is shown, or earlier through `preload()`. On the
 * web each loader becomes its own file of the build; phones keep one bundle. A screen whose code
 * is already there renders at once; one whose code is on its way shows a loader and renders the
 * moment the code arrives (no `Suspense`, whose reveal React holds back for 300 ms). A failed
 * fetch offers to try again.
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
  function LazyScreen(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      preload().then(
        (m) => live && setReady(() => m.default),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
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
  return Object.assign(LazyScreen, { preload });
}

/** A part of screens whose code can be fetched before it is first drawn. */
export type LazyPart<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A part that several screens draw (a dialog, a chooser) whose code loads on demand, in a file of
 * its own on the web, so that it is not shared into the code every screen loads. It draws nothing
 * until its code is there; the fetch starts when it is first drawn (hidden dialogs are drawn as
 * their screen opens) or through `preload()`, and a failed fetch is tried again at the next drawing.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (c) => {
        loaded = c;
        return c;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyPart(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      preload().then(
        (c) => live && setReady(() => c),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...(props as P & React.JSX.IntrinsicAttributes)} /> : null;
  }
  return Object.assign(LazyPart, { preload });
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
