/*
 * Builds one request per chat call and hands it to the shared client together with the function
 * that reads the reply's data. Lists use a paging reader wrapped around the item's fromJson,
 * single objects use their own fromJson, and a posted message's data is passed through unread.
 */
import { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import { HttpClient } from '@/core/network/http_client';
import {
  ChatRoomDetailsResponse,
  ChatRoomInfoResponse,
  ConfigPieSocketResponse,
  HistoryMessageResponse,
} from '@/features/chat/data/models/chat_models';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';

/**
 * Suits createMessage, whose reply may carry null data and still count as a success.
 */
const anyValue = (json: unknown) => json;
/**
 * Used by both the room list and the search, so page 2 goes out as size=10&page=2 in either.
 */
const ROOMS_PAGE_SIZE = 10;

/** Endpoint client of the chat on the shared client; it adds no headers of its own. */
export class ChatServices {
  constructor(private readonly client: HttpClient) {}

  getChatRooms(page: number, username: string): Promise<BaseResponse<BasePagingResponse<ChatRoomInfoResponse>>> {
    // The order of the query keys shows in the URL, and the tests compare the query text as a
    // whole.
    return this.client.envelope(
      {
        method: 'GET',
        path: 'chat-service/api/v1/group/v3/group-info',
        query: { size: ROOMS_PAGE_SIZE, page, username },
      },
      BasePagingResponse.reader(ChatRoomInfoResponse.fromJson),
    );
  }

  /** A null value leaves its key out; an empty text is sent as it is. */
  searchRooms(
    page: number,
    groupDisplayName: string | undefined,
    userName: string,
  ): Promise<BaseResponse<BasePagingResponse<ChatRoomInfoResponse>>> {
    // This endpoint spells the user key userName, while the room list above uses username; keep
    // the two apart.
    return this.client.envelope(
      {
        method: 'GET',
        path: 'third-party/api/v1/conversation/chat-service',
        query: { size: ROOMS_PAGE_SIZE, page, groupDisplayName, userName },
      },
      BasePagingResponse.reader(ChatRoomInfoResponse.fromJson),
    );
  }

  getHistoryMessage(
    groupName: string,
    username: string,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<HistoryMessageResponse>>> {
    // Here the size comes from the caller, unlike the two room queries.
    return this.client.envelope(
      {
        method: 'GET',
        path: 'chat-service/api/v1/group-message/group-name-and-username',
        query: { groupName, username, page, size },
      },
      BasePagingResponse.reader(HistoryMessageResponse.fromJson),
    );
  }

  createMessage(request: SendMessageRequest): Promise<BaseResponse<unknown>> {
    // The request's own map is the body; it writes absent fields as null instead of leaving them
    // out.
    return this.client.envelope(
      { method: 'POST', path: 'chat-service/api/v1/group-message', body: request.toJson() },
      anyValue,
    );
  }

  createRoomChat(): Promise<BaseResponse<ChatRoomDetailsResponse>> {
    // Sent without body or query; the reply's data describes the new room.
    return this.client.envelope(
      { method: 'POST', path: 'customer-service/api/v1/conversations/room' },
      ChatRoomDetailsResponse.fromJson,
    );
  }

  getAppCommonPieSocket(): Promise<BaseResponse<ConfigPieSocketResponse>> {
    return this.client.envelope(
      { method: 'GET', path: 'content-service/api/v1/configurations/get-config-by-key/PIE_SOCKET' },
      ConfigPieSocketResponse.fromJson,
    );
  }
}
