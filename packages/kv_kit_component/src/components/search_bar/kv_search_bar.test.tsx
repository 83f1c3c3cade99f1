/*
 * Drives the search bar through one round of typing, submitting and clearing, with a real
 * controller and mocked callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVSearchBar } from './kv_search_bar';
import { prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

beforeAll(() => prepareKitTests());

test('the search key submits the controller’s text; edits and clearing pass through', () => {
  const controller = new KVTextEditingController();
  const onChanged = jest.fn();
  const onSubmitted = jest.fn();
  const onClear = jest.fn();
  render(
    <KVSearchBar
      testID="sb"
      controller={controller}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      onClear={onClear}
    />,
  );
  const input = screen.getByTestId('sb-field-input');
  expect(input.props.returnKeyType).toBe('search');
  expect(StyleSheet.flatten(screen.getByTestId('sb-field-box').props.style).backgroundColor).toBe('#F9FAFB');
  // No text is set on the controller directly; the later submit can report it only because the
  // field writes edits into the controller.
  fireEvent.changeText(input, 'đèn báo');
  expect(onChanged).toHaveBeenCalledWith('đèn báo');
  fireEvent(input, 'submitEditing');
  expect(onSubmitted).toHaveBeenCalledWith('đèn báo');
  // Clearing has two effects to check: the owner's callback runs and the controller's text becomes
  // empty.
  fireEvent.press(screen.getByTestId('sb-field-clear'));
  expect(onClear).toHaveBeenCalled();
  expect(controller.text).toBe('');
  // The style table has a cancel text style, but the bar draws no such text.
  expect(screen.queryByText('cancel')).toBeNull();
});
