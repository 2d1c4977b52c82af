/** What the drag tracker drives: the list's offset and the picker's drag and momentum handlers. */
export interface DragTarget {
  offset(): number;
  scrollTo(offset: number): void;
  onBeginDrag(): void;
  onMomentumEnd(): void;
}

/** Quiet time after the last scroll event that counts as the end of the momentum. */
export const SCROLL_IDLE_MS = 120;
/** A mouse that moves less than this is a press, not a drag. */
export const DRAG_SLOP_PX = 4;

/**
 * Drag and momentum of a horizontal list from pointer and scroll events, for browsers, whose
 * lists report neither: a held mouse drags the list itself; a finger pans it natively, and its
 * first scroll begins the drag. The momentum ends once no scroll has come for `SCROLL_IDLE_MS`
 * with nothing held.
 */
export class WebDragTracker {
  private held = false;
  private mouse = false;
  private dragging = false;
  private moved = false;
  private startX = 0;
  private startOffset = 0;
  private idle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: DragTarget) {}

  down(x: number, pointerType: string): void {
    this.held = true;
    this.mouse = pointerType === 'mouse';
    this.moved = false;
    this.startX = x;
    this.startOffset = this.target.offset();
  }

  move(x: number): void {
    if (!this.held || !this.mouse) return;
    const dx = x - this.startX;
    if (!this.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    this.moved = true;
    this.begin();
    this.target.scrollTo(Math.max(0, this.startOffset - dx));
  }

  up(): void {
    if (!this.held) return;
    this.held = false;
    if (this.dragging) this.waitForIdle();
  }

  scrolled(): void {
    if (this.held && !this.mouse) this.begin();
    if (this.dragging) this.waitForIdle();
  }

  /** A mouse drag ended on an item: its press is no choice. Asking clears it. */
  takeDragged(): boolean {
    const moved = this.moved;
    this.moved = false;
    return moved;
  }

  dispose(): void {
    if (this.idle !== undefined) clearTimeout(this.idle);
    this.idle = undefined;
  }

  private begin(): void {
    if (this.dragging) return;
    this.dragging = true;
    this.target.onBeginDrag();
  }

  private waitForIdle(): void {
    if (this.idle !== undefined) clearTimeout(this.idle);
    this.idle = setTimeout(() => {
      this.idle = undefined;
      if (this.held) return;
      this.dragging = false;
      this.target.onMomentumEnd();
    }, SCROLL_IDLE_MS);
  }
}
