// The ground every page test stands on: a phone-sized screen, the design system, the app's
// translations, safe-area insets, the overlay host and a recorded navigation object.
import React, { type ReactElement } from 'react';
import { act, type RenderResult } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';
import type { i18n } from 'i18next';
import { closeOverlays, prepareKitTests, renderKit, testScreenSize } from 'kv_kit_component/testing/kit_test_harness';
import { initLocalization } from '@/core/localization/localization';
import { LocalizationHost } from '@/core/localization/localization_host';

export { closeOverlays, testScreenSize };

/** Call in `beforeAll`: screen size, design system and translations (Vietnamese). */
export async function preparePageTests(): Promise<i18n> {
  await prepareKitTests();
  return initLocalization();
}

/** A navigation object that records its calls; the page sees it through `useNavigation()`. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    getParent: jest.fn(() => undefined),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    setOptions: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export interface PageRenderOptions {
  /** What `useNavigation()` returns inside the page; a fresh `fakeNavigation()` when left out. */
  navigation?: FakeNavigation;
  /** Mount the overlay host (dialogs, sheets, toasts). Default true. */
  overlay?: boolean;
  /** Safe-area insets; default the kit's `testSafeArea`. */
  safeArea?: Metrics;
}

export type PageView = RenderResult & { navigation: FakeNavigation };

/**
 * Renders a page as the app shows it, then lets its first effects and promises settle.
 * Pages that need a real stack (the shell's tabs) render their own `NavigationContainer`.
 */
export async function renderPage(page: ReactElement, options: PageRenderOptions = {}): Promise<PageView> {
  const navigation = options.navigation ?? fakeNavigation();
  const wrap = (element: ReactElement) => (
    <LocalizationHost>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </LocalizationHost>
  );
  const view = renderKit(wrap(page), { overlay: options.overlay, safeArea: options.safeArea });
  await act(async () => {});
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)), navigation };
}

/** Flushes pending promise callbacks inside act (a cubit's awaits after a tap). */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
