import React, { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasScreenKit, loadScreenKit } from '../host';

export type LibraryScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A library screen whose code and whose share of the app's screen kit load the first time it is
 * shown (or at `preload()`): nothing of it reaches the app's first screen. A failed load offers to
 * try again.
 */
export function libraryScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LibraryScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const code = () =>
    (loading ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // the kit is the installed host's: a host installed anew loads its own
  const preload = () => Promise.all([code(), loadScreenKit()]).then(([component]) => component);
  const ready = () => (loaded && hasScreenKit() ? loaded : undefined);

  function Screen(props: P) {
    const [Ready, setReady] = useState(ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      preload().then(
        (component) => live && setReady(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    return (
      <View style={styles.wait}>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.retry}>Reintentar</Text>
          </Pressable>
        ) : (
          <ActivityIndicator color="#00B5AE" />
        )}
      </View>
    );
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  retry: { color: '#00B5AE', fontSize: 16, padding: 12 },
});
