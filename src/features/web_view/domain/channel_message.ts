import { z } from 'zod';

/** Name of the page message channel the storefront's pages call. */
export const INSURANCE_CHANNEL = 'insuranceChannel';

export type ChannelMessage =
  | { message: 'backToList' }
  | { message: 'showInsuranceDetail' }
  | { message: 'buyNow' }
  | { message: 'viewPdf'; content: string };

// Other keys are dropped; "content" is read only for "viewPdf", where it must be a text.
const messageSchema = z.union([
  z.object({ message: z.enum(['backToList', 'showInsuranceDetail', 'buyNow']) }),
  z.object({ message: z.literal('viewPdf'), content: z.string() }),
]);

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads the first argument of a channel call: anything that is not an object, an unknown action,
 * or "viewPdf" without a text content is no message.
 */
export function decodeChannelMessage(args: readonly unknown[]): ChannelMessage | null {
  if (args.length === 0) return null;
  const first = args[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return null;
  const parsed = messageSchema.safeParse(first);
  return parsed.success ? (parsed.data as ChannelMessage) : null;
}

/** The frame that carries a channel call from the page to the app, as an object or its JSON text. */
export const channelFrame = z.object({
  channel: z.literal(INSURANCE_CHANNEL),
  args: z.array(z.unknown()),
  key: z.string().optional(),
});

/**
 * The call's arguments, or null for anything else. With `key`, only a frame carrying that key
 * counts: the phone's bridge, injected into the main frame alone, signs its frames with it.
 */
export function decodeChannelFrame(data: unknown, key?: string): readonly unknown[] | null {
  const parsed = channelFrame.safeParse(parseJsonText(data));
  if (!parsed.success) return null;
  if (key !== undefined && parsed.data.key !== key) return null;
  return parsed.data.args;
}
