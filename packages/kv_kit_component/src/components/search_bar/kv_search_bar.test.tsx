import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVSearchBar } from './kv_search_bar';

beforeAll(() => KVDesignSystem.init());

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
  fireEvent.changeText(input, 'đèn báo');
  expect(onChanged).toHaveBeenCalledWith('đèn báo');
  fireEvent(input, 'submitEditing');
  expect(onSubmitted).toHaveBeenCalledWith('đèn báo');
  fireEvent.press(screen.getByTestId('sb-field-clear'));
  expect(onClear).toHaveBeenCalled();
  expect(controller.text).toBe('');
  expect(screen.queryByText('cancel')).toBeNull();
});
