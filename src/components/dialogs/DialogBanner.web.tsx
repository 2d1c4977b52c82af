import React, { useEffect, useState } from 'react';

type BannerHost = React.ComponentType;
let Loaded: BannerHost | null = null;
let loading: Promise<unknown> | null = null;

// The banner code stays off the first screen: it arrives the first time a dialog shows.
function load(): Promise<unknown> {
  loading ??= import('./AvisoBanner').then((m) => (Loaded = m.AvisoBanner as BannerHost));
  return loading;
}

/** The banner host a dialog draws in front of itself while it shows, once its code has arrived. */
export function DialogBanner({ visible }: { visible: boolean }) {
  const [ready, setReady] = useState(Loaded !== null);
  useEffect(() => {
    if (!visible || ready) return;
    let live = true;
    void load().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [visible, ready]);
  return visible && ready && Loaded ? <Loaded /> : null;
}
