import type React from 'react';

/** Phones have no address bar: the showcase is reachable only in the browser build. */
export function KitShowcaseGate({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}
