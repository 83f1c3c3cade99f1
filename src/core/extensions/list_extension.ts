import type { Subscription } from 'rxjs';

export class ListExtension {
  /**
   * The list taken as elements of `type` when its first element is one; otherwise a new
   * empty list. A later element of another type fails.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static castAs<T>(list: readonly unknown[], type: abstract new (...args: any[]) => T): T[] {
    if (list.length === 0 || !(list[0] instanceof type)) return [];
    return list.map((item, i) => {
      if (!(item instanceof type)) throw new TypeError(`Element ${i} is not a ${type.name}`);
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
