/**
 * In the browser the socket's constructor runs on the page's thread (a few milliseconds each, and a
 * conversation makes two as its messages are first drawn): it waits until that frame is painted, or
 * a tenth of a second where frames do not come (a hidden tab). Answers the cancellation.
 */
export function startChannel(open: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    open();
  };
  const fallback = setTimeout(run, 100);
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}
