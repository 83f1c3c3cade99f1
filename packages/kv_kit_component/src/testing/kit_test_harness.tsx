// Test-only: the ground every kit test stands on (a phone-sized screen, the design system,
// the overlay host, safe-area insets). Import it from `*.test.tsx` files only.
import React, { type ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ScreenUtil } from '../common/screen_util/screen_util';
import { KVOverlay } from '../components/overlay/kv_overlay';
import { KVOverlayHost } from '../components/overlay/kv_overlay_host';
import { KVDesignSystem } from '../design_system/kv_design_system';

/** The design size the kit's numbers were taken on. */
export const testScreenSize = { width: 375, height: 812 };

export const testSafeArea: Metrics = {
  frame: { x: 0, y: 0, ...testScreenSize },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Call in `beforeAll`: the screen size and the design system. */
export async function prepareKitTests(screen = testScreenSize): Promise<void> {
  ScreenUtil.setScreenSize(screen);
  await KVDesignSystem.init();
}

export interface KitRenderOptions {
  /** Mount the overlay host next to the element (dialogs, sheets, toasts). Default true. */
  overlay?: boolean;
  /** Safe-area insets; default `testSafeArea`. */
  safeArea?: Metrics;
}

function KitFrame({ children, overlay, safeArea }: { children: ReactElement } & Required<KitRenderOptions>) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {children}
      {overlay ? <KVOverlayHost /> : null}
    </SafeAreaProvider>
  );
}

/** Renders a kit element inside the frame; `rerender` keeps the frame. */
export function renderKit(element: ReactElement, options: KitRenderOptions = {}): RenderResult {
  const frame = { overlay: options.overlay ?? true, safeArea: options.safeArea ?? testSafeArea };
  const view = render(<KitFrame {...frame}>{element}</KitFrame>);
  const rerender = view.rerender;
  return { ...view, rerender: (next: ReactElement) => rerender(<KitFrame {...frame}>{next}</KitFrame>) };
}

/** Closes whatever a test left open, inside act. */
export function closeOverlays(): void {
  act(() => KVOverlay.closeAll());
}
