import React, { type ComponentType, useEffect, useState } from 'react';

// The launcher, its player and their models come in a file of their own on the web, fetched when
// a home first shows the pill.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;
const load = () =>
  (loading ??= import('./StoriesLauncher').then(
    (m) => (loaded = m.StoriesLauncher),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The stories launcher; nothing until its code is there. */
export function LazyStoriesLauncher() {
  const [Launcher, setLauncher] = useState(() => loaded);
  useEffect(() => {
    if (Launcher) return;
    let live = true;
    load().then(
      (l) => live && setLauncher(() => l),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Launcher]);
  return Launcher ? <Launcher /> : null;
}
