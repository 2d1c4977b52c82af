import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** What a check needs of its screen's navigation: its focus and blur events. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `check` once now and again each time the screen gains focus after it had lost it; the
 * latest `check` is the one run. `navigation` stands in for the screen's own when given.
 */
export function useFocusCheck(check: () => void, navigation?: FocusEvents): void {
  const fromContext = useContext(NavigationContext) as FocusEvents | undefined;
  const nav = navigation ?? fromContext;
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    latest.current();
    if (!nav) return;
    let blurred = false;
    const offBlur = nav.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = nav.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [nav]);
}
