/*
 * Tests that the tab bar and its controller stay in step in both directions: an index set on the
 * controller moves the highlight and is reported, and a tap on a tab sets the controller's index.
 * The selected tab is recognised by its label's colour, #453EED against #273243 for the others, so
 * a change to these colours breaks the tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVTabBar } from './kv_tab_bar';
import { KVTabController } from './kv_tab_controller';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

const items = [{ label: 'Tất cả' }, { label: 'Tin tức' }, { label: 'Khuyến mãi' }];
/**
 * Flattening merges a style array into one object, with later entries winning, so this is the
 * colour in effect.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('KVTabBar', () => {
  test('follows the controller when the pages are swiped and reports the new index', () => {
    const controller = new KVTabController(3);
    const onChanged = jest.fn();
    render(<KVTabBar testID="tabs" controller={controller} items={items} onChanged={onChanged} />);
    expect(labelColour('Tất cả')).toBe('#453EED');
    // Setting the index stands in for a swipe; act applies the resulting rerender before the
    // colours are read.
    act(() => {
      controller.index = 2;
    });
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(labelColour('Khuyến mãi')).toBe('#453EED');
    expect(labelColour('Tất cả')).toBe('#273243');
  });

  test('starts on the tab the controller starts on', () => {
    render(<KVTabBar testID="tabs" controller={new KVTabController(3, 2)} items={items} onChanged={jest.fn()} />);
    expect(labelColour('Khuyến mãi')).toBe('#453EED');
    expect(labelColour('Tất cả')).toBe('#273243');
  });

  test('a tap moves the controller and may report the same index more than once', () => {
    const controller = new KVTabController(3);
    const onChanged = jest.fn();
    render(<KVTabBar testID="tabs" controller={controller} items={items} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    expect(controller.index).toBe(1);
    // The number of reports is left open above two, but each must carry index 1, so an onChanged
    // handler has to tolerate repeats.
    expect(onChanged.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(new Set(onChanged.mock.calls.map(([i]) => i))).toEqual(new Set([1]));
  });

  test('stops listening when released', () => {
    const controller = new KVTabController(3);
    const onChanged = jest.fn();
    render(<KVTabBar controller={controller} items={items} onChanged={onChanged} />).unmount();
    // The controller outlives the bar, so a listener left on it would still report this change.
    controller.index = 1;
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a scrollable bar centres its tabs instead of stretching them', () => {
    render(
      <KVTabBar testID="tabs" controller={new KVTabController(3)} items={items} isScrollable onChanged={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tabs-tab-0').props.style).flex).toBeUndefined();
  });
});
