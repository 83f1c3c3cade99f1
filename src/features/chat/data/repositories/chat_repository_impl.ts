/*
 * Connects the data source to the domain: calls run through the base class, which turns replies
 * and failures into one result type, and response models are mapped to entities on the way.
 * Callers check isSuccess instead of catching errors.
 */
import { BaseRepository } from '@/core/common/bases/base_repository';
import { ChatRemoteDataSources } from '@/features/chat/data/datasources/chat_remote_data_sources';
import { GetChatConversationsRequest } from '@/features/chat/domain/entities/chat_requests';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';

export class ChatRepositoryImpl extends BaseRepository implements ChatRepository {
  constructor(private readonly remote: ChatRemoteDataSources) {
    super();
  }

  getChatRooms(request: GetChatConversationsRequest) {
    // The request is passed as a function, so apiCall starts it and can handle its failure. The
    // mapper converts the page and its rooms; the request's searchQuery is not used here.
    return this.apiCall(
      () => this.remote.getChatRooms(request.page, request.username),
      (data) => data.toEntity((room) => room.toEntity()),
    );
  }

  searchRooms(request: GetChatConversationsRequest) {
    return this.apiCall(
      () => this.remote.searchRooms(request.page, request.searchQuery, request.username),
      (data) => data.toEntity((room) => room.toEntity()),
    );
  }

  getHistoryMessages(groupName: string, username: string, page: number) {
    return this.apiCall(
      () => this.remote.getHistoryMessage(groupName, username, page),
      (data) => data.toEntity((message) => message.toEntity()),
    );
  }

  createMessage(request: SendMessageRequest) {
    // No mapper is given, because null data counts as success here, while createRoomChat fails on
    // it.
    return this.apiCallNoPayload(() => this.remote.createMessage(request));
  }

  createRoomChat() {
    return this.apiCall(
      () => this.remote.createRoomChat(),
      (data) => data.toEntity(),
    );
  }

  getAppCommonPieSocket() {
    return this.apiCall(
      () => this.remote.getAppCommonPieSocket(),
      (data) => data.toEntity(),
    );
  }
}
