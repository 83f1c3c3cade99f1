/*
 * Passes the chat calls on to the HTTP service client behind an abstract class, so the repository
 * depends on these signatures and not on the endpoints. Replies go back unchanged, still in their
 * BaseResponse envelope and holding response models; turning them into entities is left to the
 * caller.
 */
import { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import {
  ChatRoomDetailsResponse,
  ChatRoomInfoResponse,
  ConfigPieSocketResponse,
  HistoryMessageResponse,
} from '@/features/chat/data/models/chat_models';
import { ChatServices } from '@/features/chat/data/remote/chat_services';
import { HISTORY_PAGE_SIZE } from '@/features/chat/domain/entities/chat_requests';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';

/**
 * Shape shared by the list calls: an envelope around one page of items.
 */
type Page<T> = Promise<BaseResponse<BasePagingResponse<T>>>;

export abstract class ChatRemoteDataSources {
  abstract getChatRooms(page: number, username: string): Page<ChatRoomInfoResponse>;
  abstract searchRooms(page: number, searchQuery: string | undefined, username: string): Page<ChatRoomInfoResponse>;
  abstract getHistoryMessage(groupName: string, username: string, page: number): Page<HistoryMessageResponse>;
  abstract createMessage(request: SendMessageRequest): Promise<BaseResponse<unknown>>;
  abstract createRoomChat(): Promise<BaseResponse<ChatRoomDetailsResponse>>;
  abstract getAppCommonPieSocket(): Promise<BaseResponse<ConfigPieSocketResponse>>;
}

export class ChatRemoteDataSourceImpl extends ChatRemoteDataSources {
  constructor(private readonly services: ChatServices) {
    super();
  }

  getChatRooms(page: number, username: string) {
    return this.services.getChatRooms(page, username);
  }

  searchRooms(page: number, searchQuery: string | undefined, username: string) {
    // searchQuery is passed on even when undefined; the search request then goes out without its
    // name filter.
    return this.services.searchRooms(page, searchQuery, username);
  }

  getHistoryMessage(groupName: string, username: string, page: number) {
    // The page size is fixed here, so callers choose only the page; the history test sees it as
    // size=20.
    return this.services.getHistoryMessage(groupName, username, page, HISTORY_PAGE_SIZE);
  }

  createMessage(request: SendMessageRequest) {
    return this.services.createMessage(request);
  }

  createRoomChat() {
    return this.services.createRoomChat();
  }

  getAppCommonPieSocket() {
    return this.services.getAppCommonPieSocket();
  }
}
