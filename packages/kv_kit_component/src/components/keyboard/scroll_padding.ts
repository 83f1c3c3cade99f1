import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';

/*
 * The room a focused field keeps free, counted from the keyboard's top (so from the screen's bottom it
 * is the keyboard's height plus this). The keyboard library measures its distance from the keyboard
 * too: adding the keyboard's height here would lift the field one keyboard too high.
 */

/** A text field keeps 40 free between itself and the keyboard, nothing on the other sides. */
export function textFieldScrollPadding(): EdgeInsets {
  return EdgeInsets.only({ bottom: h(40) });
}

/** A PIN row keeps 60 free on every side, below it up to the keyboard. */
export function pinScrollPadding(): EdgeInsets {
  return EdgeInsets.all(h(60));
}

export interface RevealFrame {
  /** The container's current scroll offset. */
  offset: number;
  /** Top and bottom of the container's visible part, in window coordinates. */
  viewTop: number;
  viewBottom: number;
  /** Top and bottom of the view to show, in window coordinates. */
  top: number;
  bottom: number;
}

/**
 * The offset that brings the view inside the visible part with the least scrolling; null when it is
 * inside already. A view taller than the visible part is shown from its top.
 */
export function revealOffset({ offset, viewTop, viewBottom, top, bottom }: RevealFrame): number | null {
  if (bottom > viewBottom) return offset + Math.min(bottom - viewBottom, top - viewTop);
  if (top < viewTop) return Math.max(0, offset - (viewTop - top));
  return null;
}
