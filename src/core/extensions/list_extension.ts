import type { Subscription } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T> = abstract new (...args: any[]) => T;

// Texts, numbers and flags are primitives: `instanceof String` is false for 'a', so their
// constructors stand for a check of the value's own type.
const primitiveOf = new Map<unknown, string>([
  [String, 'string'],
  [Number, 'number'],
  [Boolean, 'boolean'],
]);

export class ListExtension {
  /**
   * The list taken as elements of `type` when its first element is one; otherwise a new
   * empty list. A later element of another type fails. `String`, `Number` and `Boolean`
   * take texts, numbers and flags.
   */
  static castAs(list: readonly unknown[], type: StringConstructor): string[];
  static castAs(list: readonly unknown[], type: NumberConstructor): number[];
  static castAs(list: readonly unknown[], type: BooleanConstructor): boolean[];
  static castAs<T>(list: readonly unknown[], type: Constructor<T>): T[];
  static castAs<T>(list: readonly unknown[], type: Constructor<T>): T[] {
    const primitive = primitiveOf.get(type);
    const fits = (item: unknown): item is T => (primitive ? typeof item === primitive : item instanceof type);
    if (list.length === 0 || !fits(list[0])) return [];
    return list.map((item, i) => {
      if (!fits(item)) throw new TypeError(`Element ${i} is not a ${type.name}`);
      return item;
    });
  }
}

/** Anything that can be cancelled, such as an RxJS subscription. */
export type Cancellable = Pick<Subscription, 'unsubscribe'> | { cancel(): void | Promise<void> };

export class ListStreamSubscriptionExtensions {
  /** Cancels each subscription in list order, waiting for each. */
  static async cancel(subscriptions: readonly Cancellable[]): Promise<void> {
    for (const s of subscriptions) {
      if ('cancel' in s) await s.cancel();
      else s.unsubscribe();
    }
  }
}
