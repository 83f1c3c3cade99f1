/*
 * Draws one row of the conversation list as a pressable line. The avatar and title come through
 * the ChatState passed in, so they depend on which user that state belongs to, while the last
 * message, time and marks are read straight from the room. The component keeps no state of its own
 * and hands the pressed room back through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAvatar } from 'kv_kit_component/components/avatar/kv_avatar';
import { KVAvatarSize, KVAvatarType } from 'kv_kit_component/components/avatar/typings';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { DateExtension } from '@/core/extensions/date_extension';
import type { ChatRoomInfo } from '@/features/chat/domain/entities/chat_entities';
import type { ChatState } from '@/features/chat/presentation/chat/chat_state';
import { ChatAssetPaths } from '@/features/chat/presentation/widgets/chat_assets';

interface Props {
  room: ChatRoomInfo;
  /**
   * True for a search result: the message line and the whole right column are left out, and the
   * row is centred because the name then stands alone beside the avatar.
   */
  fromSearch: boolean;
  state: ChatState;
  onPress: (room: ChatRoomInfo) => void;
}

/** One conversation: avatar, name and, outside search results, the last message, time and marks. */
export function ChatRoomPreviewItem({ room, fromSearch, state, onPress }: Props) {
  // Builds a new ChatRoom on every render, so handle is no use as a memo or effect dependency.
  const handle = state.roomInfo(room);
  // Undefined when no partner is found or the partner has no image; the logo is shown then.
  const partnerImage = state.partner(room)?.image;
  const ink = argb('FF273243');
  return (
    <Pressable
      testID={`chat-room-${room.groupName}`}
      onPress={() => onPress(room)}
      style={[styles.row, fromSearch ? styles.centred : styles.top]}
    >
      <KVAvatar imageUrl={partnerImage ?? ChatAssetPaths.logo} size={KVAvatarSize.MD} type={KVAvatarType.CIRCLE} />
      <View style={styles.middle}>
        <KVText numberOfLines={1} style={withColor(AppTextStyle.semiBold14, ink)}>
          {handle.convName}
        </KVText>
        {!fromSearch && room.lastMessage ? (
          <KVText numberOfLines={1} style={withColor(AppTextStyle.regular12, argb('FF7B7D7C'))}>
            {room.lastMessage}
          </KVText>
        ) : null}
      </View>
      {fromSearch ? null : (
        <View style={styles.end}>
          <KVText style={withColor(AppTextStyle.regular12, argb('FF7B7D7C'))}>
            {room.lastMessageTime ? DateExtension.messageTime(room.lastMessageTime) : ''}
          </KVText>
          <View style={styles.marks}>
            {room.numberOfNewMessages > 0 ? (
              <View
                testID={`chat-unread-${room.groupName}`}
                style={[styles.dot, { backgroundColor: AppColors.getColor(ColorType.P600_MAIN) }]}
              />
            ) : null}
            {room.metaDescription ? <KVImage source={ChatAssetPaths.warning} width={24} height={24} /> : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * In marks, minHeight equals the dot's 8, so a row without marks keeps the same strip height as
 * one with just the dot. In middle, flex: 1 takes the space left over, which makes a long name cut
 * off instead of pushing the time away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: w(12), paddingVertical: 4 },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  middle: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, minHeight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
