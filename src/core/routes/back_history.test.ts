/*
 * Plays the back bookkeeping against a fake browser tab and a fake app. Changes in the app reach
 * the bookkeeping through update, and moves in the tab's history reach it through moved. The tests
 * tap, change the app, press back and let the tab settle, then check whether the tab is still in
 * the app and what the app shows.
 */
import { BackHistory, type BackHistoryApp } from '@/core/routes/back_history';
import { FakeBrowserTab } from '@test/platform/fake_browser_tab';

/** The app as the bookkeeping sees it: a stack of pages, and a sheet over them that may refuse the back. */
class FakeApp implements BackHistoryApp {
  pages = 1;
  sheet: 'none' | 'open' | 'refusing' = 'none';
  bookkeeping: BackHistory | null = null;

  canGoBack(): boolean {
    // An open sheet counts even on the first page, as there is still something for a back to
    // close.
    return this.sheet !== 'none' || this.pages > 1;
  }

  pressBack(): boolean {
    // A refusal counts as handled but changes nothing, so no update is sent. The sheet is asked
    // before the pages, which is why one back never closes both.
    if (this.sheet === 'refusing') return true;
    if (this.sheet === 'open') return this.change(() => (this.sheet = 'none'));
    if (this.pages > 1) return this.change(() => (this.pages -= 1));
    // Nothing left to close: the first page is showing and no sheet is over it.
    return false;
  }

  /** The navigator's and the overlay's change events reach the bookkeeping as the change happens. */
  change(what: () => void): true {
    // The change comes first, so that the bookkeeping finds the new state when update asks the
    // app. Returning true lets pressBack pass the result straight on.
    what();
    this.bookkeeping?.update();
    return true;
  }
}

/** Opens the app in the tab; every load of it starts afresh at its first page. */
function openApp(tab: FakeBrowserTab): { readonly current: FakeApp } {
  // A holder, because a reload runs the opener again and puts a new app into it. Tests must read
  // app.current afresh after a reload; a saved reference would be the old app.
  const app = { current: new FakeApp() };
  tab.open((history) => {
    const fresh = new FakeApp();
    fresh.bookkeeping = new BackHistory(history, fresh);
    // A new app has made no change yet, so its starting state has to be announced by hand.
    fresh.bookkeeping.update();
    app.current = fresh;
    return (state) => fresh.bookkeeping!.moved(state);
  });
  return app;
}

/** The driver taps something that opens a page, and looks at it. */
function openPage(tab: FakeBrowserTab, app: FakeApp): void {
  // The tap goes before the change it causes, and the tab settles before a test looks at it.
  tab.tap();
  app.change(() => (app.pages += 1));
  tab.settle();
}

function back(tab: FakeBrowserTab): void {
  tab.pressBack();
  tab.settle();
}

let tab: FakeBrowserTab;

beforeEach(() => {
  tab = new FakeBrowserTab();
});

test('each back pops one page, with no tap between them, and a back at the first page leaves the app', () => {
  const app = openApp(tab);
  expect(tab.entries).toHaveLength(2);
  // Three pages over the first make four, so the backs below leave 3, 2 and 1.
  for (let i = 0; i < 3; i++) openPage(tab, app.current);

  for (const left of [3, 2, 1]) {
    back(tab);
    expect([tab.inApp, app.current.pages]).toEqual([true, left]);
  }
  // Never more than the app's base and one entry above it.
  expect(tab.entries).toHaveLength(3);
  back(tab);
  expect(tab.inApp).toBe(false);
});

test('a back with a sheet open closes only the sheet; the page goes at the next', () => {
  const app = openApp(tab);
  openPage(tab, app.current);
  tab.tap();
  // No settle here: the back follows at once on the opened sheet.
  app.current.change(() => (app.current.sheet = 'open'));

  back(tab);
  expect([app.current.sheet, app.current.pages]).toEqual(['none', 2]);
  back(tab);
  expect([tab.inApp, app.current.pages]).toEqual([true, 1]);
  back(tab);
  expect(tab.inApp).toBe(false);
});

test('a refused back stays in the app, and so does the next; once the dialog has gone a back leaves', () => {
  const app = openApp(tab);
  tab.tap();
  app.current.change(() => (app.current.sheet = 'refusing'));

  // Two backs in a row without a tap between them: the second must be caught although the first
  // changed nothing in the app.
  back(tab);
  back(tab);
  expect([tab.inApp, app.current.sheet]).toEqual([true, 'refusing']);

  tab.tap();
  app.current.change(() => (app.current.sheet = 'none'));
  back(tab);
  expect(tab.inApp).toBe(false);
});

// Both rows start with three pages and end with one. The first gets there in a single change, the
// second in two, with an update after each.
test.each<[string, (app: FakeApp) => void]>([
  ['the stack is replaced by one page (signed in)', (app) => app.change(() => (app.pages = 1))],
  ['the pages are closed inside the app', (app) => [0, 1].forEach(() => app.change(() => (app.pages -= 1)))],
])('%s: the next back leaves the app at once', (_name, change) => {
  const app = openApp(tab);
  openPage(tab, app.current);
  openPage(tab, app.current);
  change(app.current);

  back(tab);
  expect(tab.inApp).toBe(false);
});

test('a reload on a page starts the app afresh, and its first back leaves: no entry that leads nowhere', () => {
  const app = openApp(tab);
  openPage(tab, app.current);
  openPage(tab, app.current);
  tab.reload();
  // The two opened pages are gone with the old app; `app.current` is now the one built by the
  // reload.
  expect(app.current.pages).toBe(1);

  openPage(tab, app.current);
  back(tab);
  expect([tab.inApp, app.current.pages]).toEqual([true, 1]);
  back(tab);
  expect(tab.inApp).toBe(false);
});

test('in a tab that began with the app, a back at the first page stays, and later pages still go back', () => {
  // Replaces the tab from beforeEach, and has to do so before the app is opened in it.
  tab = new FakeBrowserTab(false);
  const app = openApp(tab);
  openPage(tab, app.current);
  back(tab);
  // The first back goes from page two to page one; this second one finds nothing to close, yet the
  // tab must stay in the app.
  back(tab);
  expect([tab.inApp, app.current.pages]).toEqual([true, 1]);

  // Opening a page once more shows that the back which found nothing to close did not break the
  // bookkeeping.
  openPage(tab, app.current);
  back(tab);
  expect([tab.inApp, app.current.pages, tab.entries.length]).toEqual([true, 1, 2]);
});
