import { type MessageMap, MessageReadError, isJsonObject, optFlag, optObjects, optText } from './message_map';

/** One field of a form message. */
export class FormItem {
  constructor(
    readonly text?: string,
    readonly label?: string,
    readonly hintText?: string,
    readonly type?: string,
    readonly drop?: string,
    readonly value2?: string,
    readonly required?: boolean,
  ) {}

  static fromJson(json: MessageMap): FormItem {
    return new FormItem(
      optText(json, 'text'),
      optText(json, 'label'),
      optText(json, 'hintText'),
      optText(json, 'type'),
      optText(json, 'drop'),
      optText(json, 'value2'),
      optFlag(json, 'required'),
    );
  }
}

/** One image of an images message: a public address, or a local path while only on this device. */
export class FormImage {
  constructor(readonly image?: string) {}

  static fromJson(json: MessageMap): FormImage {
    return new FormImage(optText(json, 'image'));
  }
}

export class FormFile {
  constructor(
    readonly url?: string,
    readonly path?: string,
  ) {}

  static fromJson(json: MessageMap): FormFile {
    // "type" is read (it must be a text when present) and not kept.
    optText(json, 'type');
    return new FormFile(optText(json, 'url'), optText(json, 'path'));
  }
}

export class FormService {
  constructor(
    readonly image?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: MessageMap): FormService {
    return new FormService(optText(json, 'image'), optText(json, 'title'));
  }
}

/** The payload of form, images, files, video and service-card messages. */
export class FormData {
  constructor(
    readonly urlVideo: string = '',
    readonly value?: FormItem[],
    readonly valueImage?: FormImage[],
    readonly valueFiles?: FormFile[],
    readonly valueServices?: FormService[],
  ) {}

  static fromJson(json: MessageMap): FormData {
    optText(json, 'key');
    return new FormData(
      optText(json, 'urlVideo') ?? '',
      optObjects(json, 'value', FormItem.fromJson),
      optObjects(json, 'valueImage', FormImage.fromJson),
      optObjects(json, 'valueFiles', FormFile.fromJson),
      optObjects(json, 'valueServices', FormService.fromJson),
    );
  }

  /** Reads a payload text; throws when it is not a JSON object or a member has the wrong kind. */
  static fromText(text: string | undefined): FormData {
    let json: unknown;
    try {
      json = JSON.parse(text ?? '');
    } catch {
      throw new MessageReadError('originalMessage', 'JSON object', text);
    }
    if (!isJsonObject(json)) throw new MessageReadError('originalMessage', 'JSON object', json);
    return FormData.fromJson(json);
  }
}
