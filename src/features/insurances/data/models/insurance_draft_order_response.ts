import { z } from 'zod';
import { decode, optInt } from '@/core/network/decode';

const schema = z.object({ orderId: optInt() });

/** The draft order's number, whole; none when the server sent none. */
export class InsuranceDraftOrderResponse {
  private constructor(readonly orderId: number | undefined) {}

  static fromJson(json: unknown): InsuranceDraftOrderResponse {
    return new InsuranceDraftOrderResponse(decode(schema, json).orderId);
  }
}
