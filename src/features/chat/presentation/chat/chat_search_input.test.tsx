/*
 * Checks the search field through its rendered input: the keyboard settings of the search view,
 * and the filtering of entered text before it reaches both the cubit and the shown value. The
 * cubit is a set of jest mocks, so no chat state changes here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { initLocalization } from '@/core/localization/localization';
import type { ChatCubit } from '@/features/chat/presentation/chat/chat_cubit';
import { ChatSearchInput } from '@/features/chat/presentation/chat/chat_search_input';

beforeAll(async () => {
  KVDesignSystem.init();
  await initLocalization();
});

/**
 * Holds just the callbacks the field can call. The cast goes through unknown because the object
 * lacks the rest of ChatCubit.
 */
const cubitSpy = () =>
  ({
    onSearchQueryChanged: jest.fn(),
    onClearQuery: jest.fn(),
    onSearchInputPressed: jest.fn(),
  }) as unknown as ChatCubit & { onSearchQueryChanged: jest.Mock };

test('in the search view the keyboard types without automatic capitals', () => {
  render(<ChatSearchInput cubit={cubitSpy()} isSearchView searchQuery="" />);
  const input = screen.getByTestId('chat-search-field-input');
  expect(input.props.autoCapitalize).toBe('none');
  expect(input.props.editable).toBe(true);
});

// In the last row U+1EFA is one past the allowed range, and both halves of the emoji fall outside
// it too.
test.each([
  ['a hash and an exclamation mark', 'lốp #1 hỏng!', 'lốp 1 hỏng'],
  ['Vietnamese capitals and tones', 'Ấn Độ Ỹ', 'Ấn Độ Ỹ'],
  ['characters past U+1EF9 and emoji', 'xe\u1EFA🚗 ok', 'xe ok'],
])('a pasted text with %s enters without what is not allowed', (_label, pasted, entered) => {
  const cubit = cubitSpy();
  render(<ChatSearchInput cubit={cubit} isSearchView searchQuery="" />);
  fireEvent.changeText(screen.getByTestId('chat-search-field-input'), pasted);
  expect(cubit.onSearchQueryChanged).toHaveBeenLastCalledWith(entered);
  // The searchQuery prop stays empty here, so this value comes from the field's own controller.
  expect(screen.getByTestId('chat-search-field-input').props.value).toBe(entered);
});
