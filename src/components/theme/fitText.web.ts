import { type Ref, useLayoutEffect, useRef, useState } from 'react';
import type { Text, TextStyle } from 'react-native';

const STEP = 0.92;

/**
 * The browser does not shrink a text to its box: while the drawn text runs past its box, the font
 * size (and the line height) step down, to `minScale` of the given size at the least.
 */
export function useFitText(
  active: boolean,
  base: TextStyle,
  minScale = 0.5,
  content?: unknown,
): { ref?: Ref<Text>; style?: TextStyle } {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  // a new text starts again from the given size
  const [shown, setShown] = useState(content);
  if (shown !== content) {
    setShown(content);
    setScale(1);
  }
  const size = base.fontSize ?? 14;
  // measured again whenever the box changes size (its first layout, a font arriving, a new width)
  const [laidOut, setLaidOut] = useState(0);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setLaidOut((n) => n + 1));
    watch.observe(node);
    return () => watch.disconnect();
  }, [active]);
  useLayoutEffect(() => {
    if (!active) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !node.isConnected || node.clientWidth === 0) return;
    const over = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
    if (over && scale * STEP >= minScale) setScale((s) => s * STEP);
  }, [active, scale, minScale, shown, laidOut]);
  if (!active) return {};
  const style: TextStyle = { fontSize: size * scale };
  if (typeof base.lineHeight === 'number') style.lineHeight = base.lineHeight * scale;
  return { ref, style: scale === 1 ? {} : style };
}
