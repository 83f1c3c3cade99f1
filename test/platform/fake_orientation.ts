/*
 * Orientation double whose lock is granted at once, rejected, or kept waiting until `accept()`,
 * with `failure` taking precedence over `autoAccept`.
 */
import type { OrientationService } from '@/core/platform/orientation';

/** Orientation for tests: `accept()` settles a pending lock, so tests can look in between. */
export class FakeOrientation implements OrientationService {
  locks = 0;
  locked = false;
  autoAccept = true;
  failure: Error | undefined;
  private pending: (() => void)[] = [];

  lockPortrait(): Promise<void> {
    this.locks += 1;
    if (this.failure) return Promise.reject(this.failure);
    if (this.autoAccept) {
      this.locked = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) =>
      this.pending.push(() => {
        this.locked = true;
        resolve();
      }),
    );
  }

  accept(): void {
    // The list is swapped out before the callbacks run, so each pending lock is granted once even
    // if `accept()` is called again.
    const pending = this.pending;
    this.pending = [];
    for (const go of pending) go();
  }
}
