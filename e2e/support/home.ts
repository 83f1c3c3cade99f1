// Browser steps of the home tab, the news and the banner screens.
import { expect, type Page } from '@playwright/test';
import { signInWith } from './app';
import { doubleUrl } from './double';
import { drag, type DragBy } from './touch';

export const DRIVER = { phone: '0987654321', password: '123456' };

/** POSTs to a control endpoint of the double under /__double/. */
export async function doubleControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${doubleUrl}/__double/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The home layout the app stores at start: sections as [key, index, title]. */
export async function setHomeLayout(sections: [string, number | null, string?][] | null): Promise<void> {
  await doubleControl('config/layouts', {
    data:
      sections === null
        ? []
        : [
            {
              id: 1,
              key: 'HOMEPAGE',
              name: 'Trang chủ',
              sections: sections.map(([key, index, title], i) => ({
                id: i + 1,
                layoutId: 1,
                index,
                key,
                title: title ?? null,
              })),
            },
          ],
  });
}

/** Signs in and waits until the home tab has loaded. */
export async function openHome(page: Page): Promise<void> {
  await signInWith(page, DRIVER.phone, DRIVER.password);
  await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading_widget')).toHaveCount(0, { timeout: 15_000 });
}

/** Gives the driver more cars through the backend, copying the catalogue choice of the first one. */
export async function addCars(count: number, phone = DRIVER.phone, password = DRIVER.password): Promise<void> {
  const login = await fetch(`${doubleUrl}/new-sso/api/v1/auth/login/v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: phone, password }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const list = await fetch(`${doubleUrl}/customer-service/api/v1/driver-cars?page=1&size=10`, { headers });
  const [first] = ((await list.json()) as { data: { content: Record<string, unknown>[] } }).data.content;
  for (let i = 0; i < count; i++) {
    const res = await fetch(`${doubleUrl}/customer-service/api/v1/driver-cars`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        images: [{ url: `${doubleUrl}/content-images/article-${(i % 9) + 1}.svg` }],
        licensePlate: `30K-${String(100 + i)}.${String(10 + i)}`,
        carBrandId: first.carBrandId,
        carModelId: first.carModelId,
        carVersionId: first.carVersionId,
        carYearId: first.carYearId,
        odo: 1000 * i,
        color: null,
        chassisNumber: null,
      }),
    });
    expect(((await res.json()) as { code: number }).code).toBe(1);
  }
}

/** Records the text of every toast that appears, from the first script of the page on. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="kv_toast_message"]').forEach((node) => {
        if (known.has(node)) return;
        known.add(node);
        seen.push(node.textContent ?? '');
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** Drags the list down from its top, as a finger pulls a phone's list: with the mouse, or a finger. */
export async function pullDown(page: Page, testID: string, by: DragBy = 'mouse'): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await drag(page, { x, y }, { x, y: y + 260 }, by);
}

/**
 * Drags a list towards its end, past it when it is there: a sideways list from its right edge to the left,
 * a `vertical` one from its bottom edge up.
 */
export async function pullPastEnd(
  page: Page,
  testID: string,
  { by = 'mouse', vertical = false }: { by?: DragBy; vertical?: boolean } = {},
): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const from = vertical
    ? { x: box.x + box.width / 2, y: box.y + box.height - 20 }
    : { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  const to = vertical ? { x: from.x, y: from.y - 200 } : { x: from.x - 200, y: from.y };
  await drag(page, from, to, by, 10);
}
