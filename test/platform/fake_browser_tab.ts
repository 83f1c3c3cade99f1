import type { SessionHistory } from '@/core/routes/back_history';

interface Entry {
  /** Entries of one document share a number; the page before the app is document 0. */
  readonly doc: number;
  state: unknown;
  /** Chromium's back button passes over it. */
  skippable: boolean;
}

/** What a loaded document of the app does with its history; answers its popstate listener. */
export type StartDocument = (history: SessionHistory) => (state: unknown) => void;

const copy = (value: unknown): unknown => (value === undefined ? null : structuredClone(value));

/**
 * One browser tab's session history as Chromium keeps it. Traversals (back, forward, the back button) are
 * queued and applied by `settle()`, never at once; a popstate comes after the entry has changed, only for
 * entries of the same document, and never for pushState or replaceState. A traversal past either end does
 * nothing. A document that adds an entry with no tap since its last back or forward has all its entries
 * passed over by the back button (history manipulation intervention); a later tap clears that.
 */
export class FakeBrowserTab {
  readonly entries: Entry[] = [];
  index = -1;
  /** The traversals asked for and not yet applied. */
  private readonly queued: { delta: number; doc: number | null }[] = [];
  private activated = false;
  private nextDoc = 1;
  private listener: ((state: unknown) => void) | null = null;
  private history: SessionHistory | null = null;
  private start: StartDocument | null = null;

  /** A tab whose history begins with another page (`withPageBefore`), or with the app. */
  constructor(withPageBefore = true) {
    if (withPageBefore) {
      this.entries.push({ doc: 0, state: null, skippable: false });
      this.index = 0;
    }
  }

  /** Opens the app's address in the tab: a new entry and a new document. */
  open(start: StartDocument): void {
    this.start = start;
    this.entries.splice(this.index + 1);
    this.entries.push({ doc: this.nextDoc++, state: null, skippable: false });
    this.index = this.entries.length - 1;
    this.load();
  }

  /** Reloads the app on the entry it is on; the entries of its document stay the document's. */
  reload(): void {
    this.load();
  }

  /** The driver taps the page. */
  tap(): void {
    this.activated = true;
    const doc = this.current.doc;
    this.entries.forEach((e) => e.doc === doc && (e.skippable = false));
  }

  /** The browser's own back button: the nearest earlier entry that is not passed over. */
  pressBack(): void {
    for (let i = this.index - 1; i >= 0; i--) {
      if (!this.entries[i].skippable) {
        this.queued.push({ delta: i - this.index, doc: null });
        return;
      }
    }
  }

  pressForward(): void {
    this.queued.push({ delta: 1, doc: null });
  }

  /** Applies the queued traversals in order, with those that the popstate listeners ask for. */
  settle(): void {
    for (let step = 0; this.queued.length > 0; step++) {
      if (step > 100) throw new Error('the traversals never end');
      const { delta, doc } = this.queued.shift()!;
      // A traversal asked for by a document that has gone since is dropped with it.
      if (doc !== null && (this.history === null || doc !== this.current.doc)) continue;
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) continue;
      this.activated = false;
      const sameDocument = this.entries[target].doc === this.current.doc;
      this.index = target;
      if (sameDocument) {
        this.listener?.(copy(this.current.state));
      } else {
        this.listener = null;
        this.history = null;
        if (this.current.doc !== 0) this.load();
      }
    }
  }

  /** Whether the tab shows the app. */
  get inApp(): boolean {
    return this.current.doc !== 0;
  }

  private get current(): Entry {
    return this.entries[this.index];
  }

  private load(): void {
    const doc = this.current.doc;
    // Calls of a document that has gone (left, or reloaded) do nothing.
    const live = () => this.history === history;
    const readState = () => copy(this.current.state);
    const history: SessionHistory = {
      get state() {
        return readState();
      },
      pushState: (data) => {
        if (!live()) return;
        const skippable = !this.activated;
        this.entries.splice(this.index + 1);
        this.entries.push({ doc, state: copy(data), skippable: false });
        this.index += 1;
        if (skippable) this.entries.forEach((e) => e.doc === doc && (e.skippable = true));
      },
      replaceState: (data) => {
        if (live()) this.current.state = copy(data);
      },
      back: () => {
        if (live()) this.queued.push({ delta: -1, doc });
      },
      forward: () => {
        if (live()) this.queued.push({ delta: 1, doc });
      },
    };
    this.history = history;
    this.activated = false;
    this.listener = this.start!(history);
  }
}
