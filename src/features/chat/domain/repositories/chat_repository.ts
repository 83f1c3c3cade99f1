/*
 * Declares the chat operations that the use cases depend on, leaving how the data is obtained to
 * the implementing class. Every operation is asynchronous and resolves to an ApiResult, so callers
 * look at its outcome before using the data. Conversation and history listings arrive one page at
 * a time in a BasePagingEntity.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import {
  ChatRoomDetails,
  ChatRoomInfo,
  ConfigPieSocket,
  HistoryMessage,
} from '@/features/chat/domain/entities/chat_entities';
import { GetChatConversationsRequest } from '@/features/chat/domain/entities/chat_requests';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';

export abstract class ChatRepository {
  abstract getChatRooms(request: GetChatConversationsRequest): Promise<ApiResult<BasePagingEntity<ChatRoomInfo>>>;
  abstract searchRooms(request: GetChatConversationsRequest): Promise<ApiResult<BasePagingEntity<ChatRoomInfo>>>;
  abstract getHistoryMessages(
    groupName: string,
    username: string,
    page: number,
  ): Promise<ApiResult<BasePagingEntity<HistoryMessage>>>;
  abstract createMessage(request: SendMessageRequest): Promise<ApiResult<unknown>>;
  abstract createRoomChat(): Promise<ApiResult<ChatRoomDetails>>;
  abstract getAppCommonPieSocket(): Promise<ApiResult<ConfigPieSocket>>;
}
