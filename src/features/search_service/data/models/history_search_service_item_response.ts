/*
 * Checks one raw history entry against a schema and carries it until it becomes the domain entity.
 */
import { z } from 'zod';
import { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, int, optStr } from '@/core/network/decode';
import { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';

const schema = z.object({
  id: int(),
  createdAt: optStr(),
  content: optStr(),
  owner: optStr(),
  updatedAt: optStr(),
});

/** One history entry as the server sends it; an entry without a numeric id fails the whole reply. */
export class HistorySearchServiceItemResponse implements EntityConvertible<HistorySearchServiceItem> {
  constructor(
    readonly id: number,
    readonly content?: string,
    readonly createdAt?: string,
    readonly owner?: string,
    readonly updatedAt?: string,
  ) {}

  /**
   * Handed to the paging reader as a bare function, so it must name the class and not rely on
   * `this`.
   */
  static fromJson(json: unknown): HistorySearchServiceItemResponse {
    const j = decode(schema, json);
    // Content goes before createdAt here, unlike in the schema; the optional strings share one
    // type, so a swap would compile.
    return new HistorySearchServiceItemResponse(j.id, j.content, j.createdAt, j.owner, j.updatedAt);
  }

  toEntity(): HistorySearchServiceItem {
    return new HistorySearchServiceItem(this.id, this.content);
  }
}
