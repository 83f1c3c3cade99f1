// Rules of the select that do not depend on drawing it.

export abstract class KVSelectItem {
  abstract getLabel(): string;
  abstract equals(other: unknown): boolean;
}

export class KVSelectObjectItem<T, V = unknown> extends KVSelectItem {
  constructor(
    readonly data: T,
    readonly labelBuilder: (data: T) => string,
    readonly valueBuilder: (data: T) => V,
  ) {
    super();
  }

  getLabel(): string {
    return this.labelBuilder(this.data);
  }

  getValue(): V {
    return this.valueBuilder(this.data);
  }

  /** Equal to another object item with an equal value. */
  equals(other: unknown): boolean {
    return other instanceof KVSelectObjectItem && Object.is(other.getValue(), this.getValue());
  }
}

/** Equals no item, so that the first report is always made. */
export const NOT_REPORTED = Symbol('not reported');
export type Reported = KVSelectItem | null | typeof NOT_REPORTED;

export function sameItem(a: Reported | undefined, b: Reported | undefined): boolean {
  if (a === NOT_REPORTED || b === NOT_REPORTED || a === undefined || b === undefined) return false;
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

/** The first item whose value equals the given value (or the given item's value); none when absent. */
export function findChosen(items: readonly KVSelectItem[], value: unknown): KVSelectItem | null {
  if (value === undefined || value === null) return null;
  const wanted = value instanceof KVSelectObjectItem ? value.getValue() : value;
  return items.find((item) => item instanceof KVSelectObjectItem && Object.is(item.getValue(), wanted)) ?? null;
}

/** Items whose label, lower-cased and trimmed, contains the search text lower-cased and trimmed. */
export function filterItems<I extends KVSelectItem>(
  items: readonly I[],
  search: string | null | undefined,
): readonly I[] {
  const needle = (search ?? '').toLowerCase().trim();
  if (!search) return items;
  return items.filter((item) => item.getLabel().toLowerCase().trim().includes(needle));
}

/** Whether a select's value (an item or a bare value) names something other than the item. */
export function valueDiffers(value: unknown, item: Reported): boolean {
  if (item === NOT_REPORTED) return true;
  const absent = value === undefined || value === null;
  if (item === null) return !absent;
  if (absent) return true;
  if (value instanceof KVSelectObjectItem) return !value.equals(item);
  return !(item instanceof KVSelectObjectItem && Object.is(item.getValue(), value));
}
