import { useEffect } from 'react';

import { backHandler } from '@/platform/backHandler';

/** While `active`, the back key is taken and does nothing. */
export function useSwallowBackKey(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const sub = backHandler.addListener(() => true);
    return () => sub.remove();
  }, [active]);
}
