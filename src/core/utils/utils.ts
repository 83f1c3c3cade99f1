import { NetworkExceptions } from '@/core/error/network_exceptions';
import { createDialer, type Dialer } from '@/core/platform/dialer';

let dialer: Dialer | undefined;

export class Utils {
  /** Text unchanged, a network failure as its message, anything else as its text form. */
  static getApiErrorMessage(error: unknown): string {
    if (typeof error === 'string') return error;
    if (error instanceof NetworkExceptions) return NetworkExceptions.getErrorMessage(error);
    return String(error);
  }

  /** Opens the dialler with the number (recorded instead in the browser build); whether one opened is not reported. */
  static async makePhoneCall(phone: string): Promise<void> {
    dialer ??= createDialer();
    await dialer.dial(phone);
  }

  static isEmptyArray(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }
}
