/*
 * Checks news JSON against zod schemas and converts it to domain entities. Raw JSON enters through
 * fromJson, the decoded values are kept read-only, and toEntity copies over only the fields the
 * entities take.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { bool, decode, int, optObject, optStr } from '@/core/network/decode';
import { NewsCategory, NewsEntity } from '@/features/news/domain/entities/news_entity';

/**
 * Turns a null or undefined text into an empty string, so entities receive a string for title,
 * summary and content.
 */
const text = () => optStr().transform((t) => t ?? '');

const categorySchema = z.object({
  id: int(),
  sortIndex: int(),
  show: bool(),
  image: optStr(),
  title: text(),
});

const articleSchema = z.object({
  id: int(),
  categoryId: int(),
  thumbnail: optStr(),
  title: text(),
  summary: text(),
  content: text(),
  createdBy: optStr(),
  updatedBy: optStr(),
  category: optObject(categorySchema),
  createdAt: optStr(),
});

/** One article category as the server sends it. */
export class NewsCategoryResponse implements EntityConvertible<NewsCategory> {
  /**
   * Being private, it leaves fromJson as the way in, so the values have been through the schema.
   */
  private constructor(readonly values: z.output<typeof categorySchema>) {}

  static fromJson(json: unknown): NewsCategoryResponse {
    return new NewsCategoryResponse(decode(categorySchema, json));
  }

  toEntity(): NewsCategory {
    // The sort index, show flag and image are decoded but not carried into the entity.
    return new NewsCategory(this.values.id, this.values.title);
  }
}

/** One article as the server sends it. */
export class NewsResponse implements EntityConvertible<NewsEntity> {
  private constructor(readonly values: z.output<typeof articleSchema>) {}

  static fromJson(json: unknown): NewsResponse {
    return new NewsResponse(decode(articleSchema, json));
  }

  toEntity(): NewsEntity {
    const v = this.values;
    // Without a nested category the entity gets undefined here, yet still has categoryId. The
    // createdBy and updatedBy values stay behind in this response.
    const category = v.category ? new NewsCategory(v.category.id, v.category.title) : undefined;
    return new NewsEntity(v.id, v.categoryId, v.thumbnail, v.title, v.summary, v.content, category, v.createdAt);
  }
}
