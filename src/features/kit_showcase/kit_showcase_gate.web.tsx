import React from 'react';
import { lazyPage } from '@/core/routes/lazy_page';
import { F, Flavor } from '@/flavors';

/** The address of the showcase in the browser build. */
export const KIT_SHOWCASE_PATH = '/__kit';

// Only builds of a non-production flavour carry the page. The build setting is written into the
// bundle as a literal, so the bundler drops this branch, and the page with it, from other builds;
// the others fetch its code only when the showcase's address is opened.
const Showcase: React.ComponentType | undefined =
  process.env.EXPO_PUBLIC_FLAVOR === 'dev' ||
  process.env.EXPO_PUBLIC_FLAVOR === 'uat' ||
  process.env.EXPO_PUBLIC_FLAVOR === 'qa'
    ? lazyPage(() => import('./kit_showcase_root'), 'KitShowcaseRoot', { background: '#FFFFFF' })
    : undefined;

/** Shows the kit showcase instead of the app at its address, in non-production builds only. */
export function KitShowcaseGate({ children }: { children: React.ReactNode }): React.ReactNode {
  const atShowcase = typeof window !== 'undefined' && window.location.pathname === KIT_SHOWCASE_PATH;
  if (Showcase && atShowcase && F.currentFlavor !== Flavor.prod) return <Showcase />;
  return children;
}
