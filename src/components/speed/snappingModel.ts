/** An item's measured box, as its layout report gives it. */
export interface ItemLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One laid-out item along the row. */
export interface PickerOption<T> {
  item: T;
  layout: ItemLayout;
  left: number;
  right: number;
}

/**
 * The snapping picker's bookkeeping, apart from its drawing: the options table, the count of
 * layout reports since the last alignment, and the drag flags.
 */
export class SnappingModel<T> {
  readonly options: (PickerOption<T> | undefined)[] = [];
  countItems = 0;
  fingerAction = false;
  onMomentum = false;

  /**
   * Records an item's layout and recomputes every recorded edge in index order. True when this
   * report follows a full set of reports: the count starts again and the picker aligns.
   */
  save(index: number, item: T, layout: ItemLayout, total: number): boolean {
    this.options[index] = { item, layout, left: 0, right: 0 };
    let edge = 0;
    for (const option of this.options) {
      if (!option) continue;
      option.left = edge;
      option.right = edge + option.layout.width;
      edge = option.right;
    }
    if (this.countItems === total) {
      this.countItems = 0;
      return true;
    }
    this.countItems += 1;
    return false;
  }

  /** The offset that centres option `index`, when it is known. */
  centreOf(index: number): number | undefined {
    const o = this.options[index];
    return o ? o.left + o.layout.width / 2 : undefined;
  }

  /**
   * The index a scroll report at offset `c` selects while a finger drags, one item at most, or
   * null. `scrollPosition` is the offset of the last drag selection.
   */
  dragSelection(c: number, selected: number, scrollPosition: number | null): number | null {
    const current = this.options[selected];
    const r = scrollPosition ?? current?.left ?? 0;
    if (r > c) return this.options[selected - 1] && current && c < current.left ? selected - 1 : null;
    return this.options[selected + 1] && current && c > current.right ? selected + 1 : null;
  }

  beginDrag(): void {
    this.onMomentum = true;
    this.fingerAction = true;
  }

  /** The momentum has ended: true when the magnet should centre the selection. */
  endMomentum(magnet: boolean): boolean {
    this.fingerAction = false;
    if (this.onMomentum && magnet) {
      this.onMomentum = false;
      return true;
    }
    return false;
  }
}
