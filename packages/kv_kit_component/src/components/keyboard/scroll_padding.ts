import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';

/** A text field keeps the keyboard's height plus 40 free below itself, nothing on the other sides. */
export function textFieldScrollPadding(keyboardHeight: number): EdgeInsets {
  return EdgeInsets.only({ bottom: keyboardHeight + h(40) });
}

/** A PIN row keeps the keyboard's height plus 60 free on every side. */
export function pinScrollPadding(keyboardHeight: number): EdgeInsets {
  return EdgeInsets.all(keyboardHeight + h(60));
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
