/*
 * Exercises the choice field together with its sheet, the item filter and loading more. The select
 * does its work in zero timeouts and shows its sheet through the overlay host, so setup mounts
 * both side by side and moves fake time forward after each render or tap. The expected call counts
 * include the report made on first display, which is why many tests start from one call rather
 * than none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlay, KVOverlayHost } from 'kv_kit_component/components/overlay';
import { KVSelect, type KVSelectProps } from './kv_select';
import { filterItems, KVSelectObjectItem } from './select_logic';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

type Brand = { id: number; name: string };
/**
 * The label comes from the name and the value from the id, so an owner value of 2 stands for
 * Honda.
 */
const item = (id: number, name: string) =>
  new KVSelectObjectItem<Brand, number>(
    { id, name },
    (b) => b.name,
    (b) => b.id,
  );
/**
 * One shared array: a rerender that passes it again is no new list to the select, while a spread
 * copy is.
 */
const brands = [item(1, 'Toyota'), item(2, 'Honda'), item(3, 'Mazda CX-5'), item(4, 'Mazda 3')];

beforeAll(() => prepareKitTests());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay store outlives a test: close whatever a test left open.
  act(() => {
    // Has no body on purpose: closeTop itself does the closing, and its result ends the loop once
    // nothing is left open.
    while (KVOverlay.closeTop());
    jest.runOnlyPendingTimers();
  });
  // Comes after the pending fake timers have run; switching back earlier would leave them unfired.
  jest.useRealTimers();
});

function setup(props: Partial<KVSelectProps>) {
  const onChanged = jest.fn();
  const onTap = jest.fn();
  // Kept across rerenders, so a prop given once stays until a later call overrides it. To take a
  // value away a test must pass undefined explicitly.
  const all: KVSelectProps = { items: brands, onChanged, onTap, testID: 'brand', ...props };
  const view = render(
    <>
      <KVSelect {...all} />
      <KVOverlayHost />
    </>,
  );
  // One millisecond is enough to fire the zero timeout in which the first value is taken over.
  act(() => jest.advanceTimersByTime(1));
  const rerender = (next: Partial<KVSelectProps>) => {
    // Merges into the shared object, but the spread below still hands the select a fresh props
    // object, which it treats as a rebuild by the owner.
    Object.assign(all, next);
    view.rerender(
      <>
        <KVSelect {...all} />
        <KVOverlayHost />
      </>,
    );
    act(() => jest.advanceTimersByTime(1));
  };
  const tap = () => {
    fireEvent.press(screen.getByTestId('brand-suffix'));
    act(() => jest.advanceTimersByTime(1));
  };
  return { onChanged, onTap, rerender, tap };
}

describe('KVSelect', () => {
  // A null report is a real report: the owner is told once that nothing is chosen, also when its
  // value matches no item.
  test.each([
    ['a value matching the third item', 3, brands[2]],
    ['a bare value that matches nothing', 99, null],
    ['no value', undefined, null],
  ])('first display with %s reports once', (_name, value, expected) => {
    const { onChanged } = setup({ value });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // With an empty list nothing can be looked up, so silence is right until the first items come.
  test('items that arrive later: none is reported once, then the owner value once, and its echo not again', () => {
    const { onChanged, rerender } = setup({ items: [] });
    expect(onChanged).not.toHaveBeenCalled();
    rerender({ items: [...brands] });
    expect(onChanged.mock.calls).toEqual([[null]]);
    // A new array with the same outcome: take-over runs again, finds null again, and the last
    // report already is null.
    rerender({ items: [...brands] });
    rerender({ value: 2 });
    expect(onChanged.mock.calls).toEqual([[null], [brands[1]]]);
    // The owner hands back the value it was just told, with a copied list; Honda equals the last
    // report, so the count stays at two.
    rerender({ value: 2, items: [...brands] });
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('brand-input').props.value).toBe('Honda');
  });

  test('a value taken away together with the list empties the field, reports nothing and opens nothing', () => {
    const { onChanged, rerender, tap } = setup({ value: 2 });
    expect(screen.getByTestId('brand-input').props.value).toBe('Honda');
    rerender({ value: undefined, items: [] });
    expect(screen.getByTestId('brand-input').props.value).toBe('');
    // The single call is the first display's Honda; emptying the field is not reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
    tap();
    expect(screen.queryByTestId('kv_select_sheet')).toBeNull();
    // The list alone going away keeps the choice it showed.
    rerender({ value: 3, items: [...brands] });
    // Here the value 3 stays in the merged props, so the select keeps its choice although the list
    // is gone.
    rerender({ items: [] });
    expect(screen.getByTestId('brand-input').props.value).toBe('Mazda CX-5');
  });

  test('an empty list reports nothing and a tap opens nothing', () => {
    const { onChanged, onTap, tap } = setup({ items: [], showBottomSheetWithEmptyList: true });
    tap();
    // onTap runs before the select decides whether to open, so the owner hears of the tap even
    // with no items.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kv_select_sheet')).toBeNull();
  });

  test('picking reports the new item; picking it again only closes the sheet', () => {
    const { onChanged, tap } = setup({ value: 1 });
    tap();
    fireEvent.press(screen.getAllByTestId('kv_select_item')[1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenLastCalledWith(brands[1]);
    // One call from first display with Toyota, one from picking Honda.
    expect(onChanged).toHaveBeenCalledTimes(2);
    tap();
    fireEvent.press(screen.getAllByTestId('kv_select_item')[1]);
    act(() => jest.advanceTimersByTime(1000));
    // The second tap on Honda goes through the same path, but the report is dropped as equal to
    // the last one.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  test('a search without match shows the empty picture; clearing shows every item again', () => {
    const { tap } = setup({});
    tap();
    fireEvent.changeText(screen.getByTestId('kv_select_search-input'), 'kia');
    expect(screen.getByTestId('kv_select_empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kv_select_search-clear'));
    expect(screen.getAllByTestId('kv_select_item')).toHaveLength(4);
  });

  // The list and value are unchanged, so no take-over is scheduled, and the auto-show check runs
  // only as part of one.
  test('auto-show turned on alone opens nothing', () => {
    const { rerender } = setup({ isAutoShow: false });
    rerender({ isAutoShow: true });
    expect(screen.queryByTestId('kv_select_sheet')).toBeNull();
  });

  test('auto-show opens once when turned on with new items, not again on later rebuilds', () => {
    const { rerender } = setup({ items: [], isAutoShow: false });
    // Both changes arrive in one rebuild: the new list schedules the take-over, and the previous
    // props had auto-show off.
    rerender({ isAutoShow: true, items: [...brands] });
    expect(screen.queryByTestId('kv_select_sheet')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('kv_select_sheet')).toHaveLength(1);
    // Another new list, but auto-show was already on in the previous props, so the check is
    // skipped.
    rerender({ items: [...brands, item(5, 'Kia')] });
    expect(screen.queryAllByTestId('kv_select_sheet')).toHaveLength(1);
  });
});

// The search is trimmed and compared without case anywhere in the label: 'cx' finds only Mazda
// CX-5. Null, empty and blank searches keep the full list in its order.
describe('filterItems', () => {
  test.each([
    ['  MAZDA ', ['Mazda CX-5', 'Mazda 3']],
    ['   ', ['Toyota', 'Honda', 'Mazda CX-5', 'Mazda 3']],
    ['', ['Toyota', 'Honda', 'Mazda CX-5', 'Mazda 3']],
    [null, ['Toyota', 'Honda', 'Mazda CX-5', 'Mazda 3']],
    ['cx', ['Mazda CX-5']],
    ['kia', []],
  ])('search %p', (search, expected) => {
    expect(filterItems(brands, search).map((b) => b.getLabel())).toEqual(expected);
  });
});

describe('loading more', () => {
  // The list is at its end when offset plus visible height reaches the content height: 800 + 400 =
  // 1200, whereas 300 + 400 = 700 is 500 short.
  const scroll = (offset: number, content: number, visible = 400) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: visible },
    },
  });
  const touch = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y } });

  /** An open sheet whose list lays out 400 high around `content` of rows. */
  function openSheet(props: Partial<KVSelectProps>, content = 200) {
    const onLoadMore = jest.fn();
    // Loading more is on by default here; props come last so that a test can turn it off.
    const view = setup({ canLoadMore: true, onLoadMore, ...props });
    view.tap();
    const list = () => screen.getByTestId('kv_select_list');
    // Nothing is laid out in a test, so the list's height and content height are fed in by hand.
    // The default content of 200 fits into 400 and cannot scroll.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
    fireEvent(list(), 'contentSizeChange', 375, content);
    // A finger that moves up over the list (Android sends no scroll events for a list too short to scroll).
    const fingerUp = (...ys: number[]) => {
      // Needs at least one position; the first is also sent as a move, and the last one is where
      // the finger lifts.
      fireEvent(list(), 'touchStart', touch(ys[0]));
      ys.forEach((y) => fireEvent(list(), 'touchMove', touch(y)));
      fireEvent(list(), 'touchEnd', touch(ys.at(-1)!));
    };
    return { ...view, list, onLoadMore, fingerUp };
  }

  test('a first page that fits never loads by itself; each finger pull up at its end asks once', () => {
    const { onLoadMore, fingerUp, list, rerender } = openSheet({});
    fireEvent(list(), 'touchStart', touch(300));
    fireEvent(list(), 'touchEnd', touch(300));
    // A net move of 30 up is too short to count as a pull.
    fingerUp(300, 280, 270);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Travels 200 up in several moves, yet asks once for the whole gesture.
    fingerUp(300, 250, 200, 100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The owner's page failed: the same items come back, and the next pull asks again.
    rerender({ items: [...brands] });
    fingerUp(300, 200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The finger moves down here, away from the end, so the count stays.
    fingerUp(300, 350, 400);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test('a longer list asks when a drag of it ends at its end, once with the fling after it', () => {
    const { onLoadMore, list } = openSheet({}, 1200);
    fireEvent(list(), 'scrollBeginDrag', scroll(0, 1200));
    fireEvent(list(), 'scroll', scroll(300, 1200));
    fireEvent(list(), 'scrollEndDrag', scroll(300, 1200));
    // The drag stopped at 300, short of the end.
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag', scroll(300, 1200));
    fireEvent(list(), 'scrollEndDrag', scroll(800, 1200));
    // The fling starts and ends at the same end position as the drag, so it must not add a second
    // request.
    fireEvent(list(), 'momentumScrollBegin', scroll(800, 1200));
    fireEvent(list(), 'momentumScrollEnd', scroll(800, 1200));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('without canLoadMore a pull at the end asks nothing', () => {
    const { onLoadMore, fingerUp } = openSheet({ canLoadMore: false });
    fingerUp(300, 200, 100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
