// The map screen as browser tests see it: the map layer's probe instead of its pixels.
import { expect, type Page } from '@playwright/test';

export interface ProbeSymbol {
  id: string;
  icon: string;
  latitude: number;
  longitude: number;
  x: number;
  y: number;
}

/** The Hải Châu point the double's seeds are laid around. */
export const CITY_CENTRE = { latitude: 16.0544, longitude: 108.2022 };

export function mapSymbols(page: Page): Promise<ProbeSymbol[]> {
  return page.evaluate(
    () => (window as unknown as { __quellixMap?: { symbols(): ProbeSymbol[] } }).__quellixMap?.symbols() ?? [],
  );
}

export function mapCamera(page: Page): Promise<{ latitude: number; longitude: number; zoom: number } | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as { __quellixMap?: { camera(): { latitude: number; longitude: number; zoom: number } } }
    ).__quellixMap?.camera(),
  );
}

export function mapRoute(page: Page): Promise<[number, number][]> {
  return page.evaluate(
    () => (window as unknown as { __quellixMap?: { route(): [number, number][] } }).__quellixMap?.route() ?? [],
  );
}

export async function waitForMap(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => !!(window as { __quellixMap?: unknown }).__quellixMap), { timeout: 20_000 })
    .toBe(true);
}

/** Waits until the map shows these icons, in any order. */
export async function expectSymbols(page: Page, icons: string[]): Promise<void> {
  await expect
    .poll(async () => (await mapSymbols(page)).map((s) => s.icon).sort(), { timeout: 15_000 })
    .toEqual([...icons].sort());
}
