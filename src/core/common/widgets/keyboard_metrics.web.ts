/*
 * Derives the keyboard height from the window and its visual viewport, and calls the listener when
 * either of them resizes.
 */
import type { KeyboardMetrics } from './keyboard_metrics';

// A phone browser shrinks the visual viewport when its keyboard opens.
function inset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  // With innerHeight 800, a viewport height of 500 and an offsetTop of 20 the inset is 280; a
  // negative difference becomes 0.
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

export const keyboardMetrics: KeyboardMetrics = {
  keyboardHeight: inset,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', listener);
    window.addEventListener('resize', listener);
    return () => {
      viewport?.removeEventListener('resize', listener);
      window.removeEventListener('resize', listener);
    };
  },
};
