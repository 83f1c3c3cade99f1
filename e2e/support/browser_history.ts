// The browser's own back button, for specs about the tab's history.
import { expect, type Page } from '@playwright/test';

/**
 * Presses the browser's back: one entry back in the tab's history, entries of a web page's frame included.
 * `page.goBack()` goes to the same entry but then waits for the app's own document to move, which a back
 * inside a frame never does.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  // A driver's presses are frames apart: what the last one set going in the tab's history has landed.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    expect(currentIndex, 'the tab has an entry to go back to').toBeGreaterThan(0);
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  } finally {
    await cdp.detach();
  }
}

/** The tab has left the app for the page it showed before it (a new tab's blank page). */
export async function expectLeftApp(page: Page): Promise<void> {
  await expect(page).toHaveURL('about:blank');
}
