import { useEffect, useLayoutEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/** While `active`, the back key is taken: it runs `action` when one is given, else it does nothing. */
export function useSwallowBackKey(active: boolean, action?: () => void): void {
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  useEffect(() => {
    if (!active) return;
    const sub = backHandler.addListener(() => {
      current.current?.();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
