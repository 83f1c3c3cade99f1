import React, { useEffect, useMemo, useRef } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { ChatSocketSettings } from 'velmora_chatapp/model/chat_option';
import type { MessageMap } from 'velmora_chatapp/model/message_map';
import { SendOutcome } from 'velmora_chatapp/model/send_outcome';
import { ChatDetailScreen } from 'velmora_chatapp/page/chat_detail_screen';
import { ListMessage } from 'velmora_chatapp/page/list_message';
import { useCubit, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { AppSettings } from '@/flavors';
import { getIt } from '@/injection_container';
import type { ChatRoom } from '@/features/chat/domain/entities/chat_room';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { ChatDetailsCubit } from '@/features/chat/presentation/chat_detail/chat_details_cubit';
import { ChatAssetPaths } from '@/features/chat/presentation/widgets/chat_assets';

ChatSocketSettings.host = AppSettings.chatSocketHost;
ChatSocketSettings.scheme = AppSettings.chatSocketInsecure ? 'ws' : 'wss';

export interface ChatDetailsPageProps {
  room?: ChatRoom | null;
  pendingMessages?: readonly SendMessageRequest[] | null;
}

const ignore = () => undefined;

/** One conversation: starts its holder and shows the chat screen once the room and first page are in. */
export function ChatDetailsPage({ room, pendingMessages }: ChatDetailsPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(ChatDetailsCubit));
  const state = useCubitState(cubit);
  const started = useRef<ChatDetailsCubit | null>(null);

  useEffect(() => {
    const unsubscribe = cubit.subscribe((next) => {
      if (next.errorMessage) {
        KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
        cubit.clearErrorMessage();
      }
    });
    if (started.current !== cubit) {
      started.current = cubit;
      // Callers may hand plain maps; each is read as a request (one that cannot be read is dropped).
      const pending = (pendingMessages ?? []).flatMap((m) => {
        try {
          return [m instanceof SendMessageRequest ? m : SendMessageRequest.fromJson(m)];
        } catch {
          return [];
        }
      });
      void cubit.initial(pending, room);
    }
    return unsubscribe;
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  useEffect(() => {
    // Only a pause (the app sent away) drops the keyboard; going inactive (iOS control centre, a call
    // banner) keeps what the driver was typing in focus.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, []);

  const color = AppColors.getColor(ColorType.P600_MAIN);
  const back = () => void NavigationUtils.popPage(navigation);
  const appBar = (
    <KVAppBar
      testID="chat-details-app-bar"
      isShowBack
      onBack={back}
      leadingWidth={w(40)}
      centerTitle={false}
      customTitle={
        <View style={styles.title}>
          <KVImage source={ChatAssetPaths.logo} width={w(32)} height={w(32)} />
          <View style={{ width: w(8) }} />
          <KVText numberOfLines={1} style={withColor(AppTextStyle.semiBold14, argb('FFFFFFFF'))}>
            {state.room?.convName ?? ''}
          </KVText>
        </View>
      }
      actions={[
        <SingleTapDetector
          key="call"
          testID="chat-call"
          intervalMs={1000}
          style={{ paddingHorizontal: w(16) }}
          onTap={() => void Utils.makePhoneCall(AppSettings.hotline)}
        >
          <KVImage source={ChatAssetPaths.call} width={w(20)} height={w(20)} />
        </SingleTapDetector>,
      ]}
    />
  );

  const callbacks = useMemo(
    () => ({
      onSendMessage: (map: MessageMap): Promise<SendOutcome> => {
        let request: SendMessageRequest;
        try {
          request = SendMessageRequest.fromJson(map);
        } catch {
          // The input bar writes the map; one it cannot read is not sent.
          return Promise.resolve(SendOutcome.refused);
        }
        return cubit.createMessage(request);
      },
      onPickImage: (map: MessageMap) => cubit.onPickImagePressed(map),
      onPickVideo: (map: MessageMap) => cubit.onPickVideoPressed(map),
      onGetFileError: (map: MessageMap) => cubit.onGetFileError(map),
      onLoadMore: () => cubit.getMessages({ isLoadMore: true }),
    }),
    [cubit],
  );

  // Until its effect has started the holder, the state is the idle one: the first frame already is the
  // loading look, so the app bar is not mounted for an instant and dropped again in the same task.
  const isLoading = state.isLoading || started.current !== cubit;
  const ready = !!state.room && !isLoading && !!state.option;
  let body: React.ReactNode;
  if (ready && state.option) {
    body = (
      <ChatDetailScreen
        option={state.option}
        color={color}
        userId={state.room?.userId ?? ''}
        onSendMessage={callbacks.onSendMessage}
        onPickImage={callbacks.onPickImage}
        onPickVideo={callbacks.onPickVideo}
        onGetFileError={callbacks.onGetFileError}
        onTyping={ignore}
        appBar={appBar}
        typingWidget={<View style={styles.typing} />}
        listMessage={
          <ListMessage
            messagesList={state.messagesList}
            option={state.option}
            onLoadMore={callbacks.onLoadMore}
            color={color}
            listHistoryLoadMore={state.listHistoryLoadMore}
            onSeen={ignore}
          />
        }
      />
    );
  } else {
    // While loading: a plain area under the overlay. When the conversation cannot be opened the bar
    // comes back, so the driver is never stuck.
    body = (
      <View testID="chat-details-plain" style={styles.plain}>
        {isLoading ? null : appBar}
      </View>
    );
  }

  return (
    <LoadingContainer isLoading={isLoading} testID="chat-details-page">
      <View style={styles.fill} onStartShouldSetResponder={() => false}>
        {body}
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, backgroundColor: '#F6F6F6' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  typing: { height: 28, alignSelf: 'stretch' },
});
