import React, { type ReactElement, type ReactNode, startTransition, useEffect } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppLogger } from '@/core/logger/app_logger';
import { whenIdle } from '@/core/common/scheduling/when_idle';

// react-dom's own types are not installed; these are the two calls made here.
const { createRoot } = require('react-dom/client') as {
  createRoot(
    container: Element,
    options: { onUncaughtError(error: unknown): void; onCaughtError(error: unknown): void },
  ): { render(node: ReactNode): void; unmount(): void };
};

// A rehearsal only warms code: one that fails (a first look that needs the live holder) costs the driver
// nothing and must not reach the page's error reporting; development builds say so.
const rehearsalFailed = (error: unknown) => AppLogger.w('Sign-in screen rehearsal failed', error);

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function Drawn({ onDrawn, children }: { onDrawn: () => void; children: ReactElement }) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return children;
}

/**
 * The browser compiles a function the first time it runs, and a screen's first draw runs most of its
 * code (fields, buttons, pictures, their styles) for the first time: a third of the sign-in screen's
 * first draw went to that. Once the page is idle, `build()` is drawn once into an element that is never
 * on the page (nothing is laid out, painted or found there), as a transition that leaves the frames
 * of what is on screen their turn, and dropped again. Answers the cancel, for a screen drawn first.
 */
export function rehearseWhenIdle(build: () => ReactElement): () => void {
  let cancelled = false;
  const stopWaiting = whenIdle(() => {
    if (cancelled) return;
    const root = createRoot(document.createElement('div'), {
      onUncaughtError: rehearsalFailed,
      onCaughtError: rehearsalFailed,
    });
    // Not from inside its own effect: a root is dropped outside of its draw.
    const drop = () => {
      setTimeout(() => root.unmount(), 0);
    };
    startTransition(() => {
      root.render(
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <Drawn onDrawn={drop}>{build()}</Drawn>
        </SafeAreaInsetsContext.Provider>,
      );
    });
  });
  return () => {
    cancelled = true;
    stopWaiting();
  };
}
