/*
 * Tests the year wheel alone, the field that opens it in a sheet, and the sheet's response to
 * drags. Fake timers drive everything: frames, the wheel's settling and the sheet's movement
 * happen only when a test advances the clock, so each step is followed by an advance before its
 * result is checked. The field is rendered beside a KVOverlayHost, where its sheet appears. Sheets
 * are closed after each test because the overlay stack is shared through KVOverlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { KVOverlay, KVOverlayHost } from 'kv_kit_component/components/overlay';
import { WHEEL_SETTLE_MS, wheelLayout } from 'kv_kit_component/components/wheel/kv_wheel';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { KVSelectYear, type KVSelectYearProps } from './kv_select_year';
import { touch } from 'kv_kit_component/testing/fake_responder';
import { KVYearPicker } from './kv_year_picker';

/**
 * Shared by the footer's button across the sheet tests, so its calls are cleared before each of
 * them.
 */
const confirm = jest.fn();

beforeAll(() => KVDesignSystem.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Close the sheets and run their pending timers while the clock is still fake; after
  // useRealTimers those timers could no longer be advanced.
  act(() => {
    while (KVOverlay.closeTop());
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Must match the item height the year picker gives its wheel, or the offsets in spinTo would land
 * between years.
 */
const item = h(32);
const years = (...list: number[]) => list;

/** Scrolls the wheel so that the item at `index` (of the whole, repeated list) is centred, and lets it rest. */
function spinTo(index: number) {
  fireEvent.scroll(screen.getByTestId('kv_year_wheel-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * item },
      contentSize: { height: 1e6, width: 100 },
      layoutMeasurement: { height: h(212), width: 100 },
    },
  });
  // The year is reported only after the wheel has rested for WHEEL_SETTLE_MS and one more frame
  // has passed; the extra 50 ms covers that frame.
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + 50));
}

/** Index of the item under the centre line once the wheel is laid out. */
function startIndex(count: number, place: number): number {
  return wheelLayout(count).middle + place;
}

describe('KVYearPicker', () => {
  test('without a list it starts on this year, reports it at once and loops past the first year', () => {
    const onChanged = jest.fn();
    render(<KVYearPicker years={[]} thisYear={2026} onChanged={onChanged} />);
    act(() => jest.advanceTimersByTime(20));
    expect(onChanged).toHaveBeenCalledWith(2026);
    // For 2026 the range runs from round(19.26) * 100 = 1900 to floor(21.26) * 100 = 2100, which
    // is 201 years, with 2026 at place 126.
    const start = startIndex(201, 126);
    // 126 items up is 1900, the first year; one more wraps round to the last, 2100.
    spinTo(start - 126);
    expect(onChanged).toHaveBeenLastCalledWith(1900);
    spinTo(start - 127);
    expect(onChanged).toHaveBeenLastCalledWith(2100);
    // After each rest the wheel is back on the middle copy, so it can keep going.
    spinTo(start + 1);
    expect(onChanged).toHaveBeenLastCalledWith(2027);
  });

  test('five years stop at both ends; an initial year outside them starts on the first', () => {
    const onChanged = jest.fn();
    // 1999 is not in the list, so the start falls back to its first year, 2020.
    render(<KVYearPicker years={years(2020, 2021, 2022, 2023, 2024)} initialYear={1999} onChanged={onChanged} />);
    act(() => jest.advanceTimersByTime(20));
    expect(onChanged).toHaveBeenCalledWith(2020);
    // Five years have places 0 to 4; 40 lies past the end and -3 before the start, so the wheel
    // must settle on the nearest end instead of wrapping round.
    spinTo(40);
    expect(onChanged).toHaveBeenLastCalledWith(2024);
    spinTo(-3);
    expect(onChanged).toHaveBeenLastCalledWith(2020);
  });
});

describe('KVSelectYear', () => {
  function setup(props: Partial<KVSelectYearProps>) {
    const all: KVSelectYearProps = { onChanged: jest.fn(), config: { years: [] }, testID: 'year', ...props };
    const view = render(
      <>
        <KVSelectYear {...all} />
        <KVOverlayHost />
      </>,
    );
    const rerender = (next: Partial<KVSelectYearProps>) => {
      // Merges into the same object, so props from setup and earlier rerenders stay in force
      // unless overridden.
      Object.assign(all, next);
      view.rerender(
        <>
          <KVSelectYear {...all} />
          <KVOverlayHost />
        </>,
      );
      // Long enough for the animation frame in which auto-show opens the sheet.
      act(() => jest.advanceTimersByTime(20));
    };
    return { all, rerender };
  }

  test('the field follows the value; an absent value empties it', () => {
    const { rerender } = setup({ value: 2019 });
    expect(screen.getByTestId('year-input').props.value).toBe('2019');
    rerender({ value: null });
    expect(screen.getByTestId('year-input').props.value).toBe('');
  });

  test('with onTap a tap runs it and opens no sheet', () => {
    const onTap = jest.fn();
    setup({ onTap });
    fireEvent.press(screen.getByTestId('year-suffix'));
    act(() => jest.advanceTimersByTime(20));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kv_year_picker')).toBeNull();
  });

  test('auto-show opens the sheet once when it turns on, reporting the initial year even unspun', () => {
    const onChanged = jest.fn();
    const { rerender } = setup({ onChanged, config: { years: [], initialDate: new Date(2015, 5, 1) } });
    expect(screen.queryByTestId('kv_year_picker')).toBeNull();
    rerender({ isAutoShow: true });
    expect(screen.getAllByTestId('kv_year_picker')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(20));
    expect(onChanged).toHaveBeenCalledWith(2015);
    // isAutoShow stays true while the value changes, as when an owner stores the reported year;
    // that must not open a second sheet.
    rerender({ isAutoShow: true, value: 2015 });
    expect(screen.getAllByTestId('kv_year_picker')).toHaveLength(1);
  });
});

describe('the year sheet under a finger', () => {
  const footer = (
    <View testID="footer" style={{ padding: 16 }}>
      <KVButton testID="confirm" label="OK" onTap={confirm} />
    </View>
  );
  // Offers `count` years from 2020 on, so the default of 3 gives 2020, 2021 and 2022.
  function openSheet(count = 3) {
    render(
      <>
        <KVSelectYear
          onChanged={jest.fn()}
          config={{ years: Array.from({ length: count }, (_, i) => new Date(2020 + i, 0, 1)) }}
          footer={footer}
          testID="year"
        />
        <KVOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('year-suffix'));
    act(() => jest.advanceTimersByTime(400));
  }
  // Lets 400 ms pass before looking, so that a sheet on its way out has time to leave the tree.
  const isOpen = () => {
    act(() => jest.advanceTimersByTime(400));
    return screen.queryByTestId('kv_year_picker') !== null;
  };
  /** Moves of `step` down each, one update apart. */
  const down = (step: number, moves = 6) => Array.from({ length: moves }, (_, i) => ({ dy: (i + 1) * step }));
  // Looked up at each call, since the list exists only while a sheet is open.
  const list = () => screen.getByTestId('kv_year_wheel-list');
  /** Whether a view lies inside the wheel's list, where claiming a touch takes no moves from the list. */
  const insideList = (view: ReactTestInstance | null) => {
    for (let node = view?.parent ?? null; node; node = node.parent) if (node === list()) return true;
    return false;
  };

  beforeEach(() => confirm.mockClear());

  // The targets are functions because the wheel's items and spacers can be found only after
  // openSheet has run. With 3 years there is empty room above the first one, and a drag starting
  // there must belong to the wheel as well.
  test.each([
    ['a flick down on a year', 201, () => screen.getAllByTestId(/^kv_year_wheel-item-/)[3]],
    ['a flick down on the room above the first of 3 years', 3, () => screen.getAllByTestId('kv_year_wheel-spacer')[0]],
  ])('%s spins the wheel and leaves the sheet open', (_name, count, where) => {
    openSheet(count);
    const gesture = touch(where(), down(30));
    expect(isOpen()).toBe(true);
    // No parent of the list holds the touch: on Android such a parent would take the list's moves.
    expect(insideList(gesture.responder)).toBe(true);
  });

  // The limit applies to a single move and is exclusive: one step of 9 closes, while three steps
  // of 8 do not, though they add up to 24. Six steps of 5 reach 30 and still keep the sheet open,
  // so total distance does not count.
  test.each([
    ['one step of 9 down on the footer closes it', 'footer', down(9, 1), false],
    ['one step of exactly 8 keeps it', 'footer', down(8, 3), true],
    ['a slow drag of small steps keeps it', 'footer', down(5), true],
    ['an upward flick keeps it', 'footer', down(-30, 3), true],
    ["a flick down that starts on the footer's button closes it", 'confirm', down(20, 3), false],
    ['a drag down on the drag bar closes it', 'kv_year_bottom_sheet_bar', down(40, 8), false],
    ['a drag down on the header closes it', 'kv_year_bottom_sheet_header', down(40, 8), false],
  ])('%s', (_name, where, steps, staysOpen) => {
    openSheet();
    touch(screen.getByTestId(where), steps);
    expect(isOpen()).toBe(staysOpen);
    // Holds for the flick that starts on the button too: the footer takes the touch over from the
    // button, so letting go does not press it.
    expect(confirm).not.toHaveBeenCalled();
  });

  // A touch without moves never passes the drag limit, so the footer leaves it to the button.
  test("a tap on the footer's button still presses it", () => {
    openSheet();
    touch(screen.getByTestId('confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
