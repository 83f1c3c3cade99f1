import { Equatable } from '@/core/common/bases/equatable';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';

export interface NewsDetailsFields {
  id: number;
  data?: NewsEntity;
  isLoading: boolean;
  errorMessage?: string;
}

/** The article screen's state; the article compares by identity. */
export class NewsDetailsState extends Equatable implements NewsDetailsFields {
  readonly id: number;
  readonly data?: NewsEntity;
  readonly isLoading: boolean;
  readonly errorMessage?: string;

  constructor(fields: NewsDetailsFields) {
    super();
    this.id = fields.id;
    this.data = fields.data;
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
  }

  static initial(id: number): NewsDetailsState {
    return new NewsDetailsState({ id, isLoading: false });
  }

  get props(): readonly unknown[] {
    return [this.id, this.data, this.isLoading, this.errorMessage];
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof NewsDetailsState &&
      other.id === this.id &&
      other.data === this.data &&
      other.isLoading === this.isLoading &&
      other.errorMessage === this.errorMessage
    );
  }

  /** A key given as undefined clears data or errorMessage. */
  copyWith(fields: Partial<NewsDetailsFields>): NewsDetailsState {
    return new NewsDetailsState({
      id: fields.id ?? this.id,
      data: 'data' in fields ? fields.data : this.data,
      isLoading: fields.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }
}
