/*
 * Renders the history chip and checks that its two press targets stay apart and that a missing
 * label reads as empty text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { HistoryItemButton } from './history_item_button';

beforeAll(() => KVDesignSystem.init());

test('the pill selects, its clear icon deletes and nothing else', () => {
  const onSelect = jest.fn();
  const onDelete = jest.fn();
  render(<HistoryItemButton testID="chip" label="phạt nguội" onSelect={onSelect} onDelete={onDelete} />);
  expect(screen.getByText('phạt nguội')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chip-delete'));
  // The pairs are [selects, deletes]: [0, 1] shows that the icon's press did not also reach the
  // pill around it, and the pill's own press then gives [1, 1].
  expect([onSelect.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByTestId('chip'));
  expect([onSelect.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
});

test('an entry without content shows an empty label', () => {
  render(<HistoryItemButton testID="chip" onSelect={jest.fn()} onDelete={jest.fn()} />);
  expect(screen.getByTestId('chip')).toHaveTextContent('', { exact: true });
});
