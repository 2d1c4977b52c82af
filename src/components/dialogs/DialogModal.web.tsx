import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogModalProps } from './DialogModal';

export type { DialogModalProps } from './DialogModal';

// A press that closes a dialog must not go on to what lies under it: the click that follows the
// pointer's release is dropped when it comes right after a close.
let pointerDown = false;
let releasedAt = -Infinity;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener(
    'pointerup',
    () => {
      pointerDown = false;
      releasedAt = performance.now();
    },
    true,
  );
}
const CLICK_AFTER_RELEASE_MS = 100;

function dropTheClickOfThisPress(): void {
  if (!pointerDown && performance.now() - releasedAt > CLICK_AFTER_RELEASE_MS) return;
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    document.removeEventListener('click', drop, true);
    document.removeEventListener('pointerdown', done, true);
    clearTimeout(timer);
  };
  document.addEventListener('click', drop, true);
  // a new press, or no click at all, ends the watch
  document.addEventListener('pointerdown', done, true);
  const timer = setTimeout(done, 500);
}

/**
 * In the browser, a dialog is a layer of the page while it shows and nothing once it closes: no
 * focus trap outlives it and none takes the focus from a field outside it. When it closes with the
 * focus still inside (or nowhere), the focus goes back to what held it when the dialog opened; a
 * field that took the focus meanwhile keeps it.
 */
export function DialogModal({ visible, onRequestClose, children }: DialogModalProps) {
  const layer = useRef<HTMLElement | null>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useLayoutEffect(() => {
    if (!visible) return;
    const opener = document.activeElement;
    const box = layer.current;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && close.current) {
        e.stopPropagation();
        close.current();
      }
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      dropTheClickOfThisPress();
      const now = document.activeElement;
      const focusLeftHere = now === null || now === document.body || (box !== null && box.contains(now));
      if (
        focusLeftHere &&
        opener instanceof HTMLElement &&
        opener !== document.body &&
        document.contains(opener)
      ) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [visible]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View
      ref={(v) => {
        layer.current = v as unknown as HTMLElement | null;
      }}
      aria-modal
      role="dialog"
      style={styles.layer}
    >
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    // the page's own fixed layer; RN's type knows no 'fixed'
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // over the page's own raised layers (a drawer, a picture viewer), as the platform's modals lie;
    // among those layers the last opened lies in front
    zIndex: 9999,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in',
  } as object,
});
