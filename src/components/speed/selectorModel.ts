/** Layout variant of the speed selector: 2 on the speed choice screen, 1 in the purchase tab. */
export type SelectorScreen = number;

export interface ItemLook {
  opacity: number;
  fontSize: number;
}

/** How a value is drawn at distance `d` from the chosen one. */
export function itemLook(d: number): ItemLook {
  const distance = Math.abs(d);
  if (distance === 0) return { opacity: 1, fontSize: 36 };
  if (distance === 1) return { opacity: 0.4, fontSize: 24 };
  if (distance === 2) return { opacity: 0.4, fontSize: 26 };
  if (distance === 3) return { opacity: 0.3, fontSize: 26 };
  return { opacity: 0.1, fontSize: 26 };
}

export type Step = 1 | -1;

/**
 * The view offset an arrow step scrolls with, as a share of the window width: by layout variant,
 * whether the value stepped to is one character long, and the direction.
 */
export function arrowViewOffset(
  screen: SelectorScreen,
  short: boolean,
  step: Step,
  windowWidth: number,
): number {
  const W = windowWidth;
  if (screen === 1) {
    if (short) return step === 1 ? -(1.15 * 0.28 * W) * 1.5 : (1.65 * 0.28 * W) / 2;
    return step === 1 ? -(0.85 * 0.3 * W) * 1.5 : (1.65 * 0.22 * W) / 2;
  }
  if (short) return step === 1 ? -0.28 * W * 1.5 : (0.28 * W) / 2;
  return step === 1 ? -0.3 * W * 1.5 : (0.22 * W) / 2;
}

/** What an arrow press does: the new index and the list scroll, or nothing at either end. */
export interface ArrowMove {
  index: number;
  /** The item the list scrolls to (the previous index), less `viewOffset`. */
  scrollIndex: number;
  viewOffset: number;
}

export function arrowMove(
  data: readonly unknown[],
  index: number,
  step: Step,
  screen: SelectorScreen,
  windowWidth: number,
): ArrowMove | null {
  const next = index + step;
  if (next < 0 || next >= data.length) return null;
  const short = String(data[next]).length === 1;
  return { index: next, scrollIndex: index, viewOffset: arrowViewOffset(screen, short, step, windowWidth) };
}
