// Finger gestures in the browser build. Playwright's touchscreen only taps, and synthetic DOM touch
// events never make the browser take the pan; CDP touches drive the browser as a finger does.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** How a drag is made: by a finger (CDP touches) or by the mouse's main button. */
export type DragBy = 'finger' | 'mouse';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** A finger down at `from`, `steps` moves about 16 ms apart to `to`, then up. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A drag from `from` to `to` by a finger or with the mouse's main button held. */
export async function drag(page: Page, from: Point, to: Point, by: DragBy = 'mouse', steps = 12): Promise<void> {
  if (by === 'finger') return touchDrag(page, from, to, steps);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}
