/** What the bookkeeping needs of the browser's session history; `window.history` is one. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  forward(): void;
}

/** What the bookkeeping needs of the app. */
export interface BackHistoryApp {
  /** Whether a back would stay in the app: a sheet or dialog on screen, a page or a tab to go back to. */
  canGoBack(): boolean;
  /** Runs the back key's chain; false when nothing in the app took the back. */
  pressBack(): boolean;
}

const KEY = 'appBack';

type Place = 'base' | 'top';

function placeOf(state: unknown): Place | undefined {
  const place = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return place === 'base' || place === 'top' ? place : undefined;
}

const entry = (place: Place) => ({ [KEY]: place });

/**
 * Keeps the browser's history in step with the app, so that the browser's back runs the app's back key.
 * The app holds two entries of one address: its base, and one above it (the top) while the app has
 * somewhere to go back to. Addresses never change: a route's argument is no text, and sheets are no routes.
 *
 * A back from the top lands on the base (the popstate comes after the browser has moved) and runs the chain.
 * While the app still has somewhere to go back to, or refused the back, it returns to the top; when nothing
 * took the back, the back goes on out of the app. After in-app pops the top may stay although the app is
 * at its root: the next back then finds nothing to take it and leaves at once.
 */
export class BackHistory {
  private onTop: boolean;
  /** The top entry that a back just left is still there, next after the base. */
  private topAhead = false;

  constructor(
    private readonly history: SessionHistory,
    private readonly app: BackHistoryApp,
  ) {
    // A reload on the top keeps the base below it: the app lives on as it was.
    this.onTop = placeOf(history.state) === 'top';
    if (!this.onTop) history.replaceState(entry('base'), '');
  }

  /** The app's places changed: a page pushed or popped, a stack replaced, a sheet or dialog opened or closed. */
  update(): void {
    if (!this.onTop && this.app.canGoBack()) this.toTop();
  }

  /** The browser moved to another entry of this page (popstate), with that entry's `state`. */
  moved(state: unknown): void {
    if (placeOf(state) === 'top') {
      // Back on the top: the return asked for below, or the browser's forward.
      this.onTop = true;
      this.topAhead = false;
      return;
    }
    const fromTop = this.onTop;
    this.onTop = false;
    if (!fromTop) {
      this.update();
      return;
    }
    this.topAhead = true;
    if (this.app.pressBack()) {
      this.update();
    } else {
      this.history.back();
    }
  }

  private toTop(): void {
    this.onTop = true;
    if (this.topAhead) {
      // Chromium's back button skips entries a page added with no tap since the last back: a refused back
      // that pushed the top again would let the next one leave. Going forward to it adds no entry.
      this.topAhead = false;
      this.history.forward();
    } else {
      this.history.pushState(entry('top'), '');
    }
  }
}
