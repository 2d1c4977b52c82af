import { useEffect, useState } from 'react';

import type { MaskKit } from './maskKit';

// The mask library comes in a file of its own, fetched when a masked field is first shown.
let loaded: MaskKit | undefined;
let loading: Promise<MaskKit> | undefined;
const load = () =>
  (loading ??= import('./maskParts').then(
    (m) => (loaded = m),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The masked field and its formatter once they are there; a field shows plain text until then. */
export function useMaskKit(wanted: boolean): MaskKit | undefined {
  const [kit, setKit] = useState(() => loaded);
  useEffect(() => {
    if (kit || !wanted) return;
    let live = true;
    load().then(
      (k) => live && setKit(k),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit, wanted]);
  return kit;
}
