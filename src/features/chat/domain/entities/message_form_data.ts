/*
 * Models a form message and converts it to and from JSON text. Reading parses the text, checks it
 * against the zod schemas and builds the item, image and file objects; writing goes the other way,
 * with each object turning itself into a plain map before the whole is stringified.
 */
import { z } from 'zod';
import { decode, optStr } from '@/core/network/decode';

export class MessageFormItem {
  constructor(
    readonly text: string | null = null,
    readonly label: string | null = null,
    readonly hintText: string | null = null,
    readonly type: string | null = null,
    readonly drop: string | null = null,
    readonly value2: string | null = null,
  ) {}

  toMap() {
    const { text, label, hintText, type, drop, value2 } = this;
    return { text, label, hintText, type, drop, value2 };
  }
}

export class MessageFormImage {
  constructor(readonly image: string | null = null) {}

  toMap() {
    return { image: this.image };
  }
}

export class MessageFormFile {
  constructor(
    readonly url: string | null = null,
    readonly path: string | null = null,
  ) {}

  toMap() {
    return { url: this.url, path: this.path };
  }
}

const itemSchema = z.object({
  text: optStr(),
  label: optStr(),
  hintText: optStr(),
  type: optStr(),
  drop: optStr(),
  value2: optStr(),
});
const schema = z.object({
  key: optStr(),
  urlVideo: optStr(),
  value: z.array(itemSchema).nullish(),
  valueImage: z.array(z.object({ image: optStr() })).nullish(),
  valueFiles: z.array(z.object({ url: optStr(), path: optStr() })).nullish(),
});

/** The app's payload for re-posting uploaded media, carried as JSON text in `originalMessage`. */
export class MessageFormData {
  constructor(
    readonly key: string | null = 'form',
    readonly urlVideo: string | null = null,
    readonly value: MessageFormItem[] | null = null,
    readonly valueImage: MessageFormImage[] | null = null,
    readonly valueFiles: MessageFormFile[] | null = null,
  ) {}

  /** Throws when the text is not a JSON object of this shape. */
  static fromJson(text: string): MessageFormData {
    // Decoding comes before construction, so the mapping below works on checked fields instead of
    // raw parsed JSON.
    const j = decode(schema, JSON.parse(text));
    // Null is passed on purpose for a missing key: a constructor default applies only to
    // undefined, so 'form' is not filled in here. Text of {} therefore yields key null, urlVideo
    // '' and three null lists.
    return new MessageFormData(
      j.key ?? null,
      j.urlVideo ?? '',
      j.value?.map((i) => new MessageFormItem(i.text, i.label, i.hintText, i.type, i.drop, i.value2)) ?? null,
      j.valueImage?.map((i) => new MessageFormImage(i.image ?? null)) ?? null,
      j.valueFiles?.map((f) => new MessageFormFile(f.url ?? null, f.path ?? null)) ?? null,
    );
  }

  toMap() {
    return {
      key: this.key,
      urlVideo: this.urlVideo,
      value: this.value?.map((i) => i.toMap()) ?? null,
      valueImage: this.valueImage?.map((i) => i.toMap()) ?? null,
      valueFiles: this.valueFiles?.map((f) => f.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The chat view's pick-limit reports. */
export enum GetFileError {
  exceedInQuantities = 'MAX_SEND_IMAGE_CHAT',
  exceedInSize = 'LIMIT_CHAT_IMAGES_IN_MB',
}

export function getErrorFromText(text: unknown): GetFileError | undefined {
  // Strict equality accepts any input type: 'MAX_SEND_IMAGE_CHAT' gives exceedInQuantities, while
  // null, a number or different letter case gives undefined.
  return Object.values(GetFileError).find((v) => v === text);
}
