import type { DragTarget } from './webDrag';

/** The picker's hold on its list's own gestures; `pressIsDrag` tells whether a press ended a drag. */
export interface ScrollGestures {
  pressIsDrag(): boolean;
  detach(): void;
}

export type AttachScrollGestures = (node: unknown, target: DragTarget) => ScrollGestures;

/** Whether the platform's layout reports also come when a box only moves (phones), not just when it resizes. */
export type ReportsMoves = boolean;
