/*
 * Checks how KVTabView reacts to layout events, which the tests must fire by hand because nothing
 * is measured here. Each test draws two pages, sends one or more sizes, then looks at page widths,
 * scroll calls and the controller's index.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { KVTabController } from './kv_tab_controller';
import { KVTabView } from './kv_tab_view';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function drawTabs(controller = new KVTabController(2)) {
  const mounted: string[] = [];
  function Page({ name }: { name: string }) {
    // Runs on mount, so a page that was unmounted and drawn again would add its name twice.
    React.useEffect(() => {
      mounted.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }
  render(
    <KVTabView controller={controller} testID="tabs">
      <Page name="first" />
      <Page name="second" />
    </KVTabView>,
  );
  return { mounted, controller };
}

/** Lays the drawn tabs out at a size, and spies on their scrolls from then on. */
function laidOut(width: number, height: number) {
  const tabs = screen.getByTestId('tabs');
  fireEvent(tabs, 'layout', layout(width, height));
  // The scroll view exists only after a layout with a width, so the event above has to come first.
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  // React Native's test double shares one mock among its scroll views: count from here.
  const scrollTo = jest.spyOn(scroll, 'scrollTo');
  scrollTo.mockClear();
  return { tabs, scrollTo };
}

const pageWidth = (index: number) => StyleSheet.flatten(screen.getByTestId(`tabs-page-${index}`).props.style).width;

describe('KVTabView', () => {
  test('draws its pages once it has a width, each as wide as the view', () => {
    drawTabs();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent(screen.getByTestId('tabs'), 'layout', layout(375, 600));
    expect(screen.getByText('first')).toBeTruthy();
    expect([pageWidth(0), pageWidth(1)]).toEqual([375, 375]);
  });

  test('a view hidden to a zero width keeps its pages, their size and the selected page', () => {
    const { mounted, controller } = drawTabs(new KVTabController(2, 1));
    const { tabs, scrollTo } = laidOut(375, 600);

    // The zero width is ignored, so the 375 that follows equals the stored size: no state change,
    // and no scroll.
    fireEvent(tabs, 'layout', layout(0, 0));
    fireEvent(tabs, 'layout', layout(375, 600));

    expect(screen.getByText('second')).toBeTruthy();
    expect(pageWidth(1)).toBe(375);
    // Drawn once each: hiding neither unmounted nor scrolled them.
    expect(mounted).toEqual(['first', 'second']);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(controller.index).toBe(1);
  });

  test('a new width resizes the pages and keeps the selected page in view', () => {
    drawTabs(new KVTabController(2, 1));
    const { tabs, scrollTo } = laidOut(375, 600);
    fireEvent(tabs, 'layout', layout(800, 600));
    expect(pageWidth(0)).toBe(800);
    // Page 1 starts at 1 * 800, and the jump is not animated because the width changed, not the
    // tab.
    expect(scrollTo).toHaveBeenCalledWith({ x: 800, animated: false });
  });
});
