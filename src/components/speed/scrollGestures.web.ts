import type { AttachScrollGestures } from './scrollGestures.types';
import { WebDragTracker } from './webDrag';

const isElement = (node: unknown): node is HTMLElement =>
  typeof node === 'object' && node !== null && typeof (node as HTMLElement).addEventListener === 'function';

/** The browser's list reports no drag or momentum: the picker takes them from its pointer and scroll events. */
export const attachScrollGestures: AttachScrollGestures = (node, target) => {
  if (!isElement(node)) return { pressIsDrag: () => false, detach: () => undefined };
  const tracker = new WebDragTracker(target);
  const down = (e: PointerEvent) => tracker.down(e.clientX, e.pointerType);
  const move = (e: PointerEvent) => tracker.move(e.clientX);
  const up = () => tracker.up();
  // a finger that starts a native pan cancels its pointer: its lifting comes as a touch end
  const cancel = (e: PointerEvent) => e.pointerType === 'mouse' && tracker.up();
  const scrolled = () => tracker.scrolled();
  const stopDrag = (e: Event) => e.preventDefault();
  node.addEventListener('pointerdown', down);
  node.addEventListener('scroll', scrolled, { passive: true });
  node.addEventListener('dragstart', stopDrag);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  window.addEventListener('touchend', up);
  window.addEventListener('touchcancel', up);
  return {
    pressIsDrag: () => tracker.takeDragged(),
    detach: () => {
      tracker.dispose();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('dragstart', stopDrag);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      window.removeEventListener('touchend', up);
      window.removeEventListener('touchcancel', up);
    },
  };
};

/** The browser reports a box's layout only when it resizes. */
export const REPORTS_MOVES = false;
