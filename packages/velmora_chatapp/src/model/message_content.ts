/*
 * Decides what a message card shows. Messages of a rich kind have `originalMessage` parsed as a
 * `FormData` payload, and the one member that belongs to the kind is copied into an otherwise
 * empty result. Bad payloads are reported through `unreadable` instead of an exception, so a
 * caller can still draw the card.
 */
import { FormData, type FormFile, type FormItem, type FormService } from './form_data';
import { MessageKind, type SendMessageResponse } from './send_message_response';

/** What a card shows of a message's payload; all empty for text and quote messages. */
export interface MessageContent {
  listForm: FormItem[];
  listImage: string[];
  listFile: FormFile[];
  listService: FormService[];
  urlVideo: string;
  /** The payload of a rich kind could not be read. */
  unreadable: boolean;
}

/**
 * Shared by every result. The freeze does not reach the inner arrays, so pushing to one would
 * alter other messages' content too.
 */
const EMPTY: MessageContent = Object.freeze({
  listForm: [],
  listImage: [],
  listFile: [],
  listService: [],
  urlVideo: '',
  unreadable: false,
}) as MessageContent;

const RICH: ReadonlySet<number> = new Set([
  MessageKind.form,
  MessageKind.images,
  MessageKind.files,
  MessageKind.video,
  MessageKind.services,
]);

export function isRichKind(type: number | undefined): boolean {
  return type !== undefined && RICH.has(type);
}

/** The payload lists of a message, chosen by its kind. */
export function messageContent(message: SendMessageResponse): MessageContent {
  if (!isRichKind(message.type)) return EMPTY;
  let payload: FormData;
  try {
    payload = FormData.fromText(message.originalMessage);
  } catch {
    return { ...EMPTY, unreadable: true };
  }
  switch (message.type) {
    case MessageKind.form:
      // Only an absent or null list is unreadable; an empty array is truthy and gives an empty
      // form.
      return payload.value ? { ...EMPTY, listForm: payload.value } : { ...EMPTY, unreadable: true };
    case MessageKind.images:
      // An image without an address becomes '' so the others keep their positions.
      return payload.valueImage
        ? { ...EMPTY, listImage: payload.valueImage.map((i) => i.image ?? '') }
        : { ...EMPTY, unreadable: true };
    case MessageKind.files:
      return payload.valueFiles ? { ...EMPTY, listFile: payload.valueFiles } : { ...EMPTY, unreadable: true };
    case MessageKind.video:
      // `FormData` reads a missing address as '', which is falsy and so lands in unreadable.
      return payload.urlVideo ? { ...EMPTY, urlVideo: payload.urlVideo } : { ...EMPTY, unreadable: true };
    // The check at the top leaves only `services` for this branch.
    default:
      return payload.valueServices ? { ...EMPTY, listService: payload.valueServices } : { ...EMPTY, unreadable: true };
  }
}
