/**
 * A key part: a text, or an enumeration member. Kit enumerations are string enums whose values are
 * their qualified names ("KVButtonSize.MD"), so a member's text form is its value.
 */
export type StyleKey = string;

/** A nested style table: a map whose values may be maps again. Plain objects are values. */
export type StyleTable = Map<StyleKey, unknown>;

/** Builds a table level from an object literal, keeping the literal's order. */
export function styleMap(entries: Record<StyleKey, unknown>): StyleTable {
  return new Map(Object.entries(entries));
}

function textOf(part: StyleKey): string {
  return String(part);
}

export const Generator = {
  /** Flattens `source` into `target` under joined keys; only leaves are stored. */
  fromMap(
    source: StyleTable,
    target: Map<string, unknown>,
    { prefix = '' }: { prefix?: string } = {},
  ): Map<string, unknown> {
    for (const [key, value] of source) {
      const text = textOf(key);
      const flatKey = prefix !== '' ? `${prefix}_${text}` : text;
      if (value instanceof Map) {
        Generator.fromMap(value as StyleTable, target, { prefix: flatKey });
      } else {
        target.set(flatKey, value);
      }
    }
    return target;
  },
};

/** Base of every component's style table; each instance holds one freshly built table. */
export class AppStyles {
  // A component reads a dozen keys of its table per draw: the table is flattened once per instance.
  private flat: Map<string, unknown> | undefined;

  constructor(readonly styles: StyleTable) {}

  get prefix(): string {
    const first = this.styles.keys().next();
    return first.done ? '' : textOf(first.value);
  }

  /** Without a selector the key is read from "default"; a selector never falls back to it. */
  get<T = unknown>(key: StyleKey, selector?: StyleKey): T | undefined {
    const parts = selector === undefined ? [this.prefix, 'default', key] : [this.prefix, key, selector];
    return this.retrieveItem(parts) as T | undefined;
  }

  retrieveItem(parts: readonly StyleKey[]): unknown {
    const joined = parts.map(textOf).join('_');
    return this.flatten().get(joined);
  }

  protected flatten(): Map<string, unknown> {
    this.flat ??= Generator.fromMap(this.styles, new Map());
    return this.flat;
  }
}
