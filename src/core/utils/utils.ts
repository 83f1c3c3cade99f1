import * as Linking from 'expo-linking';
import { NetworkExceptions } from '@/core/error/network_exceptions';

export class Utils {
  /** Text unchanged, a network failure as its message, anything else as its text form. */
  static getApiErrorMessage(error: unknown): string {
    if (typeof error === 'string') return error;
    if (error instanceof NetworkExceptions) return NetworkExceptions.getErrorMessage(error);
    return String(error);
  }

  /** Opens the dialler with the number; whether one opened is not reported. */
  static async makePhoneCall(phone: string): Promise<void> {
    try {
      await Linking.openURL(`tel:${phone}`);
    } catch {
      // No dialler (a tablet, a browser without a handler): nothing to tell the driver.
    }
  }

  static isEmptyArray(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }
}
