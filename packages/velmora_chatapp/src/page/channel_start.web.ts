import { afterNextPaint } from 'kv_kit_component/common/after_paint';

/**
 * In the browser the socket's constructor runs on the page's thread (a few milliseconds each, and a
 * conversation makes two as its messages are first drawn): it waits until that frame is painted, or
 * a tenth of a second where frames do not come (a hidden tab). Answers the cancellation.
 */
export function startChannel(open: () => void): () => void {
  return afterNextPaint(open);
}
