/*
 * Holds everything the warning-light screen shows as one read-only value. The cubit never changes
 * it in place but emits the result of copyWith, and props hands the fields to Equatable for
 * comparison.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';

export interface TapLoFields {
  isLoading: boolean;
  /**
   * Null when there is no search text, as after clearing the field.
   */
  query: string | null;
  data: readonly TapLoEntity[];
  /**
   * Filled only until the page has opened the chat with it.
   */
  listMessage: readonly SendMessageRequest[];
  errorMessage: string | null;
  canLoadMore: boolean;
}

/**
 * In copyWith a nullable field is replaced as soon as its key is present, even with undefined; the
 * others ignore null and undefined, so a list is emptied with [].
 */
export class TapLoState extends Equatable implements TapLoFields {
  readonly isLoading: boolean;
  readonly query: string | null;
  readonly data: readonly TapLoEntity[];
  readonly listMessage: readonly SendMessageRequest[];
  readonly errorMessage: string | null;
  readonly canLoadMore: boolean;

  constructor(fields: Partial<TapLoFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.query = fields.query ?? null;
    this.data = fields.data ?? [];
    this.listMessage = fields.listMessage ?? [];
    this.errorMessage = fields.errorMessage ?? null;
    this.canLoadMore = fields.canLoadMore ?? false;
  }

  /**
   * A new field has to be added here, in the constructor and in copyWith.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.query, this.data, this.listMessage, this.errorMessage, this.canLoadMore];
  }

  /** `query` and `errorMessage` given as null are cleared. */
  copyWith(fields: Partial<TapLoFields>): TapLoState {
    return new TapLoState({
      isLoading: fields.isLoading ?? this.isLoading,
      query: 'query' in fields ? (fields.query ?? null) : this.query,
      data: fields.data ?? this.data,
      listMessage: fields.listMessage ?? this.listMessage,
      errorMessage: 'errorMessage' in fields ? (fields.errorMessage ?? null) : this.errorMessage,
      canLoadMore: fields.canLoadMore ?? this.canLoadMore,
    });
  }
}
