import { Equatable } from '@/core/common/bases/equatable';
import type { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';

export interface NewsFields {
  isLoading: boolean;
  currentTab: number;
  categories: readonly NewsCategory[];
  articles: readonly NewsEntity[];
  canLoadMore: ReadonlyMap<number, boolean>;
  errorMessage?: string;
}

const same = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const sameMap = (a: ReadonlyMap<number, boolean>, b: ReadonlyMap<number, boolean>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

/** The news screen's state; lists compare element by element, the flags entry by entry. */
export class NewsState extends Equatable implements NewsFields {
  readonly isLoading: boolean;
  readonly currentTab: number;
  readonly categories: readonly NewsCategory[];
  readonly articles: readonly NewsEntity[];
  readonly canLoadMore: ReadonlyMap<number, boolean>;
  readonly errorMessage?: string;

  constructor(fields: Partial<NewsFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.currentTab = fields.currentTab ?? 0;
    this.categories = Object.freeze([...(fields.categories ?? [])]);
    this.articles = Object.freeze([...(fields.articles ?? [])]);
    this.canLoadMore = new Map(fields.canLoadMore ?? []);
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.currentTab, this.categories, this.articles, this.canLoadMore, this.errorMessage];
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof NewsState)) return false;
    return (
      this.isLoading === other.isLoading &&
      this.currentTab === other.currentTab &&
      same(this.categories, other.categories) &&
      same(this.articles, other.articles) &&
      sameMap(this.canLoadMore, other.canLoadMore) &&
      this.errorMessage === other.errorMessage
    );
  }

  /** A key given as undefined clears errorMessage. */
  copyWith(fields: Partial<NewsFields>): NewsState {
    return new NewsState({
      isLoading: fields.isLoading ?? this.isLoading,
      currentTab: fields.currentTab ?? this.currentTab,
      categories: fields.categories ?? this.categories,
      articles: fields.articles ?? this.articles,
      canLoadMore: fields.canLoadMore ?? this.canLoadMore,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }

  /** The articles of one category, in list order. */
  categorizedArticles(categoryId: number): NewsEntity[] {
    return this.articles.filter((a) => a.categoryId === categoryId);
  }

  canTabLoadMore(categoryId: number): boolean {
    return this.canLoadMore.get(categoryId) ?? false;
  }
}
