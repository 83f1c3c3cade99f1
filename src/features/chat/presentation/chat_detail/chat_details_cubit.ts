import i18next from 'i18next';
import { ChatAppVelmoraUtilOption } from 'velmora_chatapp/model/chat_option';
import type { MessageMap } from 'velmora_chatapp/model/message_map';
import { SendOutcome } from 'velmora_chatapp/model/send_outcome';
import { Cubit } from '@/core/common/bases/cubit';
import { type ApiResult, failureMessageOf } from '@/core/error/api_result';
import { MinIoFileType, MinIoUploadRequest } from '@/core/managers/min_io_manager';
import { ChatRoom } from '@/features/chat/domain/entities/chat_room';
import { ListHistoryMessagesParams } from '@/features/chat/domain/entities/chat_requests';
import { MessageFormData, MessageFormImage, getErrorFromText } from '@/features/chat/domain/entities/message_form_data';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import type {
  CreateRoomChatUseCase,
  GetListHistoryMessagesUseCase,
  GetPieSocketCommonUseCase,
  SendMessageUseCase,
} from '@/features/chat/domain/usecases/chat_usecases';
import type { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import { ChatDetailsState } from '@/features/chat/presentation/chat_detail/chat_details_state';

export const CONNECT_SOCKET_FAILED = 'Connect socket failed';
const IMAGES_KIND = 5;
const VIDEO_KIND = 7;

const failureText = (result: ApiResult<unknown>): string => failureMessageOf(result) ?? '';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Failures of an HTTP error status: the backend answered, and did not store the message.
const REFUSING_STATUSES = new Set([
  'badRequest',
  'unauthorizedRequest',
  'notFound',
  'conflict',
  'internalServerError',
  'serviceUnavailable',
  'defaultError',
]);

/** Whether the backend stored a post: a refusal code or an HTTP error status says no; no answer says maybe. */
export function sendOutcomeOf(result: ApiResult<unknown>): SendOutcome {
  if (result.isSuccess) return SendOutcome.sent;
  if (result.kind === 'failureApi') return SendOutcome.refused;
  return REFUSING_STATUSES.has(result.error.kind) ? SendOutcome.refused : SendOutcome.unknown;
}

/** One open conversation: every backend call and upload of it. It never connects to the channel. */
export class ChatDetailsCubit extends Cubit<ChatDetailsState> {
  private page = 0;
  // Served at run time and kept only here: never stored, never logged.
  private apiKey = '';
  private apiSecret = '';
  private clusterId = '';

  constructor(
    private readonly getListHistoryMessages: GetListHistoryMessagesUseCase,
    private readonly sendMessage: SendMessageUseCase,
    private readonly createRoomChat: CreateRoomChatUseCase,
    private readonly getPieSocketCommon: GetPieSocketCommonUseCase,
    private readonly minIoUploadFile: MinIoUploadFileUseCase,
  ) {
    super(new ChatDetailsState());
  }

  private patch(fields: Parameters<ChatDetailsState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(fields));
  }

  private fail(text: string): void {
    this.patch({ errorMessage: text });
  }

  async initial(pendingMessages?: readonly SendMessageRequest[] | null, room?: ChatRoom | null): Promise<void> {
    this.patch({ isLoading: true });
    if (room) this.patch({ room });
    await this.prepareChannelAndRoom();
    // Without a room nothing can be posted; the pending messages would only bury the reason.
    if (this.state.room?.convId) await this.postPending(pendingMessages ?? []);
    await this.getMessages();
  }

  private requestPage(room: ChatRoom, page: number) {
    return this.getListHistoryMessages.call(new ListHistoryMessagesParams(room.convId ?? '', room.userId ?? '', page));
  }

  /** The page has shown the failure; a repeat of the same text is then a new state and shows again. */
  clearErrorMessage(): void {
    if (this.state.errorMessage !== undefined) this.patch({ errorMessage: undefined });
  }

  private async prepareChannelAndRoom(): Promise<void> {
    try {
      const config = await this.getPieSocketCommon.call();
      if (config.isSuccess) {
        this.apiKey = config.data?.apiKey ?? '';
        this.apiSecret = config.data?.apiSecret ?? '';
        this.clusterId = config.data?.clusterId ?? '';
      } else {
        this.fail(failureText(config));
      }
      const given = this.state.room;
      if (given?.convId) {
        this.patch({
          option: new ChatAppVelmoraUtilOption(this.apiKey, this.clusterId, given.convId, given.userId ?? ''),
        });
        return;
      }
      if (!this.apiKey || !this.apiSecret || !this.clusterId) {
        this.fail(CONNECT_SOCKET_FAILED);
        return;
      }
      const created = await this.createRoomChat.call();
      if (!created.isSuccess || !created.data) {
        this.fail(failureText(created));
        return;
      }
      const details = created.data;
      const room = new ChatRoom(details.convId, details.displayName, details.convType, details.userId);
      this.patch({
        room,
        option: new ChatAppVelmoraUtilOption(this.apiKey, this.clusterId, room.convId ?? '', room.userId ?? ''),
      });
    } catch (error) {
      this.fail(errorText(error));
    }
  }

  /** In order, each awaited before the next; a failed one shows its toast and the rest are still posted. */
  private async postPending(pending: readonly SendMessageRequest[]): Promise<void> {
    const room = this.state.room;
    for (const request of pending) {
      if (request.type === IMAGES_KIND) {
        await this.onPickImagePressed(request.toJson());
      } else {
        await this.createMessage(
          new SendMessageRequest(
            request.originalMessage,
            request.attachmentType,
            room?.convId ?? '',
            undefined,
            room?.userId ?? '',
          ),
        );
      }
    }
  }

  /**
   * Loads the first history page, or with `isLoadMore` the next older one, and answers the page's
   * message maps (empty when there is none or it failed).
   */
  async getMessages({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<readonly MessageMap[]> {
    if (!isLoadMore) {
      this.patch({ messagesList: [], canLoadMore: false });
    } else {
      if (!this.state.canLoadMore) {
        this.patch({ listHistoryLoadMore: [] });
        return [];
      }
      this.page += 1;
      this.patch({ listHistoryLoadMore: [] });
    }
    const room = this.state.room;
    if (!room?.convId) {
      // No room could be given or made: leave the loading look; the failure is already shown.
      if (!isLoadMore) this.patch({ isLoading: false });
      return [];
    }
    const result = await this.requestPage(room, this.page);
    if (!result.isSuccess || !result.data) {
      this.patch({ errorMessage: failureText(result), ...(isLoadMore ? {} : { isLoading: false }) });
      return [];
    }
    const maps = result.data.content.map((m) => m.toJson());
    this.patch({
      ...(isLoadMore ? { listHistoryLoadMore: maps } : { messagesList: maps }),
      isLoading: false,
      canLoadMore: !result.data.last,
    });
    return maps;
  }

  /** Posts one message under the room's user name; answers whether it was stored. */
  async createMessage(request: SendMessageRequest): Promise<SendOutcome> {
    try {
      const room = this.state.room;
      if (!room?.convId) {
        this.fail(i18next.t('chatRoomMissing'));
        return SendOutcome.refused;
      }
      const result = await this.sendMessage.call(request.copyWith({ username: room.userId }));
      if (!result.isSuccess) this.fail(failureText(result));
      return sendOutcomeOf(result);
    } catch (error) {
      // Repositories answer failures; a throw comes from before the post.
      this.fail(errorText(error));
      return SendOutcome.refused;
    }
  }

  onPickImagePressed(map: Record<string, unknown>): Promise<SendOutcome> {
    return this.repostMedia(
      map,
      IMAGES_KIND,
      (form) => form.valueImage?.map((i) => i.image ?? '') ?? [],
      (urls) =>
        new MessageFormData(
          'form',
          null,
          null,
          urls.map((u) => new MessageFormImage(u)),
        ),
    );
  }

  onPickVideoPressed(map: Record<string, unknown>): Promise<SendOutcome> {
    return this.repostMedia(
      map,
      VIDEO_KIND,
      (form) => [form.urlVideo ?? ''],
      (urls) => new MessageFormData('form', urls[0] ?? null),
    );
  }

  /**
   * Uploads the local files of a picked-media request and posts the form with their addresses.
   * A failed or short upload posts nothing and shows the failure (the send is then refused); each send
   * keeps its own addresses.
   */
  private async repostMedia(
    map: Record<string, unknown>,
    kind: number,
    localPaths: (form: MessageFormData) => string[],
    formOf: (urls: string[]) => MessageFormData,
  ): Promise<SendOutcome> {
    const original = map.originalMessage;
    if (original === undefined || original === null) return SendOutcome.refused;
    try {
      const paths = localPaths(MessageFormData.fromJson(String(original)));
      this.patch({ imagesUrls: [] });
      const uploaded = await this.minIoUploadFile.call(
        new MinIoUploadRequest(
          paths.map((path) => ({ path })),
          MinIoFileType.others,
        ),
      );
      const urls = uploaded.data ?? [];
      if (!uploaded.isSuccess || urls.length < paths.length) {
        this.fail(uploaded.isSuccess ? i18next.t('minIoUploadError') : failureText(uploaded));
        return SendOutcome.refused;
      }
      this.patch({ imagesUrls: urls });
      const room = this.state.room;
      return await this.createMessage(
        new SendMessageRequest(
          formOf(urls).toJson(),
          String(map.attachmentType ?? ''),
          room?.convId ?? '',
          '',
          room?.userId,
          kind,
        ),
      );
    } catch (error) {
      this.fail(errorText(error));
      return SendOutcome.refused;
    }
  }

  onGetFileError(map: Record<string, unknown>): void {
    if (getErrorFromText(map.type) === undefined) return;
    const text = typeof map.text === 'string' ? map.text : undefined;
    if (text) this.fail(text);
  }
}
