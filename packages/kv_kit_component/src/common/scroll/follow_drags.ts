// Browser side only: imported by the .web.ts hooks that follow a list's DOM node.
import type { RefObject } from 'react';
import type { ScrollableRef } from 'kv_kit_component/common/scroll/pull_past_end';

/** Where a drag stands, in the window's coordinates. */
export interface DragPoint {
  clientX: number;
  clientY: number;
}

export interface DragHandlers {
  /** A drag starts on the node; answering false leaves this drag alone. */
  start(point: DragPoint): boolean | void;
  move(point: DragPoint): void;
  end(): void;
}

/** The scrolling DOM node of a list or scroll view, when it has one that takes listeners. */
export function scrollableNode(ref: RefObject<ScrollableRef | null>): HTMLElement | undefined {
  const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
  return node?.addEventListener ? node : undefined;
}

/**
 * Follows the drags that start on `node`: the main mouse button or a pen through pointer events,
 * followed on the window so a drag that leaves the node goes on; a finger through touch events,
 * which keep coming after the browser takes the pan and cancels the finger's pointer. Answers the
 * function that stops following.
 */
export function followDrags(node: HTMLElement, handlers: DragHandlers): () => void {
  let pointer: number | undefined;
  let finger = false;

  const down = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (handlers.start(e) === false) return;
    pointer = e.pointerId;
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId === pointer) handlers.move(e);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    pointer = undefined;
    handlers.end();
  };
  const touchStart = (e: TouchEvent) => {
    // A second finger joins the drag of the first.
    if (e.touches.length !== 1) return;
    finger = handlers.start(e.touches[0]) !== false;
  };
  const touchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (finger && touch) handlers.move(touch);
  };
  const touchEnd = (e: TouchEvent) => {
    if (!finger || e.touches.length > 0) return;
    finger = false;
    handlers.end();
  };

  node.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', up);
  node.addEventListener('touchstart', touchStart, { passive: true });
  node.addEventListener('touchmove', touchMove, { passive: true });
  node.addEventListener('touchend', touchEnd);
  node.addEventListener('touchcancel', touchEnd);
  return () => {
    node.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('touchend', touchEnd);
    node.removeEventListener('touchcancel', touchEnd);
  };
}
