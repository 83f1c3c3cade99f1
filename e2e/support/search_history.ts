// Seeds the double's server-kept search history of a driver, for the search screens' browser tests.
import { expect } from '@playwright/test';
import { doubleUrl } from './double';

export type SearchModule = 'PROVIDED_SERVICE' | 'VEHICLE_VIOLATION' | 'LOCATION_LOOKUP';

/** Stores `contents` for the driver of `phone` in that module, oldest first (the last one lists first). */
export async function seedSearchHistory(phone: string, module: SearchModule, contents: string[]): Promise<void> {
  const res = await fetch(`${doubleUrl}/__double/search-history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, module, contents }),
  });
  expect(res.ok).toBe(true);
}
