import * as Linking from 'expo-linking';
import type { CreateDialer, Dialer } from '@/core/platform/dialer';

export class NativeDialer implements Dialer {
  async dial(phone: string): Promise<void> {
    try {
      await Linking.openURL(`tel:${phone}`);
    } catch {
      // No dialler (a tablet without telephony): nothing to tell the driver.
    }
  }
}

export const createDialer: CreateDialer = () => new NativeDialer();
