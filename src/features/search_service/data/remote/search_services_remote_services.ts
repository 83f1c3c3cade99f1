/*
 * Builds the HTTP requests for listing, adding and deleting history entries and names the reader
 * that checks each reply's data. All three share one base path and go through the client's
 * `envelope` call.
 */
import { z } from 'zod';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import { BaseResponse } from '@/core/common/bases/base_response';
import { HttpClient } from '@/core/network/http_client';
import { HistorySearchServiceItemResponse } from '@/features/search_service/data/models/history_search_service_item_response';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';

const HISTORY = 'customer-service/api/v1/search-history';
/**
 * Add and delete both read their data with this schema. It does not coerce, so the text 'true' is
 * rejected.
 */
const truth = z.boolean();

/** Endpoint client of the server-kept search history; the driver is known by the bearer token. */
export class SearchServicesRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getHistorySearchServices(
    size: number,
    page: number,
    modules: string,
  ): Promise<BaseResponse<BasePagingResponse<HistorySearchServiceItemResponse>>> {
    // The paging reader applies `fromJson` to the entries, so one bad entry fails the listing.
    return this.client.envelope(
      { method: 'GET', path: HISTORY, query: { size, page, modules } },
      BasePagingResponse.reader(HistorySearchServiceItemResponse.fromJson),
    );
  }

  addHistorySearchServiceItem(request: AddHistorySearchServiceItemRequest): Promise<BaseResponse<boolean>> {
    return this.client.envelope({ method: 'POST', path: HISTORY, body: request.toJson() }, truth);
  }

  deleteHistorySearchServiceItem(id: number): Promise<BaseResponse<boolean>> {
    // The id travels only in the path: deleting 42 calls `.../search-history/42` with no body.
    return this.client.envelope({ method: 'DELETE', path: `${HISTORY}/${id}` }, truth);
  }
}
