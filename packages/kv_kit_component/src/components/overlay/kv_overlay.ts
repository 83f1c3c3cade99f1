import type React from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayClose<T> = (result?: T) => void;

export type OverlayRender<T> = (close: OverlayClose<T>) => React.ReactNode;

export interface OverlayDialogOptions {
  /** A barrier tap and the back key close the dialog (with no value). Default true. */
  barrierDismissible?: boolean;
  testID?: string;
}

export interface OverlaySheetOptions {
  /** A barrier tap, a drag down and the back key close the sheet (with no value). Default true. */
  dismissible?: boolean;
  /** The sheet may grow to the full screen height; otherwise it is capped at 9/16 of it. */
  isScrollControlled?: boolean;
  testID?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: OverlayRender<unknown>;
  readonly dismissible: boolean;
  readonly sheet: Required<Omit<OverlaySheetOptions, 'testID' | 'dismissible'>>;
  readonly testID?: string;
  /** The page the entry was opened over; none when no pages are known (it is always shown). */
  readonly page?: string;
  readonly finish: (result: unknown) => void;
}

export interface ToastRequest {
  readonly id: number;
  readonly message: string;
  readonly type: string;
  readonly isAppBar: boolean;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly toast: ToastRequest | null;
  /** The pages on screen now (a page and the pages holding it); null when no pages are known. */
  readonly shownPages: ReadonlySet<string> | null;
}

/** Height cap of a sheet: 9/16 of the screen, or all of it when scroll-controlled. */
export function sheetMaxHeight(screenHeight: number, isScrollControlled: boolean): number {
  return isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
}

let snapshot: OverlaySnapshot = { entries: [], toast: null, shownPages: null };
let nextId = 1;
const listeners = new Set<() => void>();
let readPage: (() => string | undefined) | undefined;

/** An entry is shown while the page it was opened over is on screen: a page pushed above hides it. */
function isShown(entry: OverlayEntry, shownPages: ReadonlySet<string> | null = snapshot.shownPages): boolean {
  return entry.page === undefined || shownPages === null || shownPages.has(entry.page);
}

function shownEntries(): readonly OverlayEntry[] {
  return snapshot.entries.filter((e) => isShown(e));
}

function update(next: Partial<OverlaySnapshot>): void {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

function open<T>(
  kind: OverlayKind,
  render: OverlayRender<T>,
  dismissible: boolean,
  sheet: OverlayEntry['sheet'],
  testID?: string,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const entry: OverlayEntry = {
      id,
      kind,
      render: render as OverlayRender<unknown>,
      dismissible,
      sheet,
      testID,
      page: readPage?.(),
      finish: (result) => resolve(result as T | undefined),
    };
    update({ entries: [...snapshot.entries, entry] });
  });
}

/** Closes one entry; a second close of the same entry does nothing. */
function close(id: number, result?: unknown): boolean {
  const entry = snapshot.entries.find((e) => e.id === id);
  if (!entry) {
    return false;
  }
  update({ entries: snapshot.entries.filter((e) => e.id !== id) });
  entry.finish(result);
  return true;
}

const noSheet: OverlayEntry['sheet'] = { isScrollControlled: false };

/**
 * The one overlay that owns the app's dialogs, sheets and toasts. Dialogs and sheets are not
 * navigation routes: they stack here, above every page, until closed.
 */
export const KVOverlay = {
  showDialog<T = unknown>(render: OverlayRender<T>, options: OverlayDialogOptions = {}): Promise<T | undefined> {
    return open('dialog', render, options.barrierDismissible ?? true, noSheet, options.testID);
  },

  showSheet<T = unknown>(render: OverlayRender<T>, options: OverlaySheetOptions = {}): Promise<T | undefined> {
    return open(
      'sheet',
      render,
      options.dismissible ?? true,
      { isScrollControlled: options.isScrollControlled ?? false },
      options.testID,
    );
  },

  /** Closes the top dialog or sheet on screen with `result`; false when none is. */
  closeTop(result?: unknown): boolean {
    const top = shownEntries().at(-1);
    return top ? close(top.id, result) : false;
  },

  close,

  /** Lets the back key close entry `id` or not, e.g. a full page that refuses back while it is busy. */
  setDismissible(id: number, dismissible: boolean): void {
    if (!snapshot.entries.some((e) => e.id === id && e.dismissible !== dismissible)) return;
    update({ entries: snapshot.entries.map((e) => (e.id === id ? { ...e, dismissible } : e)) });
  },

  /** What the back key and a barrier tap do: close the top entry unless it blocks dismissal. */
  dismissTop(): boolean {
    const top = shownEntries().at(-1);
    return top !== undefined && top.dismissible && close(top.id, undefined);
  },

  /** Closes every dialog and sheet (with no value), e.g. when the whole page stack is replaced. */
  closeAll(): void {
    const open = snapshot.entries;
    update({ entries: [] });
    open.forEach((entry) => entry.finish(undefined));
  },

  /** Whether a dialog or sheet is on screen (entries of a page covered by another do not count). */
  hasOpen(): boolean {
    return shownEntries().length > 0;
  },

  /** The dialogs and sheets on screen, top one last. */
  shownEntries,

  isShown(entry: OverlayEntry): boolean {
    return isShown(entry);
  },

  /**
   * Ties entries to pages, as the navigation reports them: `read` names the page on screen when an
   * entry opens. Answers the unbinding.
   */
  bindPages(read: () => string | undefined): () => void {
    readPage = read;
    return () => {
      if (readPage === read) readPage = undefined;
      update({ shownPages: null });
    };
  },

  /**
   * The pages on screen changed: entries of covered pages hide (and come back with their page),
   * entries whose page has left (`present` lacks it) close with no value.
   */
  pagesChanged(shown: Iterable<string>, present: Iterable<string>): void {
    const shownPages = new Set(shown);
    const presentPages = new Set(present);
    const gone = snapshot.entries.filter((e) => e.page !== undefined && !presentPages.has(e.page));
    const same =
      snapshot.shownPages !== null &&
      snapshot.shownPages.size === shownPages.size &&
      [...shownPages].every((p) => snapshot.shownPages!.has(p));
    if (same && gone.length === 0) return;
    update({ shownPages, entries: snapshot.entries.filter((e) => !gone.includes(e)) });
    gone.forEach((entry) => entry.finish(undefined));
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot(): OverlaySnapshot {
    return snapshot;
  },
};

/** Toast slot of the overlay: one toast at most; a new one replaces the current one at once. */
export const ToastSlot = {
  show(message: string, type: string, isAppBar: boolean): void {
    update({ toast: message.length > 0 ? { id: nextId++, message, type, isAppBar } : null });
  },
  clear(): void {
    if (snapshot.toast !== null) {
      update({ toast: null });
    }
  },
  /** Removes the toast `id` when it is still the one shown. */
  remove(id: number): void {
    if (snapshot.toast?.id === id) {
      update({ toast: null });
    }
  },
};
