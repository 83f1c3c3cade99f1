/*
 * Exercises the overlay store together with the host that draws it: entries are opened through the
 * store, then closed by code, a barrier tap, the back key or a page change. Each test checks both
 * sides of a close, what leaves the screen and what the opener's promise resolves with. The store
 * is module-level state shared by all tests, so everything is closed after each one. The back key
 * is simulated by recording the listeners registered with BackHandler.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlayHost } from './kv_overlay_host';
import { KVOverlay } from './kv_overlay';
import { closeOverlays } from 'kv_kit_component/testing/kit_test_harness';

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  // Entrance animations tick on timers; fake ones keep them inside the test.
  jest.useFakeTimers();
  backListeners = [];
  // Keeps listeners in registration order and drops one when its subscription is removed, so the
  // list's length tells whether the host is holding the back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  // Entries left open would otherwise show up in the next test's host.
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls only the newest listener, as the platform asks the latest one first; with none registered
 * it does nothing. The void keeps act from receiving a return value.
 */
const pressBack = () => act(() => void backListeners[backListeners.length - 1]?.());

/**
 * The braces matter: returning the promise would make act wait for a dialog that is still open.
 * The callback runs synchronously, so the result is set before the return. Leaving out the second
 * argument gives the store's default, dismissible.
 */
function openDialog(text: string, barrierDismissible?: boolean) {
  let result!: Promise<unknown>;
  act(() => {
    result = KVOverlay.showDialog(() => <Text>{text}</Text>, { barrierDismissible });
  });
  return result;
}

describe('KVOverlay dialogs', () => {
  test('the dialog resolves with the value it is closed with and leaves the screen', async () => {
    render(<KVOverlayHost />);
    const result = openDialog('Xác nhận');
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(KVOverlay.hasOpen()).toBe(true);

    act(() => void KVOverlay.closeTop('dialog'));

    await expect(result).resolves.toBe('dialog');
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(KVOverlay.hasOpen()).toBe(false);
  });

  test('closeTop with nothing open does nothing', () => {
    render(<KVOverlayHost />);
    expect(KVOverlay.closeTop('dialog')).toBe(false);
  });

  test('only the top dialog closes; a second close of the same entry is ignored', async () => {
    render(<KVOverlayHost />);
    // Holds the close function bound to the first dialog, so it can be called later from outside
    // the render.
    let close!: (v?: string) => void;
    let first!: Promise<string | undefined>;
    act(() => {
      first = KVOverlay.showDialog<string>((c) => {
        close = c;
        return <Text>first</Text>;
      });
    });
    const second = openDialog('second');

    // The 2 is the value to close with, not an entry id: closeTop picks the last shown entry
    // itself.
    act(() => void KVOverlay.closeTop(2));
    await expect(second).resolves.toBe(2);
    expect(screen.getByText('first')).toBeTruthy();

    act(() => {
      close('a');
      // The entry has already left the store, so this call finds nothing and the promise keeps the
      // value a.
      close('b');
    });
    await expect(first).resolves.toBe('a');
  });

  // The actions are wrapped in functions because the barrier exists only once the test has
  // rendered it.
  test.each([
    ['barrier tap', () => fireEvent.press(screen.getByTestId('kv_dialog_barrier'))],
    ['back key', pressBack],
  ])('a %s dismisses with no value', async (_name, dismiss) => {
    render(<KVOverlayHost />);
    const result = openDialog('Thông báo');
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  test.each([
    ['barrier tap', () => fireEvent.press(screen.getByTestId('kv_dialog_barrier'))],
    ['back key', pressBack],
  ])('a %s leaves a blocking dialog open', (_name, dismiss) => {
    render(<KVOverlayHost />);
    void openDialog('Tài khoản bị khoá', false);
    dismiss();
    expect(screen.getByText('Tài khoản bị khoá')).toBeTruthy();
  });

  test('the back key is taken while an entry is open and released after', () => {
    render(<KVOverlayHost />);
    expect(backListeners).toHaveLength(0);
    void openDialog('x', false);
    // True tells the platform the press was handled, so a blocking dialog swallows the back key
    // instead of letting it reach the page behind.
    expect(backListeners[0]()).toBe(true);
    act(() => void KVOverlay.closeTop());
    expect(backListeners).toHaveLength(0);
  });

  // A dialog and a sheet share one stack, so a single call ends both promises.
  test('closeAll ends every open entry with no value', async () => {
    render(<KVOverlayHost />);
    const a = openDialog('a');
    let b!: Promise<unknown>;
    act(() => {
      b = KVOverlay.showSheet(() => <Text>b</Text>);
    });
    closeOverlays();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(KVOverlay.hasOpen()).toBe(false);
  });
});

test('unmounting the host ends what it holds', async () => {
  const { unmount } = render(<KVOverlayHost />);
  const result = openDialog('x');
  // An opener awaiting the result would hang forever if the entry outlived the host that draws it.
  unmount();
  await expect(result).resolves.toBeUndefined();
  expect(KVOverlay.hasOpen()).toBe(false);
});

describe('KVOverlay sheets', () => {
  test.each([
    [true, null],
    [false, 'Danh sách'],
  ])('dismissible %s: a barrier tap leaves %j on screen', (dismissible, left) => {
    render(<KVOverlayHost />);
    act(() => void KVOverlay.showSheet(() => <Text>Danh sách</Text>, { dismissible }));
    fireEvent.press(screen.getByTestId('kv_sheet_barrier'));
    // A missing element becomes null, so one comparison covers both the closed and the still open
    // case.
    expect(screen.queryByText('Danh sách')?.props.children ?? null).toBe(left);
  });
});

describe('KVOverlay entries belong to the page they were opened over', () => {
  let page = 'home';
  let unbind: () => void;
  beforeEach(() => {
    page = 'home';
    // The store calls this reader at the moment an entry opens, so changing the variable later
    // does not move entries that are already open.
    unbind = KVOverlay.bindPages(() => page);
    // The first list holds the pages on screen, the second all pages still in the stack. Being
    // absent from the first hides an entry; being absent from the second closes it.
    KVOverlay.pagesChanged(['shell', 'home'], ['shell', 'home']);
  });
  // Unbinding also forgets the shown pages and notifies subscribers, hence the act.
  afterEach(() => act(() => unbind()));

  const showPage = (next: string, present: string[]) =>
    act(() => {
      page = next;
      KVOverlay.pagesChanged(['shell', next], present);
    });
  // A sheet with display none is skipped by default queries, so hidden elements are included
  // explicitly.
  const sheetShown = () => screen.getByTestId('kv_sheet', { includeHiddenElements: true }).props.style;

  test('a page pushed above hides the sheet, keeps it open and leaves back and closeTop to the page; back shows it again', () => {
    render(<KVOverlayHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = KVOverlay.showSheet(() => <Text>Tất cả dịch vụ</Text>);
    });
    // Home is still present but no longer shown, so the sheet is hidden and its promise stays
    // pending.
    showPage('details', ['shell', 'home', 'details']);
    expect(sheetShown()).toContainEqual({ display: 'none' });
    expect(backListeners).toHaveLength(0);
    expect(KVOverlay.hasOpen()).toBe(false);
    expect(KVOverlay.closeTop()).toBe(false);

    // A dialog of the page on top is that page's own.
    void openDialog('Của trang trên');
    // Closes the dialog tied to details; the hidden sheet below it is not a candidate.
    act(() => void KVOverlay.closeTop());
    expect(screen.queryByText('Của trang trên')).toBeNull();

    showPage('home', ['shell', 'home']);
    expect(sheetShown()).not.toContainEqual({ display: 'none' });
    expect(screen.getByText('Tất cả dịch vụ')).toBeTruthy();
    // The host takes the back key again once the sheet is shown, and the press then dismisses it.
    expect(backListeners).toHaveLength(1);
    pressBack();
    return expect(result).resolves.toBeUndefined();
  });

  test('an entry whose page has left closes with no value; one opened before pages were known stays', async () => {
    render(<KVOverlayHost />);
    // With no reader bound the next entry gets no page, so no page change can hide or close it.
    act(() => unbind());
    const global = openDialog('Toàn cục');
    unbind = KVOverlay.bindPages(() => page);
    const own = openDialog('Của trang');
    // Home is missing from the present pages, so the entry opened over it closes, while the one
    // without a page stays.
    showPage('login', ['login']);
    await expect(own).resolves.toBeUndefined();
    expect(screen.getByText('Toàn cục')).toBeTruthy();
    act(() => void KVOverlay.closeTop('x'));
    await expect(global).resolves.toBe('x');
  });
});
