/*
 * Renders the warning-light page with a real cubit on top of a mocked use case, and checks what
 * appears on screen and which routes are pushed. The two push methods of NavigationUtils are spied
 * on, so no other page opens: the value rootedPush resolves with plays the camera's result, and
 * push records the chat. Replies have to be set before open(), because mounting starts the first
 * load. The overlay host is rendered beside the page so that sheets and toasts can be found on the
 * same screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { initLocalization } from '@/core/localization/localization';
import { AppRoutes } from '@/core/routes/app_routes';
import { ChatDetailsArguments } from '@/core/routes/arguments/chat_details_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import type { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { getIt } from '@/injection_container';
import { TapLoCubit } from './tap_lo_cubit';
import { TapLoPage } from './tap_lo_page';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const useCase = { call: jest.fn() };
let push: jest.SpyInstance;
let rootedPush: jest.SpyInstance;

beforeAll(async () => {
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  await KVDesignSystem.init();
  await initLocalization();
  // The closure builds a new cubit whenever it is called, so no list or page counter carries over
  // between tests; the use case mock is shared.
  getIt.registerFactory(TapLoCubit, () => new TapLoCubit(useCase as unknown as GetListTapLo));
});
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops earlier replies as well as recorded calls. The second entity has no fields at
  // all, which takes its tile through the empty-text fallbacks.
  useCase.call
    .mockReset()
    .mockResolvedValue(
      ApiResult.success(
        new BasePagingEntity(true, [
          new TapLoEntity('http://x/1.png', 'Đèn báo áp suất dầu', '<p>Áp suất dầu<br> quá thấp.</p>'),
          new TapLoEntity(undefined, undefined, undefined),
        ]),
      ),
    );
  push = jest.spyOn(NavigationUtils, 'pushNamed').mockResolvedValue(undefined);
  rootedPush = jest.spyOn(NavigationUtils, 'rootedPushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Overlays are opened through a static object and not by the page, so they are closed here while
  // the fake timers are still in place.
  act(() => KVOverlay.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  render(
    <>
      <TapLoPage />
      <KVOverlayHost />
    </>,
  );
  // An empty async act lets the promise of the first load settle and its state reach the screen.
  await act(async () => {});
}

test('a tile opens the sheet with the name and the rendered description', async () => {
  await open();
  expect(screen.getByTestId('taplo-item-0')).toHaveTextContent('Đèn báo áp suất dầu');
  fireEvent.press(screen.getByTestId('taplo-item-0'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByTestId('taplo-sheet-name')).toHaveTextContent('Đèn báo áp suất dầu');
  // The markup must be gone from the text; the matcher collapses white space, so the line break
  // and the blank after it compare as one blank.
  expect(screen.getByTestId('taplo-sheet-description')).toHaveTextContent('Áp suất dầu quá thấp.');
});

test('a confirmed photo opens the chat with the photo form and the question, once', async () => {
  // The quotation marks in the path make the form depend on proper JSON escaping.
  rootedPush.mockResolvedValue('/cache/crop "1".jpg');
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('taplo-camera')));
  expect(rootedPush).toHaveBeenCalledWith(mockNavigation, AppRoutes.take_image, { arguments: 'Hỏi chuyên gia' });
  // Clearing the messages makes the cubit emit again; a count of one shows that this second state
  // opens no further chat.
  expect(push).toHaveBeenCalledTimes(1);
  const [, route, options] = push.mock.calls[0];
  expect(route).toBe(AppRoutes.chat_details);
  const args = options.arguments as ChatDetailsArguments;
  expect(args.chatRoom).toBeNull();
  const messages = args.pendingMessages as SendMessageRequest[];
  expect(messages.map((m) => [m.attachmentType, m.type])).toEqual([
    ['image', 5],
    ['text', undefined],
  ]);
  expect(JSON.parse(messages[0].originalMessage)).toEqual({ valueImage: [{ image: '/cache/crop "1".jpg' }] });
});

// The first and last values fail the page's string check, the empty text its length check.
test.each([[undefined], [''], [42]])('a camera page closed with %p opens nothing', async (result) => {
  rootedPush.mockResolvedValue(result);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('taplo-camera')));
  expect(push).not.toHaveBeenCalled();
});

test('the chat icon opens the conversation without argument and ignores a second tap within a second', async () => {
  await open();
  fireEvent.press(screen.getByTestId('taplo-chat'));
  // No timer is advanced between the two presses, so the second falls inside the lock of the
  // first.
  fireEvent.press(screen.getByTestId('taplo-chat'));
  expect(push).toHaveBeenCalledTimes(1);
  // The whole argument list is compared, so an added options argument would fail the test.
  expect(push.mock.calls[0]).toEqual([mockNavigation, AppRoutes.chat_details]);
});

test('a failed load shows its error once', async () => {
  useCase.call.mockReset().mockResolvedValue(ApiResult.failureApi('Máy chủ bận'));
  await open();
  expect(screen.getByTestId('kv_toast_message')).toHaveTextContent('Máy chủ bận');
  // A failure has to end the loading state too, or the loading widget would stay over the page.
  expect(screen.queryByTestId('loading_widget')).toBeNull();
});
