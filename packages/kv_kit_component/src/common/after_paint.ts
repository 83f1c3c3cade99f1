/**
 * Runs `task` once the next frame has been painted (a frame callback runs before its paint; the task
 * after it, once it is on screen), or after `fallbackMs` where frames do not come (a hidden browser
 * tab). For work that must not hold back the frame that is being drawn. Answers the cancellation.
 */
export function afterNextPaint(task: () => void, fallbackMs = 100): () => void {
  let done = false;
  let after: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    task();
  };
  const fallback = setTimeout(run, fallbackMs);
  const frame = requestAnimationFrame(() => {
    after = setTimeout(run, 0);
  });
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(after);
    cancelAnimationFrame(frame);
  };
}
