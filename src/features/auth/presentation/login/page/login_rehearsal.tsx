import type { ReactElement } from 'react';

/**
 * Phones run code compiled ahead, so a first draw costs what any draw costs: nothing to rehearse.
 * (The browser's rehearsal is in `login_rehearsal.web.tsx`.) Answers the cancel.
 */
export function rehearseWhenIdle(_build: () => ReactElement): () => void {
  return () => undefined;
}
