import { type Observable, ReplaySubject } from 'rxjs';
import type { MobileBackendService } from '@/core/platform/mobile_backend';

/** A received push message as the messaging service hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Replay stream of received push messages; the conversations list reloads on each one. */
export class NotificationsManager {
  private readonly subject = new ReplaySubject<PushMessage>(1);
  /** The push messaging instance, obtained when the manager is made. */
  readonly messaging: unknown;

  constructor(backend?: Pick<MobileBackendService, 'messaging'>) {
    this.messaging = backend?.messaging();
  }

  get stream(): Observable<PushMessage> {
    return this.subject.asObservable();
  }

  add(message: PushMessage): void {
    this.subject.next(message);
  }
}
