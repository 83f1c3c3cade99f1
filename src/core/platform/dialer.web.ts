import type { CreateDialer, Dialer } from '@/core/platform/dialer';

declare global {
  // Browser tests read the numbers the page dialled from here.
  var __dialer: string[] | undefined;
}

/**
 * Browsers have no dialler, and a headless one freezes on a tel: address: the number is
 * recorded on `window.__dialer` and nothing is opened.
 */
export class RecordingDialer implements Dialer {
  async dial(phone: string): Promise<void> {
    globalThis.__dialer ??= [];
    globalThis.__dialer.push(phone);
  }
}

export const createDialer: CreateDialer = () => new RecordingDialer();
