import type { BlocObserver, Change, StateHolder } from '@/core/common/bases/cubit';

/** The app's global observer: it hears every state holder's life and acts on none of it. */
export class SimpleBlocObserver implements BlocObserver {
  onCreate(_cubit: StateHolder): void {}
  onChange(_cubit: StateHolder, _change: Change<unknown>): void {}
  onError(_cubit: StateHolder, _error: unknown): void {}
  onClose(_cubit: StateHolder): void {}
}
