/*
 * Puts one callable object in front of each chat operation, so that presentation code depends on a
 * use case instead of the repository. Each receives the repository through its constructor, keeps
 * no other state and hands back the repository's promise unchanged. Nothing is caught here, so a
 * rejected promise reaches the caller.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { UseCase } from '@/core/usecase/usecase';
import {
  ChatRoomDetails,
  ChatRoomInfo,
  ConfigPieSocket,
  HistoryMessage,
} from '@/features/chat/domain/entities/chat_entities';
import { GetChatConversationsParams, ListHistoryMessagesParams } from '@/features/chat/domain/entities/chat_requests';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';

export class GetChatConversationsUseCase implements UseCase<
  BasePagingEntity<ChatRoomInfo>,
  GetChatConversationsParams
> {
  constructor(private readonly repository: ChatRepository) {}

  call({ isSearch, request }: GetChatConversationsParams): Promise<ApiResult<BasePagingEntity<ChatRoomInfo>>> {
    // Both branches receive the same request object; only isSearch decides the route. A request
    // with a query but isSearch false still goes to getChatRooms, so the caller must set the flag
    // to match its view.
    return isSearch ? this.repository.searchRooms(request) : this.repository.getChatRooms(request);
  }
}

export class GetListHistoryMessagesUseCase implements UseCase<
  BasePagingEntity<HistoryMessage>,
  ListHistoryMessagesParams
> {
  constructor(private readonly repository: ChatRepository) {}

  call(params: ListHistoryMessagesParams): Promise<ApiResult<BasePagingEntity<HistoryMessage>>> {
    return this.repository.getHistoryMessages(params.groupName, params.username, params.page);
  }
}

export class SendMessageUseCase implements UseCase<unknown, SendMessageRequest> {
  constructor(private readonly repository: ChatRepository) {}

  call(request: SendMessageRequest): Promise<ApiResult<unknown>> {
    // The payload type is unknown, so a caller has to narrow the data before reading fields from
    // it.
    return this.repository.createMessage(request);
  }
}

export class CreateRoomChatUseCase implements UseCase<ChatRoomDetails, void> {
  constructor(private readonly repository: ChatRepository) {}

  call(): Promise<ApiResult<ChatRoomDetails>> {
    return this.repository.createRoomChat();
  }
}

export class GetPieSocketCommonUseCase implements UseCase<ConfigPieSocket, void> {
  constructor(private readonly repository: ChatRepository) {}

  call(): Promise<ApiResult<ConfigPieSocket>> {
    return this.repository.getAppCommonPieSocket();
  }
}
