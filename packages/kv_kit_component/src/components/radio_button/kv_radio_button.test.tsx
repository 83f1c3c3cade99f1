/*
 * Checks the radio button's outline and dot for a matching, a different and an absent group value,
 * then what a tap reports and how a custom equality decides the choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { r } from 'kv_kit_component/common/screen_util/screen_util';
import { KVRadioButton } from './kv_radio_button';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

/**
 * Flattened because the ring's style is an array; the scaled sizes and colours sit in its second
 * entry.
 */
const ring = () => StyleSheet.flatten(screen.getByTestId('rb-ring').props.style);

describe('KVRadioButton', () => {
  test.each([
    { value: 'car', groupValue: 'car', border: '#453EED', dot: true },
    { value: 'car', groupValue: 'bike', border: '#9F9F9F', dot: false },
    { value: 'car', groupValue: null, border: '#9F9F9F', dot: false },
  ])('$value of group $groupValue: outline $border, dot $dot', ({ value, groupValue, border, dot }) => {
    render(<KVRadioButton testID="rb" value={value} groupValue={groupValue} onChanged={jest.fn()} size={24} />);
    expect(ring()).toMatchObject({ width: r(24), height: r(24), borderWidth: 2, borderColor: border });
    expect(screen.queryByTestId('rb-dot') !== null).toBe(dot);
  });

  // The button does not filter repeated taps, so an owner must expect its current value again. The
  // press on the label text bubbles up to the same Pressable.
  test('the chosen button reports its value again when tapped, also through its label', () => {
    const onChanged = jest.fn();
    render(<KVRadioButton testID="rb" value="car" groupValue="car" onChanged={onChanged} label="Ô tô" />);
    fireEvent.press(screen.getByTestId('rb'));
    fireEvent.press(screen.getByText('Ô tô'));
    expect(onChanged.mock.calls).toEqual([['car'], ['car']]);
  });

  // The two objects are distinct, so strict equality would leave the dot out; only the ids, 1 and
  // 1, match.
  test('value equality decides the choice', () => {
    const eq = (a: { id: number }, b?: { id: number } | null) => a.id === b?.id;
    render(<KVRadioButton testID="rb" value={{ id: 1 }} groupValue={{ id: 1 }} equals={eq} onChanged={jest.fn()} />);
    expect(screen.getByTestId('rb-dot')).toBeTruthy();
  });
});
