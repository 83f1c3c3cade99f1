/*
 * Proves that kit components pick up new scale factors when the window changes, even under a
 * parent that does not redraw. Each case renders one component inside ScreenUtilInit, reads one
 * style number from it, doubles both window sides and expects the number to double. The window
 * size is global to Dimensions, so it is put back to the design size after each test.
 */
import React, { memo } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { KVAvatar } from 'kv_kit_component/components/avatar/kv_avatar';
import { KVAvatarSize } from 'kv_kit_component/components/avatar/typings';
import { KVRadioButton } from 'kv_kit_component/components/radio_button/kv_radio_button';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { ScreenUtilInit } from './screen_util_init';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

const setWindow = (width: number, height: number) =>
  act(() => {
    // Set inside act, so the redraws that the window listeners trigger are flushed before the next
    // style is read.
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });

afterEach(() => setWindow(375, 812));

// A parent that never redraws: only the component's own subscription can pick up new factors.
const Frozen = memo(function Frozen({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
});

test.each<[string, React.ReactElement, string, (s: Record<string, unknown>) => unknown]>([
  ['avatar side (w)', <KVAvatar key="a" testID="probe" size={KVAvatarSize.MD} />, 'probe', (s) => s.width],
  [
    'radio ring (r)',
    <KVRadioButton key="r" testID="probe" value={1} groupValue={1} onChanged={() => undefined} size={20} />,
    'probe-ring',
    (s) => s.width,
  ],
  ['illustration top (h)', <KvIllustration key="i" testID="probe" title="" />, 'probe', (s) => s.paddingTop],
])('a window change redraws the %s', (_name, element, id, read) => {
  setWindow(375, 812);
  render(
    <ScreenUtilInit>
      <Frozen>{element}</Frozen>
    </ScreenUtilInit>,
  );
  const before = read(StyleSheet.flatten(screen.getByTestId(id).props.style));
  // Both sides double, so the width, height and smaller factors all go from 1 to 2 and one check
  // fits all three cases.
  setWindow(750, 1624);
  const after = read(StyleSheet.flatten(screen.getByTestId(id).props.style));
  expect(after).toBeCloseTo((before as number) * 2);
});
