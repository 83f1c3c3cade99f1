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
}

/** Height cap of a sheet: 9/16 of the screen, or all of it when scroll-controlled. */
export function sheetMaxHeight(screenHeight: number, isScrollControlled: boolean): number {
  return isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
}

let snapshot: OverlaySnapshot = { entries: [], toast: null };
let nextId = 1;
const listeners = new Set<() => void>();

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

  /** Closes the top dialog or sheet with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = snapshot.entries[snapshot.entries.length - 1];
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
    const top = snapshot.entries[snapshot.entries.length - 1];
    return top !== undefined && top.dismissible && close(top.id, undefined);
  },

  /** Closes every dialog and sheet (with no value), e.g. when the whole page stack is replaced. */
  closeAll(): void {
    const open = snapshot.entries;
    update({ entries: [] });
    open.forEach((entry) => entry.finish(undefined));
  },

  hasOpen(): boolean {
    return snapshot.entries.length > 0;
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
