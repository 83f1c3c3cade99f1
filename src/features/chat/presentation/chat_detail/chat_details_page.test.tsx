/*
 * Mounts the chat page with a cubit whose five use cases all answer the same failure, so no
 * conversation opens and the app lifecycle is the one thing under test. Each test walks a fake app
 * state through a list of statuses and counts the calls to Keyboard.dismiss. The fake and the spy
 * are shared variables, renewed before each test and put back after it.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Keyboard, type AppStateStatus } from 'react-native';
import { ApiResult } from '@/core/error/api_result';
import type {
  CreateRoomChatUseCase,
  GetListHistoryMessagesUseCase,
  GetPieSocketCommonUseCase,
  SendMessageUseCase,
} from '@/features/chat/domain/usecases/chat_usecases';
import type { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import { ChatDetailsCubit } from '@/features/chat/presentation/chat_detail/chat_details_cubit';
import { ChatDetailsPage } from '@/features/chat/presentation/chat_detail/chat_details_page';
import { getIt } from '@/injection_container';
import { closeOverlays, preparePageTests, renderPage } from '@test/page_harness';
import { FakeAppState } from '@test/platform/fake_app_state';

// Opened without a room and without a channel configuration: the page settles on its plain area.
const refused = { call: jest.fn(async () => ApiResult.failureApi<never>('Không có cấu hình')) };

beforeAll(async () => {
  await preparePageTests();
  getIt.registerFactory(
    ChatDetailsCubit,
    () =>
      new ChatDetailsCubit(
        refused as unknown as GetListHistoryMessagesUseCase,
        refused as unknown as SendMessageUseCase,
        refused as unknown as CreateRoomChatUseCase,
        refused as unknown as GetPieSocketCommonUseCase,
        refused as unknown as MinIoUploadFileUseCase,
      ),
  );
});

let appState: FakeAppState;
let dismiss: jest.SpyInstance;
// The fake goes in before any render because the page subscribes to AppState in its mount effect.
// The spy keeps the real dismiss running and just records calls.
beforeEach(() => {
  appState = new FakeAppState().install();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => {
  closeOverlays();
  dismiss.mockRestore();
  appState.uninstall();
});

describe('the app lifecycle while the conversation is open', () => {
  // The number equals how many times 'background' occurs in the list, since the page ignores other
  // statuses: the last row has it first and fourth, giving 2.
  test.each<[string, AppStateStatus[], number]>([
    ['the iOS control centre pulled down and back (inactive)', ['inactive', 'active'], 0],
    ['an iOS call banner left showing (inactive)', ['inactive'], 0],
    ['iOS sent home (inactive, then background)', ['inactive', 'background'], 1],
    ['Android sent home (background)', ['background'], 1],
    ['away and back twice', ['background', 'active', 'inactive', 'background', 'active'], 2],
  ])('%s', async (_label, states, dismissals) => {
    await renderPage(<ChatDetailsPage />);
    act(() => appState.goThrough(...states));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('stops listening when the page closes', async () => {
    const view = await renderPage(<ChatDetailsPage />);
    expect(appState.listenerCount).toBe(1);
    // Unmounting runs the effect cleanup, which removes the subscription.
    view.unmount();
    expect(appState.listenerCount).toBe(0);
    appState.goThrough('background');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
