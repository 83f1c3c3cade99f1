import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { KVDesignSystem } from 'kv_kit_component/design_system';
import { App } from '@/app';
import { KitShowcaseGate } from '@/features/kit_showcase/kit_showcase_gate';
import { SimpleBlocObserver } from '@/core/common/bases/bloc_observer';
import { Cubit } from '@/core/common/bases/cubit';
import { GetIt } from '@/core/di/get_it';
import { MobileBackendToken, OrientationToken } from '@/core/di/tokens';
import { initLocalization } from '@/core/localization/localization';
import { LocalizationHost } from '@/core/localization/localization_host';
import { createMobileBackendService, type BackgroundMessageHandler } from '@/core/platform/mobile_backend';
import { platformServices, type PlatformServices } from '@/core/platform/platform_services';
import { configureDependencies, getIt } from '@/injection_container';

/** The root of the screen tree: the localisation host with the app as its only child. */
export function Root() {
  return (
    <LocalizationHost>
      <KitShowcaseGate>
        <App />
      </KitShowcaseGate>
    </LocalizationHost>
  );
}

// Phones ask for the registered root as soon as the bundle has run, so the root is
// registered at once and shows nothing until start-up mounts the screen tree.
let rootMounted = false;
const rootListeners = new Set<() => void>();

function mountRoot(): void {
  rootMounted = true;
  for (const listener of rootListeners) listener();
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** The registered root: empty until start-up has mounted the screen tree. */
export function RootGate() {
  const mounted = useSyncExternalStore(subscribeRoot, () => rootMounted);
  return mounted ? <Root /> : null;
}

/**
 * What the push service runs for a message while the app is not in the foreground: it
 * initialises the mobile backend and nothing else. It shares nothing with the screens.
 */
export const backgroundMessageHandler: BackgroundMessageHandler = async () => {
  await createMobileBackendService().initialize();
};

export interface StartOptions {
  platform?: PlatformServices;
  registry?: GetIt;
  /** Replaces mounting the screen tree (tests). */
  mount?: () => void;
}

/**
 * The start-up sequence: each step completes before the next; a failed step stops the
 * rest and no screen is mounted.
 */
export async function start(options: StartOptions = {}): Promise<void> {
  const registry = options.registry ?? getIt;
  // The bridge to the platform exists before this script runs; the root is bound to it now.
  if (!options.mount) registerRootComponent(RootGate);
  const mount = options.mount ?? mountRoot;
  await configureDependencies(options.platform ?? platformServices(), registry);
  const mobileBackend = registry.get(MobileBackendToken);
  await mobileBackend.initialize();
  await KVDesignSystem.init();
  mobileBackend.setBackgroundMessageHandler(backgroundMessageHandler);
  await registry
    .get(OrientationToken)
    .lockPortrait()
    .then(async () => {
      Cubit.observer = new SimpleBlocObserver();
      await initLocalization();
      mount();
    });
}
