/*
 * Holds the sign-in status as a frozen value: it starts unknown, copyWith builds a new instance,
 * and props supplies what two states are compared by.
 */
import { Equatable } from '@/core/common/bases/equatable';

export enum AuthStatus {
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  unknown = 'unknown',
}

export class AppState extends Equatable {
  constructor(readonly authStatus: AuthStatus = AuthStatus.unknown) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.authStatus];
  }

  copyWith(values: { authStatus?: AuthStatus } = {}): AppState {
    return new AppState(values.authStatus ?? this.authStatus);
  }
}
