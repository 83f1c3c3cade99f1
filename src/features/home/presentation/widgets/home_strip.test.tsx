/*
 * Checks how many items the strip draws in its first frame and that the others follow once the
 * screen is idle. The local `Strip` gives no item width, so its first batch is `FIRST_ITEMS`; the
 * last test gives a width, and the batch then comes from `visibleItems`. Fake timers hold back the
 * idle step until a test runs it, which lets the first and the final frame be checked apart.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FIRST_ITEMS, HomeStrip, visibleItems } from '@/features/home/presentation/widgets/home_strip';

const items = (n: number) => Array.from({ length: n }, (_, i) => `item${i}`);

function Strip({ data, footer }: { data: readonly string[]; footer?: React.ReactNode }) {
  return (
    <HomeStrip
      testID="strip"
      data={data}
      keyOf={(item) => item}
      gap={24}
      renderItem={(item) => <Text testID={item}>{item}</Text>}
      footer={footer}
    />
  );
}

/**
 * Reads the items in tree order, so a comparison with `items(n)` checks their order as well as
 * their number. The pattern keeps the footer's text out.
 */
const shown = () => screen.queryAllByText(/^item\d+$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a short page', 3],
  ['a page of exactly the first batch', FIRST_ITEMS],
])('%s is drawn whole in the first frame', (_, n) => {
  render(<Strip data={items(n)} />);
  expect(shown()).toEqual(items(n));
});

test('a longer page draws the first batch first and every item, in order, right after', async () => {
  render(<Strip data={items(7)} footer={<Text testID="footer">…</Text>} />);
  expect(shown()).toEqual(items(FIRST_ITEMS));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(shown()).toEqual(items(7));
  // The footer comes after the last item.
  const row = screen.getByTestId('strip');
  const ids = row
    .findAll((node) => typeof node.props.testID === 'string' && node.type === Text)
    .map((n) => n.props.testID);
  expect(ids).toEqual([...items(7), 'footer']);
});

test('items appended to a strip already drawn whole show at once', async () => {
  const { rerender } = render(<Strip data={items(6)} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  // The strip has already switched to drawing everything and stays that way, so `item6` to `item8`
  // do not wait for the screen to be idle.
  rerender(<Strip data={items(9)} />);
  expect(shown()).toEqual(items(9));
});

// Each count is (window - padding + gap) / (item + gap), rounded up and at least 1. The row with
// 60 wide items gives (390 - 12 + 24) / (60 + 24), about 4.8, so 5; the row with 195 wide items
// divides evenly into 2.
test.each([
  // window, item, gap, padding: items in sight
  [390, 341, 8, 0, 2],
  [390, 300, 8, 0, 2],
  [390, 250, 12, 0, 2],
  [390, 195, 0, 0, 2],
  [390, 60, 24, 12, 5],
  [200, 400, 8, 0, 1],
])('a %ipx window shows %ipx items with gap %i and padding %i: %i in sight', (windowWidth, item, gap, padding, n) => {
  expect(visibleItems(windowWidth, item, gap, padding)).toBe(n);
});

test('a strip whose item width is known draws only the items in sight first', async () => {
  render(
    <HomeStrip
      testID="strip"
      data={items(6)}
      keyOf={(item) => item}
      gap={8}
      itemWidth={341}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  // Worked out from the window size the test setup reports instead of a fixed number. The check
  // that it is below 6 makes sure some items are left for the idle step to add.
  const inSight = visibleItems(Dimensions.get('window').width, 341, 8, 0);
  expect(inSight).toBeLessThan(6);
  expect(shown()).toEqual(items(inSight));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(shown()).toEqual(items(6));
});
