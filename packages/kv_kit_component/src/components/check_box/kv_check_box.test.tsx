/*
 * Checks the box's colours in both states and that it reports taps without keeping the flag
 * itself. A small stateful caller feeds the reported value back, as a real screen would.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVCheckBox } from './kv_check_box';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

/**
 * Flattened at every call, so it shows the merged style after the latest redraw.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('cb-box').props.style);

/**
 * Without the setChecked call the value would stay false, and the second tap would report true
 * again.
 */
function Caller({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <KVCheckBox
      testID="cb"
      value={checked}
      onChanged={(v) => {
        onChanged(v);
        setChecked(v);
      }}
      label={<Text>Tôi đồng ý với điều khoản</Text>}
    />
  );
}

test('unchecked is a white box with a light outline; a tap reports true and the caller redraws it checked', () => {
  const onChanged = jest.fn();
  render(<Caller onChanged={onChanged} />);
  expect(boxStyle()).toMatchObject({
    width: 20,
    height: 20,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    borderColor: '#CACACA',
  });
  fireEvent.press(screen.getByTestId('cb-box'));
  expect(onChanged).toHaveBeenLastCalledWith(true);
  expect(boxStyle()).toMatchObject({ backgroundColor: '#453EED', borderColor: '#00000000' });
  fireEvent.press(screen.getByTestId('cb-box'));
  expect(onChanged).toHaveBeenLastCalledWith(false);
});

test('a tap on the label does not toggle', () => {
  const onChanged = jest.fn();
  render(<Caller onChanged={onChanged} />);
  // The text lies outside the Pressable, so the press finds no handler among its ancestors.
  fireEvent.press(screen.getByText('Tôi đồng ý với điều khoản'));
  expect(onChanged).not.toHaveBeenCalled();
});
