/** A message as it travels: channel frames, history pages, optimistic copies. */
export type MessageMap = Record<string, unknown>;

/** A failed read of a message map or payload; the caller drops the frame. */
export class MessageReadError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    // `typeof null` is "object", so null is named separately. An array is still reported as
    // "object".
    super(`${key}: expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'MessageReadError';
  }
}

export function optText(map: MessageMap, key: string): string | undefined {
  const value = map[key];
  // A missing key and an explicit null read the same; only a present value of another type throws.
  // The readers below follow this rule.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MessageReadError(key, 'text', value);
  return value;
}

export function optInteger(map: MessageMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // 5.5 and the text "7" both throw; nothing is rounded or converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MessageReadError(key, 'integer', value);
  return value;
}

export function optFlag(map: MessageMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new MessageReadError(key, 'true or false', value);
  return value;
}

export function isJsonObject(value: unknown): value is MessageMap {
  // Arrays are ruled out by hand because their `typeof` is also "object".
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function optObjects<T>(map: MessageMap, key: string, read: (item: MessageMap) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new MessageReadError(key, 'array', value);
  return value.map((item, index) => {
    // One bad element fails the whole list, and the index goes into the message: `valueImage[0]:
    // expected object, got string`. Errors raised inside `read` name only the inner key.
    if (!isJsonObject(item)) throw new MessageReadError(`${key}[${index}]`, 'object', item);
    return read(item);
  });
}
